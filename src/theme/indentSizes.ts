/** Fixed spacing steps in layout units (not scaled). */
export const indentSizes = {
  extraTiny: 2,
  tiny: 4,
  small: 8,
  medium: 12,
  large: 16,
  huge: 20,
  xl: 24,
  xxl: 36,
} as const;
