/** How the map panel keeps clear of the keyboard: it moves up as a whole. */
export const PANEL_KEYBOARD_BEHAVIOR: 'position' | undefined = 'position';
