/** How the map panel keeps clear of the keyboard: no move of its own here. */
export const PANEL_KEYBOARD_BEHAVIOR: 'position' | undefined = undefined;
