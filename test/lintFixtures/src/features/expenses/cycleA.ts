/*
 * Imports `cycleB`, which imports this module back, to trigger `import/no-cycle`.
 */
import { b } from './cycleB';

export const a = () => b() + 1;
