import { makeColor } from './makeColor';

/** `color` 5: as 4, with the later parser. */
export default makeColor({ luma: [2126, 7152, 722, 10000], loose: true, alphaByCount: false });
