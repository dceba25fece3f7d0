// What other areas may use of the promotions area.
export { GarageBanners } from './components/GarageBanners';
export { PromoDiscounts } from './components/PromoDiscounts';
export { advertisementActions, advertisementSlice, getAdvertisements, getStories, getUserDiscountCards } from './store/advertisementSlice';
