// Banners and promotions (public) and the loyalty cards of the signed-in user.
import { requireUserId } from '../auth';
import { ok, raw, route, type RequestContext } from '../router';
import { badRequest, fail, pageOf, record } from './input';
import { PRIVATE_NODE, PUBLIC_NODE } from './session';

/**
 * The names the picture route will draw. No character in this set has a meaning in XML, so svgOf
 * can put the label into its markup unescaped.
 */
const PICTURE = /^[a-z0-9-]{1,40}$/;

/**
 * Picture links are absolute and follow the Host header, so they work under whichever name the
 * client used. A missing or oddly formed header falls back to the local address.
 */
function origin(ctx: RequestContext): string {
  const host = typeof ctx.headers.host === 'string' && /^[\w.:-]+$/.test(ctx.headers.host) ? ctx.headers.host : '127.0.0.1:4010';
  return `http://${host}`;
}

/**
 * The path must stay in step with the picture route at the end, which strips the .svg again.
 */
const pictureUrl = (ctx: RequestContext, name: string) => `${origin(ctx)}/resources/promo/${name}.svg`;

// The two optional fields differ: a missing advertisementId is left out of the item, while a
// missing link is sent as null.
route('GET', `${PUBLIC_NODE}/advertisements`, (ctx) =>
  ok(
    ctx.db.promotions.advertisements.map((a) => ({
      id: a.id,
      ...(a.advertisementId === undefined ? {} : { advertisementId: a.advertisementId }),
      image: pictureUrl(ctx, a.picture),
      link: a.link ?? null,
    })),
  ),
);

// Without a picture, `image` is still sent, as an empty text, but `imageSmall` is left out.
route('GET', `${PUBLIC_NODE}/discounts`, (ctx) =>
  ok(
    ctx.db.promotions.discounts.map((d) => ({
      id: d.id,
      image: d.picture ? pictureUrl(ctx, d.picture) : '',
      ...(d.pictureSmall ? { imageSmall: pictureUrl(ctx, d.pictureSmall) } : {}),
      link: d.link ?? null,
      discountType: d.discountType,
    })),
  ),
);

route('GET', `${PRIVATE_NODE}/discounts/cards`, (ctx) => {
  requireUserId(ctx);
  return ok(ctx.db.promotions.discountCards.map((c) => ({ ...c })));
});

/**
 * The id here belongs to the user's card entry, not to the card type; it is the one the DELETE
 * route expects.
 */
const userCardsOf = (ctx: RequestContext, userId: number) =>
  ctx.db.promotions.userDiscountCards.filter((c) => c.userId === userId).map(({ id, serviceName }) => ({ id, serviceName }));

route('GET', `${PRIVATE_NODE}/users/discounts/cards`, (ctx) => {
  const userId = requireUserId(ctx);
  return ok(pageOf(userCardsOf(ctx, userId), ctx.query, 1));
});

route('POST', `${PRIVATE_NODE}/users/discounts/cards`, (ctx) => {
  const userId = requireUserId(ctx);
  const { discountCardId } = record(ctx.body);
  if (typeof discountCardId !== 'number' || !Number.isInteger(discountCardId)) throw badRequest('discountCardId must be an integer');
  const promotions = ctx.db.promotions;
  const card = promotions.discountCards.find((c) => c.id === discountCardId);
  if (!card) throw fail(404, { message: 'error.not-found.discount-card', error: 'Not Found' });
  // A user can hold each card type once; different users may hold the same one.
  if (promotions.userDiscountCards.some((c) => c.userId === userId && c.discountCardId === discountCardId)) {
    throw fail(400, { message: 'Эта карта уже добавлена', error: 'Bad Request' });
  }
  // The counter is raised before use: after 5 the new entry gets 6. Deleting an entry does not
  // lower it, so ids are not handed out again.
  const created = { id: ++promotions.lastUserCardId, userId, discountCardId, serviceName: card.serviceName };
  promotions.userDiscountCards.push(created);
  return { status: 201, body: { id: created.id, serviceName: created.serviceName } };
});

route('DELETE', `${PRIVATE_NODE}/users/discounts/cards/:userDiscountCardId`, (ctx) => {
  const userId = requireUserId(ctx);
  const id = Number(ctx.params.userDiscountCardId);
  const list = ctx.db.promotions.userDiscountCards;
  const index = list.findIndex((c) => c.id === id && c.userId === userId);
  // Text that is no number becomes NaN, which equals no id. Another user's entry is reported as
  // missing as well.
  if (!Number.isInteger(id) || index < 0) throw fail(404, { message: 'error.not-found.user-discount-card', error: 'Not Found' });
  list.splice(index, 1);
  return ok({ success: true });
});

// Drawn pictures of the seeded banners and promotions.
const COLOURS = ['#F2842B', '#02C0CD', '#34C759', '#0074FF', '#E84E10', '#FF9500'];

function svgOf(name: string): string {
  let hash = 0;
  // The shift by zero keeps the hash an unsigned 32-bit number, so the index below cannot be
  // negative. The colour depends on the name alone: "ab" gives 97 * 31 + 98 = 3105, and 3105 % 6 =
  // 3 picks the fourth colour.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  const small = name.endsWith('-small');
  // The suffix is tested first, so a banner ending in -small is drawn as a 120 by 120 square.
  const [w, h] = small ? [120, 120] : name.startsWith('banner') ? [686, 224] : [390, 844];
  // "story-oil-change-small" becomes "OIL-CHANGE".
  const label = name
    .replace(/-small$/, '')
    .replace(/^(banner|story)-/, '')
    .toUpperCase();
  // The font size is the smaller of a sixth of the height and a width share per letter. A
  // 12-letter label on 390 by 844 gets min(140.7, 37.9), so 38. Counting at least one letter
  // avoids dividing by zero for a name like "banner-".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="100%" height="100%" fill="${colour}"/><text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-size="${Math.round(Math.min(h / 6, (w * 1.4) / Math.max(label.length, 1) / 1.2))}" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
}

route('GET', '/resources/promo/:picture', (ctx) => {
  const name = ctx.params.picture.replace(/\.svg$/, '');
  // Names are checked by form and not looked up in the seed, so any well-formed name yields a
  // picture.
  if (!PICTURE.test(name)) return { status: 404, body: { message: 'Not Found' } };
  return raw(200, svgOf(name), 'image/svg+xml');
});
