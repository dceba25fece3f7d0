import type { WorkTreeNode } from '@/features/expenses/state';

/** Every work (a node without a `child` list, not deleted) at any depth, depth first; deleted categories are entered. */
export function searchableWorks(tree: readonly WorkTreeNode[]): WorkTreeNode[] {
  const out: WorkTreeNode[] = [];
  const walk = (nodes: readonly WorkTreeNode[]) => {
    for (const node of nodes) {
      if (Array.isArray(node.child)) walk(node.child);
      else if (!node.deleted) out.push(node);
    }
  };
  walk(tree);
  return out;
}

/** The node with this id, depth first through the whole tree. */
export function findNodeById(tree: readonly WorkTreeNode[], id: number | null | undefined): WorkTreeNode | undefined {
  if (id === null || id === undefined) return undefined;
  for (const node of tree) {
    if (node.id === id) return node;
    const found = node.child ? findNodeById(node.child, id) : undefined;
    if (found) return found;
  }
  return undefined;
}

/** Lower-cased words of a search text; white space alone has none. */
export const searchWords = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w !== '');

/**
 * The rows of the picker: with a search text the works holding every word; at the top level the
 * tree's own nodes (deleted ones too); inside a node its children without the deleted ones.
 */
export function categoryRows(
  tree: readonly WorkTreeNode[] | null | undefined,
  search: string,
  current: WorkTreeNode | null,
): WorkTreeNode[] {
  if (!tree || tree.length === 0) return [];
  if (search !== '') {
    const words = searchWords(search);
    return searchableWorks(tree).filter((work) => {
      const name = (work.name ?? '').toLowerCase();
      return words.every((w) => name.includes(w));
    });
  }
  if (!current) return [...tree];
  return (findNodeById(tree, current.id)?.child ?? []).filter((n) => !n.deleted);
}

/** Where the back row of `current` leads: its parent, or the top level (null). */
export const parentOf = (tree: readonly WorkTreeNode[], current: WorkTreeNode): WorkTreeNode | null =>
  findNodeById(tree, current.parentId) ?? null;
