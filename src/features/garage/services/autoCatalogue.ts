/*
 * Loads the choices for picking a car, from marks down to modifications, where each level is asked
 * with the id chosen on the level above. Marks are requested on each call, while the four lower
 * levels share catalogueLevel, which looks in the cache first and stores good answers. Lists leave
 * here without repeated ids.
 */
import type { AxiosResponse } from 'axios';

import type { CarCatalogueItem, CatalogueId } from '../store/types';
import { CacheService } from '@/services/cache/CacheService';
import { catalogueItemOf } from './carAnswers';
import { listOf, soundListOf, uniqueById } from '@/utils/answers';
import { PAGE_SIZE, autoCacheKeys, type AutoApis, type CatalogueLevel } from './autoCommon';

/** What the catalogue operations use of the service. */
export type CatalogueHost = Pick<AutoApis, 'carSettingsApi'>;

/**
 * Spread as positional arguments, so the order matters: pageable, page, size, query, sort and
 * isLegacy. The calls below the marks put the parent id in front.
 */
const CATALOGUE_QUERY = [false, 1, PAGE_SIZE, '', '', true] as const;

export async function getMarks(host: CatalogueHost): Promise<CarCatalogueItem[]> {
  const { data } = await host.carSettingsApi.carSettingControllerFindMarks(...CATALOGUE_QUERY);
  if (!data) throw new Error('The catalogue answer has no body');
  return uniqueById(listOf((data as { content?: unknown }).content, catalogueItemOf));
}

export function getModels(host: CatalogueHost, markId: CatalogueId): Promise<CarCatalogueItem[]> {
  return catalogueLevel('models', markId, (id) => host.carSettingsApi.carSettingControllerFindModels(id, ...CATALOGUE_QUERY));
}

export function getGenerations(host: CatalogueHost, modelId: CatalogueId): Promise<CarCatalogueItem[]> {
  return catalogueLevel('generations', modelId, (id) => host.carSettingsApi.carSettingControllerFindGenerations(id, ...CATALOGUE_QUERY));
}

export function getSeries(host: CatalogueHost, generationId: CatalogueId): Promise<CarCatalogueItem[]> {
  return catalogueLevel('series', generationId, (id) => host.carSettingsApi.carSettingControllerFindSeries(id, ...CATALOGUE_QUERY));
}

export function getModifications(host: CatalogueHost, serieId: CatalogueId): Promise<CarCatalogueItem[]> {
  return catalogueLevel('modifications', serieId, (id) =>
    host.carSettingsApi.carSettingControllerFindModifications(id, ...CATALOGUE_QUERY),
  );
}

async function catalogueLevel(
  level: CatalogueLevel,
  parentId: CatalogueId,
  load: (id: number) => Promise<AxiosResponse<{ content?: unknown }>>,
): Promise<CarCatalogueItem[]> {
  // The level is part of the key, because the same number can be a mark id on one level and a
  // model id on another.
  const key = autoCacheKeys.catalogue(level, parentId);
  // a damaged entry reads as absent
  const cached = soundListOf(await CacheService.getItem<unknown>(key), catalogueItemOf);
  // An empty list counts as a miss, just like an absent one.
  if (cached?.length) return cached;
  const { data } = await load(Number(parentId));
  if (!data) throw new Error('The catalogue answer has no body');
  const sound = soundListOf(data.content, catalogueItemOf);
  // only a sound answer with entries is kept: an empty one is asked again next time
  if (sound?.length) await CacheService.setItem(key, uniqueById(sound));
  // When the answer is not sound as a whole, its readable entries are still returned, but they
  // were not stored above, so the next call asks again.
  return uniqueById(sound ?? listOf(data.content, catalogueItemOf));
}
