import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { getGenerations, getModels, getModifications, getSeries } from '@/features/garage/store/autoFormSlice';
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
    if (modelId !== undefined) void dispatch(getGenerations(modelId));
    if (modelId !== undefined && generationId !== undefined) void dispatch(getSeries({ generationId, modelId }));
    if (modelId !== undefined && serieId !== undefined) void dispatch(getModifications({ seriesId: serieId, modelId }));
  }, [dispatch, markId, modelId, generationId, serieId]);
}
