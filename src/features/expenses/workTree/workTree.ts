import { flagOf, isRecord, optionalListOf, orNull, soundListOf, textOf, uniqueById, wholeNumberOf } from '@/utils/answers';
import type { WorkTreeNode } from '../types';

/** A node as it may enter the app: no whole-number id, no node; fields of the wrong kind read as absent. */
export function workTreeNodeOf(value: unknown): WorkTreeNode | undefined {
  if (!isRecord(value)) return undefined;
  const id = wholeNumberOf(value.id);
  if (id === undefined) return undefined;
  const node: WorkTreeNode = { id, name: textOf(value.name) ?? '' };
  const parentId = orNull(wholeNumberOf)(value.parentId) as number | null | undefined;
  if (parentId !== undefined) node.parentId = parentId;
  const child = optionalListOf(value.child, workTreeNodeOf);
  if (child) node.child = uniqueById(child);
  const originalTreeId = wholeNumberOf(value.originalTreeId);
  if (originalTreeId !== undefined) node.originalTreeId = originalTreeId;
  const deleted = flagOf(value.deleted);
  if (deleted !== undefined) node.deleted = deleted;
  return node;
}

// an id listed twice in a level keeps its first node, in the server's order
const uniqueLevel = (level: WorkTreeNode[] | undefined) => level && uniqueById(level);

/** A whole tree, or absent when the value is no list at all. */
export const workTreeOf = (value: unknown): WorkTreeNode[] | undefined => uniqueLevel(optionalListOf(value, workTreeNodeOf));

/** A stored tree only when every top node is sound. */
export const storedWorkTreeOf = (value: unknown): WorkTreeNode[] | undefined => uniqueLevel(soundListOf(value, workTreeNodeOf));

// Exact comparison, of kind too: the text "42" matches no numeric id.
const matches = (node: WorkTreeNode, id: unknown) => node.id === id || node.originalTreeId === id;

/** Names from the top level down to the first node (depth-first, parent before children) matching `id`; empty when none. */
export function findServicePath(tree: readonly WorkTreeNode[] | null | undefined, id: unknown): string[] {
  const path: string[] = [];
  const visit = (level: readonly WorkTreeNode[]): boolean => {
    for (const node of level) {
      path.push(node.name);
      if (matches(node, id)) return true;
      if (node.child && visit(node.child)) return true;
      path.pop();
    }
    return false;
  };
  return tree && visit(tree) ? path : [];
}

/** The first node matching `id` by `id` or `originalTreeId`, in the same order; null when none. */
export function findServiceItem(tree: readonly WorkTreeNode[] | null | undefined, id: unknown): WorkTreeNode | null {
  for (const node of tree ?? []) {
    if (matches(node, id)) return node;
    const below = node.child ? findServiceItem(node.child, id) : null;
    if (below) return below;
  }
  return null;
}
