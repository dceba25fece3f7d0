import { buildInProcess } from './engine';
import type { ClusterIndexes } from './types';

export type * from './types';

// A phone builds in its JS thread: the map view draws natively meanwhile.
export const clusterIndexes: ClusterIndexes = { build: buildInProcess };
