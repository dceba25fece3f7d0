import type { WorkTreeNode } from '@/features/expenses/types';
import type { SelectedService, SparePartEntry } from '../records';

/** A node found by the word search: a copy with its depth and its parent's name. */
export type SearchEntry = WorkTreeNode & { level: number; parentName?: string };

export type Level = readonly WorkTreeNode[];

/** A node with a `child` list is a category, also when the list is empty. */
export const isCategory = (node: WorkTreeNode): boolean => Array.isArray(node.child);

/** The words of a search text: lower-cased, split at spaces only, empty pieces dropped. */
export const searchWords = (text: string): string[] =>
  text
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');

/** Every node of the tree, depth-first, each before its descendants. */
export function flattenTree(tree: readonly WorkTreeNode[]): SearchEntry[] {
  const out: SearchEntry[] = [];
  const visit = (level: readonly WorkTreeNode[], depth: number, parentName: string | undefined) => {
    for (const node of level) {
      const entry: SearchEntry = { ...node, level: depth };
      if (parentName !== undefined) entry.parentName = parentName;
      out.push(entry);
      if (node.child) visit(node.child, depth + 1, node.name);
    }
  };
  visit(tree, 0, undefined);
  return out;
}

/** The entries whose lower-cased name holds every word, in the tree's order; no words keep them all. */
export function searchEntries(entries: readonly SearchEntry[], text: string): SearchEntry[] {
  const words = searchWords(text);
  return entries.filter((entry) => {
    const name = (entry.name ?? '').toLowerCase();
    return words.every((word) => name.includes(word));
  });
}

export const searchTree = (tree: readonly WorkTreeNode[], text: string): SearchEntry[] => searchEntries(flattenTree(tree), text);

export const ROOT_TITLE = 'Услуги';

/** The title of the level shown: the name of its first entry once a category is open. */
export function levelTitle(stack: readonly Level[]): string {
  if (stack.length <= 1) return ROOT_TITLE;
  return stack[stack.length - 1][0]?.name || ROOT_TITLE;
}

function findById(tree: readonly WorkTreeNode[], id: number): WorkTreeNode | undefined {
  for (const node of tree) {
    if (node.id === id) return node;
    const below = node.child ? findById(node.child, id) : undefined;
    if (below) return below;
  }
  return undefined;
}

/** Names from the top-level category down to the node; the walk stops at a parent it cannot find. */
export function servicePath(tree: readonly WorkTreeNode[], node: WorkTreeNode): string[] {
  const path = [node.name];
  const seen = new Set<number>([node.id]);
  let current: WorkTreeNode | undefined = node;
  while (current && current.parentId !== undefined && current.parentId !== null && current.parentId !== 0) {
    if (seen.has(current.parentId)) break;
    seen.add(current.parentId);
    current = findById(tree, current.parentId);
    if (current) path.unshift(current.name);
  }
  return path;
}

/** The work picked in the browser, as the service screen takes it. */
export function pickedService(
  tree: readonly WorkTreeNode[],
  node: WorkTreeNode,
  currentSpares: SparePartEntry[] | undefined,
): SelectedService {
  return { id: node.id, name: node.name, path: servicePath(tree, node), spares: currentSpares ?? [], workCost: 0, allItem: node };
}
