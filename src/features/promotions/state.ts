// What the store and the services may use of the promotions area: no screens or widgets.
export { advertisementActions, advertisementSlice, getAdvertisements, getStories, getUserDiscountCards } from './store/advertisementSlice';
export type { DiscountCardType } from './store/types';
