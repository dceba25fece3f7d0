import { isAxiosError } from 'axios';
import { useEffect, useState } from 'react';

import { ThemedToast } from '@/services/toast/ThemedToast';
import { logFailure } from '@/services/failureLog';
import { uniqueById } from '@/utils/answers';
import { BRAND_PAGE_SIZE, BrandsService, type Brand } from './BrandsService';

export const BRAND_SEARCH_DELAY_MS = 300;

export interface BrandSearchState {
  text: string;
  /** The text the shown list was searched with. */
  query: string;
  brands: Brand[];
  loading: boolean;
  more: boolean;
  nextPage: number;
}

const INITIAL: BrandSearchState = { text: '', query: '', brands: [], loading: false, more: true, nextPage: 1 };

/**
 * The paged maker search of "Brands": a fresh search 300 ms after the text last changed,
 * further pages at the end of the list, one load at a time. When a load ends and the field
 * holds another text than the one it searched, the current text is searched, so the list
 * always ends up matching the field.
 */
export function createBrandSearch(onChange: (state: BrandSearchState) => void) {
  let state = INITIAL;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let alive = true;

  const set = (patch: Partial<BrandSearchState>) => {
    state = { ...state, ...patch };
    if (alive) onChange(state);
  };

  async function load(query: string, page: number): Promise<void> {
    set({ loading: true });
    try {
      const { brands, full } = await BrandsService.searchBrandsPage(query, page, BRAND_PAGE_SIZE);
      // a maker listed twice, on one page or two, stays where the server first listed it
      set({ query, brands: uniqueById(page === 1 ? brands : [...state.brands, ...brands]), more: full, nextPage: page + 1 });
    } catch (error) {
      logFailure('Ошибка при поиске брендов:', 'searchBrands', error);
      // failed requests have shown the HTTP layer's toast; an unreadable answer shows this one
      if (alive && !isAxiosError(error)) ThemedToast.show({ type: 'error', text1: 'Ошибка', text2: 'Не удалось загрузить производителей' });
    }
    set({ loading: false });
    // a text typed while this load ran is searched now, unless its pause still runs
    if (alive && timer === null && state.text !== query) void load(state.text, 1);
  }

  function schedule() {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!state.loading) void load(state.text, 1);
    }, BRAND_SEARCH_DELAY_MS);
  }

  return {
    start() {
      alive = true;
      schedule();
    },
    setText(text: string) {
      set({ text });
      schedule();
    },
    /** The end of the list was reached: the next page of the shown list's text. */
    loadMore() {
      if (state.loading || !state.more || timer !== null || state.query !== state.text) return;
      void load(state.query, state.nextPage);
    },
    stop() {
      alive = false;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

export function useBrandSearch() {
  const [state, setState] = useState(INITIAL);
  const [search] = useState(() => createBrandSearch(setState));
  useEffect(() => {
    search.start();
    return () => search.stop();
  }, [search]);
  return { text: state.text, setText: search.setText, brands: state.brands, loading: state.loading, loadMore: search.loadMore };
}
