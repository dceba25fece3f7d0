/*
 * Checks that only the exact name `dark` selects the dark variant, and contrasts the two builders:
 * `getPaperTheme` hands out one shared object per variant, while `buildAppTheme` makes a fresh one
 * on each call.
 */
import { darkRoleColors, lightRoleColors } from '../colors';
import { buildAppTheme, getPaperTheme } from '../themes';

describe('getPaperTheme', () => {
  it.each([
    ['dark', true],
    ['light', false],
    ['DARK', false],
    [undefined, false],
  ])('%p gives dark=%p with the app roles and the kit typescale', (name, dark) => {
    const theme = getPaperTheme(name);
    expect(theme.dark).toBe(dark);
    expect(theme.isV3).toBe(true);
    expect(theme.colors).toEqual(dark ? darkRoleColors : lightRoleColors);
    expect(theme.fonts.bodyMedium.fontSize).toEqual(expect.any(Number));
  });

  it('returns one object per variant', () => {
    expect(getPaperTheme('dark')).toBe(getPaperTheme('dark'));
    // Any name other than `dark` falls to the light variant, so both calls return one reference.
    expect(getPaperTheme('light')).toBe(getPaperTheme('anything'));
    expect(getPaperTheme('light')).not.toBe(getPaperTheme('dark'));
  });
});

describe('buildAppTheme', () => {
  it('builds a new, equal object on each call', () => {
    const a = buildAppTheme('dark');
    const b = buildAppTheme('dark');
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});
