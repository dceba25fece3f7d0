import { exposeForTests } from '../testHooks';
import { createMemoryBoard } from './memory';
import type { FeatureBoard } from './types';

export * from './types';

// Browsers and tests keep the board in memory; nothing remote is loaded.
const board = createMemoryBoard();
export const featureBoard: FeatureBoard = board;
export const featureBoardTesting = { reset: () => board.reset() };

exposeForTests('featureBoard', { list: () => board.list() });
