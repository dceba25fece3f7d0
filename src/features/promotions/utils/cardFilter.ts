import type { FindDiscountCardsResponse } from '../store/types';

/** Whether a catalogue card can be added now: by its kind's rule; an unknown kind never. */
export function isCardAvailable(card: FindDiscountCardsResponse, now: number = Date.now()): boolean {
  switch (card.type) {
    case 'ACTIVITY':
      return true;
    case 'END_DATE': {
      if (!card.endDate) return false;
      const end = Date.parse(card.endDate);
      return Number.isFinite(end) && end > now;
    }
    case 'COUNT':
      return typeof card.count === 'number' && card.count > 0;
    default:
      return false;
  }
}

/** The cards that can be added, in the server's order. */
export function availableCards(cards: readonly FindDiscountCardsResponse[], now: number = Date.now()): FindDiscountCardsResponse[] {
  return cards.filter((card) => isCardAvailable(card, now));
}
