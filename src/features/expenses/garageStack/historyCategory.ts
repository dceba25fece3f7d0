import type { WorkTreeNode } from '../types';

const holds = (nodes: readonly WorkTreeNode[] | undefined, name: string): boolean =>
  (nodes ?? []).some((node) => node.name === name || holds(node.child, name));

/** The name of the last top-level category whose works include one named `jobs`; empty when none does. */
export function categoryOfJobs(tree: readonly WorkTreeNode[] | undefined, jobs: string | undefined): string {
  if (!jobs || !tree) return '';
  let found = '';
  for (const top of tree) if (holds(top.child, jobs)) found = top.name;
  return found;
}
