/**
 * The promotions row at the top of the stations list. Empty until promotions as stories
 * arrive; their row renders here.
 */
export function PromotionsSlot() {
  return null;
}
