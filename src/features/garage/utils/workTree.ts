import type { WorkTreeNode } from '@/features/expenses/types';
import { WorkTreeService } from '@/features/expenses/workTree/WorkTreeService';

/** The general work tree: the device cache's copy of the last 24 hours, else the server's. */
export function loadWorkTree(): Promise<WorkTreeNode[] | undefined> {
  return WorkTreeService.getWorkTree();
}
