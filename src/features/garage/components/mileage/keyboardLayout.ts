/** How the mileage modal makes room for the keyboard. */
export const keyboardLayout = {
  behavior: 'height' as const,
  offset: 48,
  savedSpace: 0,
};
