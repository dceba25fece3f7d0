import { type WorkTreeNode } from '@/features/expenses';
import { WorkTreeService } from '@/features/expenses';

/** The general work tree: the device cache's copy of the last 24 hours, else the server's. */
export function loadWorkTree(): Promise<WorkTreeNode[] | undefined> {
  return WorkTreeService.getWorkTree();
}
