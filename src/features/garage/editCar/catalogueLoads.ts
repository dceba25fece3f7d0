/*
 * Turns the ids picked on the edited car into catalogue requests. One effect loads the models of
 * the mark, then hands the ids to the loader of each catalogue level.
 */
import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { getModels } from '@/features/garage/store/autoFormSlice';
import { CATALOGUE_LEVELS } from '@/features/garage/store/catalogueLevels';
import type { EditableCar } from './carPatch';

/** Loads the catalogue lists below the edited car's mark, again whenever a picked level changes. */
export function useCatalogueLoads(car: EditableCar): void {
  const dispatch = useAppDispatch();
  const markId = car.mark?.id;
  const modelId = car.model?.id;
  const generationId = car.generation?.id;
  const serieId = car.serie?.id;

  useEffect(() => {
    if (markId !== undefined) void dispatch(getModels(markId));
    // Unlike the mark, these ids are not checked first: a loader is called even when its ids are
    // undefined.
    for (const entry of CATALOGUE_LEVELS) entry.load(dispatch, { modelId, generationId, seriesId: serieId });
  }, [dispatch, markId, modelId, generationId, serieId]);
}
