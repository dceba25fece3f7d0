// What other areas may use of the add-expense modal.
export { BrandsService, type Brand } from './spareParts/BrandsService';
export type { SparePartParams } from './spareParts/sparePartParams';
export type { SelectedService, SparePartEntry, WorkField } from './records';
// the spare-part form ("Новая запчасть" / "Редактировать") and the maker search, loaded with their routes
export { loadBrands, loadSparePart } from './lazyParts';
