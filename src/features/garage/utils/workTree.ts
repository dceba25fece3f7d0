import { CacheService } from '../../../services/cache/CacheService';
import { APIService } from '../../../services/http/APIService';
import type { WorkTreeNode } from '../../maintenance/store/types';

const WORK_TREE_KEY = 'workTree';

/** The general work tree: the device cache's copy of the last 24 hours, else the server's. */
export async function loadWorkTree(): Promise<WorkTreeNode[] | undefined> {
  const cached = await CacheService.getItem<WorkTreeNode[]>(WORK_TREE_KEY);
  if (Array.isArray(cached) && cached.length > 0) return cached;
  const res = await APIService.publicAPI.get<WorkTreeNode[]>('/tree');
  if (res.status !== 200 || !Array.isArray(res.data)) return undefined;
  if (res.data.length > 0) await CacheService.setItem(WORK_TREE_KEY, res.data);
  return res.data;
}
