import { PromoDiscounts } from '@/features/promotions';

/** The promotions row at the top of the stations list. */
export function PromotionsSlot() {
  return <PromoDiscounts />;
}
