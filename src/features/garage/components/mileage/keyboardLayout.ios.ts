/** How the mileage modal makes room for the keyboard. */
export const keyboardLayout = {
  behavior: 'padding' as const,
  offset: 64,
  savedSpace: 8,
};
