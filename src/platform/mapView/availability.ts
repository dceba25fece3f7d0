/** The browser map needs no key: it is always there. */
export const mapAvailable = true;
