// Screens of the modal that load with their routes.
export const loadSparePart = () => import('./spareParts/SparePart');
export const loadBrands = () => import('./spareParts/Brands');
export const loadService = () => import('./service/Service');
export const loadServicesList = () => import('./workBrowser/ServicesList');
