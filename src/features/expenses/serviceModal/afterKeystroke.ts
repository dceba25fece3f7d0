/**
 * In a browser: runs `run` once the frame after a keystroke has been drawn. A render queued
 * during the keystroke would run before that frame ends. Gives a cancel.
 */
export { afterFrame as afterKeystrokeFrame } from '@/utils/afterFrame';
