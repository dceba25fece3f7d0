// What other areas may use of the promotions area.
export * from './state';
export { GarageBanners } from './components/GarageBanners';
export { PromoDiscounts } from './components/PromoDiscounts';
