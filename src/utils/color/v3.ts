import { makeColor } from './makeColor';

/** `color` 3: brightness by the YIQ weights. */
export default makeColor({ luma: [299, 587, 114, 1000], loose: false, alphaByCount: true });
