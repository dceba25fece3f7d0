// The modal's screens come with the screens' chunk: a chunk of their own would move
// what they share with it into the first load.
import * as brands from './spareParts/Brands';
import * as sparePart from './spareParts/SparePart';
import * as service from './service/Service';
import * as servicesList from './workBrowser/ServicesList';

export const loadSparePart = () => Promise.resolve(sparePart);
export const loadBrands = () => Promise.resolve(brands);
export const loadService = () => Promise.resolve(service);
export const loadServicesList = () => Promise.resolve(servicesList);
