import { CacheService } from '@/services/cache/CacheService';
import { publicRequest } from '@/services/http/requests';
import { apiPath } from '@/services/http/paths';
import { wholeNumberOf } from '@/utils/answers';
import type { WorkTreeNode } from '../types';
import { storedWorkTreeOf, workTreeOf } from './workTree';

export const WORK_TREE_CACHE_KEY = 'workTree';

type OrgId = number | string | null | undefined;

/** The organisation id as a query value: whole numbers only, anything else is refused before sending. */
function orgParams(orgId: OrgId): { orgId: number } | undefined {
  if (orgId === undefined || orgId === null || orgId === '') return undefined;
  const id = wholeNumberOf(typeof orgId === 'string' && /^\d+$/.test(orgId) ? Number(orgId) : orgId);
  if (id === undefined) throw new Error('Invalid organization id');
  return { orgId: id };
}

async function fetchTree(orgId: OrgId): Promise<WorkTreeNode[] | undefined> {
  const params = orgParams(orgId);
  const res = await publicRequest<unknown>('get', apiPath`/tree`, { params });
  if (res.status !== 200) return undefined;
  return workTreeOf(res.data);
}

/** The catalogue of works on the older backend's public root; guests get it too. */
export class WorkTreeService {
  /** The general tree: the cached one of the last 24 hours unless forced; an empty answer is cached too. */
  static async getWorkTree(force?: boolean, orgId?: OrgId): Promise<WorkTreeNode[] | undefined> {
    const cached = storedWorkTreeOf(await CacheService.getItem<unknown>(WORK_TREE_CACHE_KEY));
    if (cached && !force) return cached;
    const tree = await fetchTree(orgId);
    if (tree) await CacheService.setItem(WORK_TREE_CACHE_KEY, tree);
    return tree;
  }

  /** A tree straight from the server (an organisation's, or the general one); never cached. */
  static async getWorkTreeById(_force?: boolean, orgId?: OrgId): Promise<WorkTreeNode[] | undefined> {
    return fetchTree(orgId);
  }
}
