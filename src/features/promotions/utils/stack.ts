export const CARD_STEP = 80;
export const CARD_HEIGHT = 200;
export const OPEN_CARD_OFFSET = 8;
const STACK_EXTRA = 29;

/** Height of the stack area for `count` cards, in design units. */
export function stackHeight(count: number): number {
  if (count <= 0) return 0;
  return STACK_EXTRA + (count - 1) * CARD_STEP + CARD_HEIGHT;
}

/** Resting offset of each card of a closed stack. */
export const restingOffset = (index: number): number => index * CARD_STEP;

/** Where each card goes and how visible it is when card `open` is opened. */
export function openedLayout(count: number, open: number): { offset: number; opacity: number }[] {
  return Array.from({ length: count }, (_, i) => (i === open ? { offset: OPEN_CARD_OFFSET, opacity: 1 } : { offset: 0, opacity: 0 }));
}
