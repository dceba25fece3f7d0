// The modal's lazily loaded screens, loaded at once (jest runs no dynamic import).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadSparePart = () => Promise.resolve(require('../spareParts/SparePart'));
export const loadBrands = () => Promise.resolve(require('../spareParts/Brands'));
export const loadService = () => Promise.resolve(require('../service/Service'));
export const loadServicesList = () => Promise.resolve(require('../workBrowser/ServicesList'));
