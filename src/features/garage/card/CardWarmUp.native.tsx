/** Phones run compiled code: the car card's first opening needs no rehearsal. */
export function CardWarmUp() {
  return null;
}

export function resetCardWarmUp(): void {}
