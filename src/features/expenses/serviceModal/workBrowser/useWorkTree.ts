/*
 * Reads the work tree from the store and offers a loader that fetches only when the store holds no
 * entries, with a loading flag local to the calling component.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { WorkTreeNode } from '@/features/expenses/types';
import { getWorkTree } from '@/features/expenses/workTree/workTreeSlice';

/**
 * One shared array, so the fallback keeps its identity between renders and does not upset memos.
 */
const NONE: WorkTreeNode[] = [];

/** The stored general work tree, loaded when the store holds none. */
export function useWorkTree() {
  const dispatch = useAppDispatch();
  const workTree = useAppSelector((state) => state.auto.workTree.workTree) ?? NONE;
  const [isLoading, setIsLoading] = useState(false);
  const empty = !Array.isArray(workTree) || workTree.length === 0;

  const loadWorkTree = useCallback(async () => {
    if (!empty) return;
    setIsLoading(true);
    try {
      await dispatch(getWorkTree(undefined));
    } finally {
      // Runs after a failure too, so the flag cannot stay set.
      setIsLoading(false);
    }
  }, [dispatch, empty]);

  return { workTree: Array.isArray(workTree) ? workTree : NONE, isLoading, loadWorkTree };
}
