/*
 * Checks the generated spacing, gap and offset entries of `commonStyles` by sample, and the size
 * of the padding and margin families by key pattern.
 */
import { commonStyles } from '../commonStyles';

const familyKeys = (pattern: RegExp) => Object.keys(commonStyles).filter((k) => pattern.test(k));

describe('commonStyles', () => {
  it.each([
    ['pTiny', { padding: 4 }],
    ['pvSmall', { paddingVertical: 8 }],
    ['prMedium', { paddingRight: 12 }],
    ['mhLarge', { marginHorizontal: 16 }],
    ['mtHuge', { marginTop: 20 }],
    ['gapMedium', { gap: 12 }],
    ['top0', { top: 0 }],
    ['right50', { right: '50%' }],
    ['bottom100', { bottom: '100%' }],
  ])('%s is %p', (key, style) => {
    expect(commonStyles[key as keyof typeof commonStyles]).toEqual(style);
  });

  // The optional letter also admits the bare prefix, so seven prefixes times five steps make 35.
  it.each([
    ['padding', /^p[vhlrbt]?(Tiny|Small|Medium|Large|Huge)$/],
    ['margin', /^m[vhlrbt]?(Tiny|Small|Medium|Large|Huge)$/],
  ])('the %s family has 35 entries', (_name, pattern) => {
    expect(familyKeys(pattern)).toHaveLength(35);
  });
});
