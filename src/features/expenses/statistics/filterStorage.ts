import { ALL, type ExpenseSelection } from './model';

/** The expense-kind selection shared by the statistics screen, its header and the filter; memory only. */
export const filterStorage = {
  activeFilters: ALL as ExpenseSelection,
  setActiveFilters(list: ExpenseSelection): void {
    filterStorage.activeFilters = [...list];
  },
};
