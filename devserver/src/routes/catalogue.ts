// The public car catalogue of the node backend: marks, models, generations, series, modifications.
import { ok, route, type RequestContext } from '../router';
import type { CatalogueEntrySeed, CatalogueSeed } from '../seed';
import { pageOf } from './input';
import { PUBLIC_NODE } from './session';

type Level = keyof CatalogueSeed;

/** The query key naming the parent entry, per level below the marks. */
const PARENT_KEYS: Record<Exclude<Level, 'marks'>, string> = {
  models: 'markId',
  generations: 'modelId',
  series: 'generationId',
  modifications: 'serieId',
};

const item = ({ id, name, nameRus }: CatalogueEntrySeed) => (nameRus === undefined ? { id, name } : { id, name, nameRus });

/** Entries of a level in server order, of one parent when the level has one, matching `query`. */
function listOf(ctx: RequestContext, level: Level) {
  let list = ctx.db.catalogue[level];
  if (level !== 'marks') {
    const parentId = Number(ctx.query[PARENT_KEYS[level]]);
    list = list.filter((entry) => entry.parentId === parentId);
  }
  const text = (ctx.query.query ?? '').trim().toLowerCase();
  if (text) list = list.filter((e) => e.name.toLowerCase().includes(text) || (e.nameRus ?? '').toLowerCase().includes(text));
  return ok(pageOf(list.map(item), ctx.query));
}

for (const level of ['marks', 'models', 'generations', 'series', 'modifications'] as const) {
  route('GET', `${PUBLIC_NODE}/cars/settings/${level}`, (ctx) => listOf(ctx, level));
}
