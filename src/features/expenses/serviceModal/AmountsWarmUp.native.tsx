export interface AmountsWarmUpProps {
  electric: boolean;
  /** The price the form computes with. */
  price: number;
}

/** Phones type into native fields: nothing to warm. */
export function AmountsWarmUp(_props: AmountsWarmUpProps) {
  return null;
}
