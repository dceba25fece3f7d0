// Volume, cost and unit price of a refueling compute one another.
import { decimalInput, type NumberField } from '@/utils/decimalInput';

export type DrivingAmount = 'liters' | 'cost';

export interface Amounts {
  volume: string;
  cost: string;
}

export const MAX_VOLUME = 9999.99;

/** Two decimals, to the nearest. */
export function fixed2(n: number): string {
  return (Math.round((n + Number.EPSILON) * 100) / 100).toFixed(2);
}

/** The leading number of a text, NaN when it does not begin with one. */
export const leadingNumber = (text: string): number => parseFloat(text);

/** The price the amounts compute with: the typed unit price, else the published one. */
export function effectivePrice(unitPriceText: string, published: number): number {
  const typed = leadingNumber(unitPriceText);
  return typed > 0 ? typed : published;
}

export const VOLUME_FIELD: NumberField = { digits: 4, decimals: 2 };
export const COST_FIELD: NumberField = { digits: 7, decimals: 2 };
/** A unit price: a decimal amount of at most five characters. */
export const UNIT_PRICE_FIELD: NumberField = { digits: 5, decimals: 4, maxLength: 5 };

/** A new volume text: the amounts to show, or null when the keystroke is refused. */
export function onVolumeText(raw: string, price: number): Amounts | null {
  const text = decimalInput(raw, VOLUME_FIELD);
  if (text === null) return null;
  if (text === '') return { volume: '', cost: '' };
  return { volume: text, cost: fixed2(Number(text) * price) };
}

/**
 * A new cost text: the amounts to show, or null when refused. Without a known price the
 * cost stays as typed and the volume as it was.
 */
export function onCostText(raw: string, price: number, volume: string): Amounts | null {
  const text = decimalInput(raw, COST_FIELD);
  if (text === null) return null;
  if (text === '') return { volume: '', cost: '' };
  if (!(price > 0)) return { volume, cost: text };
  const liters = Number(text) / price;
  if (liters > MAX_VOLUME) return { volume: fixed2(MAX_VOLUME), cost: fixed2(MAX_VOLUME * price) };
  return { volume: fixed2(liters), cost: text };
}

export interface UnitPriceChange {
  unitPrice: string;
  amounts?: Amounts;
}

/** A new unit price text: refused (null) unless a decimal amount of five characters; a price above 0 recomputes the amount not driving. */
export function onUnitPriceText(raw: string, current: Amounts, driving: DrivingAmount): UnitPriceChange | null {
  const text = decimalInput(raw, UNIT_PRICE_FIELD);
  if (text === null) return null;
  const price = leadingNumber(text);
  if (!(price > 0)) return { unitPrice: text };
  if (driving === 'liters' && current.volume !== '') {
    return { unitPrice: text, amounts: { volume: current.volume, cost: fixed2(Number(current.volume) * price) } };
  }
  if (driving === 'cost' && current.cost !== '') {
    return { unitPrice: text, amounts: { volume: fixed2(Number(current.cost) / price), cost: current.cost } };
  }
  return { unitPrice: text };
}

/**
 * The unit price when the form shows or the fuel type or prices change: cost ÷ volume of a
 * refueling being changed, else the published price, recomputing the cost of an entered volume.
 * Without a published price a cost the user typed stays; a computed one follows the price.
 */
export function initialUnitPrice(editing: boolean, amounts: Amounts, published: number, costTyped = false): UnitPriceChange {
  const volume = Number(amounts.volume);
  const cost = Number(amounts.cost);
  if (editing && amounts.volume !== '' && amounts.cost !== '' && volume > 0) {
    return { unitPrice: fixed2(cost / volume) };
  }
  const unitPrice = fixed2(published);
  if (amounts.volume !== '' && (published > 0 || !costTyped))
    return { unitPrice, amounts: { volume: amounts.volume, cost: fixed2(volume * published) } };
  return { unitPrice };
}

/** The one font size of both amount inputs, by the longer text. */
export function amountFontSize(volume: string, cost: string): number {
  const size = (text: string) => {
    const n = text.length;
    if (n <= 3) return 28;
    if (n <= 5) return 26;
    if (n <= 7) return 24;
    if (n <= 9) return 22;
    return 14;
  };
  return Math.min(size(volume), size(cost));
}
