/*
 * Pins the arithmetic behind the refueling fields, where volume, cost and unit price are texts and
 * typing in one recomputes another. Volume drives cost, cost drives volume, and a new price
 * recomputes whichever of the two is not the driving one. Refused text gives null, so a caller can
 * keep what it had, while accepted text comes back with a point as separator and computed amounts
 * with two decimals.
 */
import { amountFontSize, initialUnitPrice, onCostText, onUnitPriceText, onVolumeText } from '../serviceModal/amounts';

describe('refueling amounts', () => {
  it.each([
    ['a volume of 10 at 2.34', '10', 2.34, { volume: '10', cost: '23.40' }],
    ['a comma as the point', '10,5', 2, { volume: '10.5', cost: '21.00' }],
    ['no known price', '10', 0, { volume: '10', cost: '0.00' }],
    ['an emptied volume empties the cost', '', 2.44, { volume: '', cost: '' }],
    ['five digits before the point', '10000', 2.44, null],
    ['three decimals', '10,555', 2.44, null],
    ['a second point', '1.2.3', 2.44, null],
    ['a minus', '-5', 2.44, null],
  ])('volume: %s', (_name, text, price, expected) => {
    expect(onVolumeText(text, price)).toEqual(expected);
  });

  // The volume is the cost over the price: 100 / 2.44 gives 40.98. The cap rewrites the cost as
  // well: 50000 / 2.44 would be about 20491.80, so the volume stops at 9999.99 and the cost
  // becomes 9999.99 × 2.44 = 24399.98.
  it.each([
    ['100 at 2.44', '100', 2.44, '', { volume: '40.98', cost: '100' }],
    ['50000 is capped at 9999.99', '50000', 2.44, '', { volume: '9999.99', cost: '24399.98' }],
    ['three decimals', '10,555', 2.44, '', null],
    ['eight digits', '12345678', 2.44, '', null],
    ['an emptied cost empties the volume', '', 2.44, '40', { volume: '', cost: '' }],
    // without a price the typed cost stays and the volume is left alone
    ['no known price', '100', 0, '12', { volume: '12', cost: '100' }],
  ])('cost: %s', (_name, text, price, volume, expected) => {
    expect(onCostText(text, price, volume)).toEqual(expected);
  });

  // The driving field keeps its text and the other is derived, 100 / 2.5 = 40.00 for a typed cost.
  // A result without `amounts` means the price is accepted and the amounts stay as they are.
  it.each([
    [
      'the cost follows a new price after the volume was typed',
      '2,5',
      { volume: '10', cost: '24.40' },
      'liters',
      { unitPrice: '2.5', amounts: { volume: '10', cost: '25.00' } },
    ],
    [
      'the volume follows after the cost was typed',
      '2.5',
      { volume: '40.98', cost: '100' },
      'cost',
      { unitPrice: '2.5', amounts: { volume: '40.00', cost: '100' } },
    ],
    ['six characters are refused', '2.4444', { volume: '10', cost: '24.40' }, 'liters', null],
    ['a price of 0 changes no amount', '0', { volume: '10', cost: '24.40' }, 'liters', { unitPrice: '0' }],
    ['a text that is no number is refused', 'abc', { volume: '10', cost: '24.40' }, 'liters', null],
  ] as const)('unit price: %s', (_name, text, amounts, driving, expected) => {
    expect(onUnitPriceText(text, amounts, driving)).toEqual(expected);
  });

  // A stored refueling derives its price from its own figures, 97.6 / 40 = 2.44, and passes over
  // the published 2.5.
  it.each([
    ['a stored refueling of 40 l for 97.60 shows 2.44', true, { volume: '40', cost: '97.6' }, 2.5, false, { unitPrice: '2.44' }],
    [
      'a new one takes the published price and prices the volume',
      false,
      { volume: '10', cost: '' },
      2.34,
      false,
      { unitPrice: '2.34', amounts: { volume: '10', cost: '23.40' } },
    ],
    ['no published price keeps a typed cost', false, { volume: '10', cost: '99' }, 0, true, { unitPrice: '0.00' }],
    [
      'no published price: a computed cost follows it',
      false,
      { volume: '40', cost: '97.60' },
      0,
      false,
      { unitPrice: '0.00', amounts: { volume: '40', cost: '0.00' } },
    ],
  ])('unit price at first: %s', (_name, editing, amounts, published, costTyped, expected) => {
    expect(initialUnitPrice(editing, amounts, published, costTyped)).toEqual(expected);
  });

  // The longer of the two texts sets the size: 4 characters give 26, 7 give 24, 8 or 9 give 22 and
  // 10 give 14.
  it.each([
    ['', '', 28],
    ['123', '1', 28],
    ['1234', '', 26],
    ['40.98', '1234567', 24],
    ['9999.99', '24399.98', 22],
    ['1', '123456789', 22],
    ['1', '1234567890', 14],
  ])('font size of %p and %p is %d', (volume, cost, size) => {
    expect(amountFontSize(volume, cost)).toBe(size);
  });
});
