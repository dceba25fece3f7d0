import { type WorkTreeNode } from '@/features/expenses/state';
import { WorkTreeService } from '@/features/expenses/state';

/** The general work tree: the device cache's copy of the last 24 hours, else the server's. */
export function loadWorkTree(): Promise<WorkTreeNode[] | undefined> {
  return WorkTreeService.getWorkTree();
}
