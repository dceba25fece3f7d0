/*
 * Closes the loop with `cycleA`, but only inspects `a`, avoiding endless recursion.
 */
import { a } from './cycleA';

export const b = (): number => (typeof a === 'function' ? 1 : 0);
