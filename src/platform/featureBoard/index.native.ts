import { createMemoryBoard } from './memory';
import type { FeatureBoard } from './types';

export * from './types';

// No client of the outside board is wired yet: phones keep the board in memory too.
export const featureBoard: FeatureBoard = createMemoryBoard();
