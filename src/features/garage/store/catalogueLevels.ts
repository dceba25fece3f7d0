// The three catalogue levels below the model, as the add and the edit forms pick them.
import type { AppDispatch } from '@/store';
import { getGenerations, getModifications, getSeries, resetGenerations, resetModification, resetSeries } from './autoFormSlice';
import type { CatalogueId } from './types';

export type CatalogueLevel = 'generation' | 'series' | 'modification';

/** The picked ids above the levels; none, null and the empty text mean not picked. */
export interface CatalogueParents {
  modelId?: CatalogueId | null;
  generationId?: CatalogueId | null;
  seriesId?: CatalogueId | null;
}

export interface CatalogueLevelEntry {
  level: CatalogueLevel;
  /** Its list in the car-form slice. */
  list: 'generations' | 'series' | 'modifications';
  /** Loads its list for the picked parents; nothing while one of them is missing. */
  load: (dispatch: AppDispatch, parents: CatalogueParents) => void;
  /** Empties its list in the store. */
  reset: (dispatch: AppDispatch) => void;
  /** The levels below it: a new choice of this one empties them. */
  below: readonly CatalogueLevel[];
}

const picked = (id: CatalogueId | null | undefined): id is CatalogueId => id !== undefined && id !== null && id !== '';

export const CATALOGUE_LEVELS: readonly CatalogueLevelEntry[] = [
  {
    level: 'generation',
    list: 'generations',
    load: (dispatch, { modelId }) => {
      if (picked(modelId)) void dispatch(getGenerations(modelId));
    },
    reset: (dispatch) => dispatch(resetGenerations()),
    below: ['series', 'modification'],
  },
  {
    level: 'series',
    list: 'series',
    load: (dispatch, { modelId, generationId }) => {
      if (picked(modelId) && picked(generationId)) void dispatch(getSeries({ generationId, modelId }));
    },
    reset: (dispatch) => dispatch(resetSeries()),
    below: ['modification'],
  },
  {
    level: 'modification',
    list: 'modifications',
    load: (dispatch, { modelId, seriesId }) => {
      if (picked(modelId) && picked(seriesId)) void dispatch(getModifications({ seriesId, modelId }));
    },
    reset: (dispatch) => dispatch(resetModification()),
    below: [],
  },
];

export const catalogueLevel = (level: CatalogueLevel): CatalogueLevelEntry =>
  CATALOGUE_LEVELS.find((entry) => entry.level === level) as CatalogueLevelEntry;

/** Empties the store lists of the levels below a newly chosen one. */
export function emptyBelow(dispatch: AppDispatch, level: CatalogueLevel): void {
  // lowest first, as the forms always did
  for (const lower of [...catalogueLevel(level).below].reverse()) catalogueLevel(lower).reset(dispatch);
}
