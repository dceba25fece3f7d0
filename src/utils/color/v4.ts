import { makeColor } from './makeColor';

/** `color` 4: brightness by the Rec. 709 weights. */
export default makeColor({ luma: [2126, 7152, 722, 10000], loose: false, alphaByCount: false });
