/*
 * Checks the pure rules behind the promotions screens on plain values, without rendering: which
 * cards can be added, story order, banner reports, stack geometry, the registration form and the
 * reading of the catalogue. Time is passed in as a fixed moment, so results do not depend on the
 * clock. Most tables pair an input with its result, with the cases at a limit placed next to those
 * just past it.
 */
import type { Advertisement, FindDiscountCardsResponse } from '../store/types';
import { availableCards } from '../utils/cardFilter';
import { initialCarouselState, reportPosition, type CarouselReportState } from '../utils/carousel';
import { readDiscountCards } from '../services/records';
import { CARD_NUMBER_MAX, canRegister, cardNumberOf, cutPhone } from '../utils/registration';
import { openedLayout, restingOffset, stackHeight } from '../utils/stack';
import { buildEntries, orderByViewed, parseViewed, sameEntries } from '../utils/stories';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 86_400_000;
const card = (id: number, type: string, extra: Partial<FindDiscountCardsResponse> = {}): FindDiscountCardsResponse => ({
  id,
  name: `#${id}`,
  type,
  ...extra,
});

describe('catalogue filter', () => {
  it('lists exactly the cards that can be added, in the server order', () => {
    const catalogue = [
      card(1, 'END_DATE', { endDate: new Date(NOW + DAY).toISOString() }),
      card(2, 'END_DATE', { endDate: new Date(NOW - DAY).toISOString() }),
      card(3, 'END_DATE'),
      card(4, 'COUNT', { count: 3 }),
      card(5, 'COUNT', { count: 0 }),
      card(6, 'COUNT', { count: null }),
      card(7, 'ACTIVITY'),
    ];
    // A card of a limited kind needs its limit present and unspent: card 3 has no date and card 6
    // a null count, so both are left out.
    expect(availableCards(catalogue, NOW).map((c) => c.id)).toEqual([1, 4, 7]);
  });

  // The end date must lie strictly ahead, so a card ending at NOW is already out, as is one whose
  // date cannot be parsed. ACTIVITY looks at neither field, so a past date and a count of 0 do not
  // hide it.
  it.each([
    ['END_DATE at this very moment', card(1, 'END_DATE', { endDate: new Date(NOW).toISOString() }), false],
    ['END_DATE empty text', card(1, 'END_DATE', { endDate: '' }), false],
    ['END_DATE not a date', card(1, 'END_DATE', { endDate: 'завтра' }), false],
    ['COUNT absent', card(1, 'COUNT'), false],
    ['COUNT negative', card(1, 'COUNT', { count: -1 }), false],
    ['an unknown kind', card(1, 'GIFT'), false],
    ['no kind', { id: 1 }, false],
    ['ACTIVITY with a past date', card(1, 'ACTIVITY', { endDate: new Date(NOW - DAY).toISOString(), count: 0 }), true],
  ])('%s', (_n, c, shown) => {
    expect(availableCards([c], NOW)).toHaveLength(shown ? 1 : 0);
  });
});

describe('story order', () => {
  // Built once and shared by the story tests, so none of them may change it. Promotion 10 has
  // neither picture and yields no entry.
  const entries = buildEntries([
    { id: 7, image: 'a', imageSmall: 'as', link: 'https://x' },
    { id: 8, image: 'b' },
    { id: 9, imageSmall: 'cs' },
    { id: 10 },
  ]);

  it('builds one page per promotion; one without pictures is left out, no link reads as empty', () => {
    expect(entries).toEqual([
      { id: '7', avatar: 'as', pages: [{ id: '7', image: 'a', storyId: 7, link: 'https://x' }] },
      { id: '8', avatar: undefined, pages: [{ id: '8', image: 'b', storyId: 8, link: '' }] },
      { id: '9', avatar: 'cs', pages: [{ id: '9', image: undefined, storyId: 9, link: '' }] },
    ]);
  });

  // The stored record is a JSON list of ids as text. It only splits the stories into not viewed
  // and viewed; inside each group the server's order holds. With ["9","7","42"] the result is 8,
  // then 7 and 9, and the unknown 42 has no effect.
  it.each([
    ['no record', null, ['7', '8', '9']],
    ['one viewed goes last', '["7"]', ['8', '9', '7']],
    ['viewed keep their order among themselves', '["9","7","42"]', ['8', '7', '9']],
    ['all viewed', '["7","8","9"]', ['7', '8', '9']],
  ])('%s', (_n, stored, ids) => {
    expect(orderByViewed(entries, parseViewed(stored)).map((e) => e.id)).toEqual(ids);
  });

  // Broken JSON is refused, and so is valid JSON that is not a list.
  it.each([['{broken'], ['{"7":true}'], ['"7"']])('a stored value %s that fails to parse is refused (the server order stays)', (stored) => {
    expect(() => parseViewed(stored)).toThrow();
  });

  // a rebuild giving what is shown keeps what is shown; any field that differs replaces it
  const again = (change: (e: ReturnType<typeof buildEntries>) => void) => {
    const copy = buildEntries([
      { id: 7, image: 'a', imageSmall: 'as', link: 'https://x' },
      { id: 8, image: 'b' },
      { id: 9, imageSmall: 'cs' },
    ]);
    // The change is made on a fresh copy, since altering the shared entries would make the
    // comparison meaningless.
    change(copy);
    return copy;
  };
  // The first case passes an equal copy made of new objects, so the comparison has to go by
  // content and not by reference.
  it.each([
    ['the same promotions built again: kept', again(() => undefined), true],
    ['another order: replaced', again((e) => e.reverse()), false],
    ['one fewer: replaced', again((e) => e.pop()), false],
    ['another avatar: replaced', again((e) => (e[0].avatar = 'bs')), false],
    ['another page picture: replaced', again((e) => (e[1].pages[0].image = 'c')), false],
    ['another link: replaced', again((e) => (e[0].pages[0].link = 'https://y')), false],
    ['another page id: replaced', again((e) => (e[2].pages[0].id = '10')), false],
  ])('%s', (_n, other, same) => {
    expect(sameEntries(entries, other)).toBe(same);
  });
});

describe('carousel reports', () => {
  const banners: Advertisement[] = [{ id: 1, advertisementId: 501 }, { id: 2 }, { id: 3 }];
  // Feeds positions one by one, handing each returned state to the next call, and collects the
  // banners reported on the way.
  const run = (positions: number[], autoplay = true, start: CarouselReportState = initialCarouselState) => {
    let state = start;
    const shown: number[] = [];
    for (const p of positions) {
      const r = reportPosition(state, p, autoplay, banners);
      state = r.state;
      // Banners 2 and 3 have no advertisementId, so they appear in the results under their own id,
      // while the first appears as 501.
      if (r.shown) shown.push(r.shown.advertisementId ?? r.shown.id);
    }
    return { state, shown };
  };

  // Positions are fractions of a page and are rounded: 0.4 is still banner 0, while 0.6, 0.9 and 1
  // are all banner 1, so it is reported once. The first report only sets the starting place,
  // whichever banner it names.
  it.each([
    ['the first report is only recorded', [0], [], 0],
    ['moving on to the next banner reports it once', [0, 0.4, 0.6, 0.9, 1], [2], 1],
    ['a report that rounds to a place without a banner moves the dot and logs nothing', [0, 3], [], 3],
    ['back to the first banner reports its advertisementId', [0, 1, 0], [2, 501], 0],
    ['a first report on another banner is recorded without a log', [2, 2, 1], [2], 1],
  ])('%s', (_n, positions, shown, active) => {
    const out = run(positions);
    expect(out.shown).toEqual(shown);
    expect(out.state.activeIndex).toBe(active);
  });

  it('without autoplay every report is ignored', () => {
    // The state stays at its initial value too, so ignored positions do not count as the first
    // report later.
    expect(run([0, 1, 2], false)).toEqual({ state: initialCarouselState, shown: [] });
  });
});

describe('card stack geometry', () => {
  // One card takes 229 units and each further one adds 80, so three take 229 + 2 × 80 = 389. No
  // cards is a case of its own: the same formula would give 149 instead of 0.
  it.each([
    [1, 229],
    [2, 309],
    [3, 389],
    [0, 0],
  ])('%i cards: a stack %i units high', (n, h) => {
    expect(stackHeight(n)).toBe(h);
  });

  it('cards rest at index × 80; opening one moves it to 8 and hides the rest', () => {
    expect([0, 1, 2].map(restingOffset)).toEqual([0, 80, 160]);
    // The arguments are the number of cards and the index of the open one. The hidden cards go to
    // offset 0 rather than staying at their resting places.
    expect(openedLayout(3, 1)).toEqual([
      { offset: 0, opacity: 0 },
      { offset: 8, opacity: 1 },
      { offset: 0, opacity: 0 },
    ]);
    expect(openedLayout(1, 0)).toEqual([{ offset: 8, opacity: 1 }]);
  });
});

describe('registration form', () => {
  const filled = { lastName: 'Жук', firstName: 'Дмитрий', phone: '291234567', isTermsAccepted: true, isPersonalDataAccepted: true };
  // Each patch spoils one part of a valid form. Names are judged without their surrounding spaces,
  // and the phone needs at least 9 characters.
  it.each([
    ['all filled with a 9-character phone', {}, true],
    ['names of spaces only', { firstName: '   ', lastName: ' ' }, false],
    ['an 8-character phone', { phone: '29123456' }, false],
    ['the terms not accepted', { isTermsAccepted: false }, false],
    ['personal data not accepted', { isPersonalDataAccepted: false }, false],
    ['only the phone and no names', { firstName: '', lastName: '' }, false],
  ])('%s', (_n, patch, enabled) => {
    expect(canRegister({ ...filled, ...patch })).toBe(enabled);
  });

  // A phone is complete only at 10 characters and is cut there. Nine are therefore enough to
  // register but not complete, so the two rules must not be merged.
  it.each([
    ['291234567', '291234567', false],
    ['2912345678', '2912345678', true],
    ['29123456789', '2912345678', true],
    [undefined, '', false],
  ])('phone %s is kept as %s', (input, phone, complete) => {
    expect(cutPhone(input)).toEqual({ phone, complete });
  });
});

describe('a card number typed or scanned', () => {
  // Digits are picked out first and the cap is applied afterwards: cutting the long run of letters
  // first would lose the 12 at its end. Full-width digits are turned into ordinary ones.
  it.each([
    ['4810000123456', '4810000123456'],
    [' 4810 0001-2345 6', '4810000123456'],
    ['javascript:alert(1)', '1'],
    ['\u0000\u0000', ''],
    ['１２３', '123'],
    ['9'.repeat(CARD_NUMBER_MAX + 5), '9'.repeat(CARD_NUMBER_MAX)],
    [`${'x'.repeat(200_000)}12`, '12'],
  ])('%p keeps %p', (text, number) => {
    expect(cardNumberOf(text)).toBe(number);
  });
});

describe('the card catalogue as read', () => {
  it('drops entries without a name and keeps the first per id', () => {
    const answer = [
      { id: 1, name: 'Активная', type: 'ACTIVITY' },
      { id: 2, name: { ru: 'x' }, type: 'ACTIVITY' },
      { id: 3, name: '   ', type: 'ACTIVITY' },
      { id: 4, type: 'ACTIVITY' },
      { id: 1, name: 'Повтор', type: 'ACTIVITY' },
      { id: 5, name: 'Три раза', type: 'COUNT', count: 3 },
    ];
    // For a repeated id the first entry wins, so "Повтор" is dropped. Names that are missing,
    // blank or not text remove the entry.
    expect(readDiscountCards(answer)?.map((c) => [c.id, c.name])).toEqual([
      [1, 'Активная'],
      [5, 'Три раза'],
    ]);
    // An answer that is no list gives null, which a caller can tell from a catalogue without
    // cards.
    expect(readDiscountCards({ content: [] })).toBeNull();
  });

  it.each([
    [
      'every field sound',
      { id: 7, name: 'Карта', type: 'COUNT', endDate: '2030-01-01', count: 2, serviceName: 'RIZUR_EDI' },
      { id: 7, name: 'Карта', type: 'COUNT', endDate: '2030-01-01', count: 2, serviceName: 'RIZUR_EDI' },
    ],
    ['an id as its text', { id: '8', name: 'Карта' }, { id: 8, name: 'Карта' }],
    ['a null count kept', { id: 9, name: 'Карта', count: null }, { id: 9, name: 'Карта', count: null }],
    [
      'fields of the wrong kind left out',
      { id: 10, name: 'Карта', type: 3, endDate: 5, count: '2', serviceName: '' },
      { id: 10, name: 'Карта' },
    ],
    [
      'an empty type and a count that is no number left out',
      { id: 11, name: 'Карта', type: '', count: Number.NaN },
      { id: 11, name: 'Карта' },
    ],
    ['fields no card has dropped', { id: 12, name: 'Карта', extra: 'x' }, { id: 12, name: 'Карта' }],
  ])('%s', (_label, entry, card) => {
    // The strict comparison also fails on keys set to undefined, so a field of the wrong kind has
    // to be absent from the result. A null count is a real value and stays, while NaN is left out.
    expect(readDiscountCards([entry])).toStrictEqual([card]);
  });
});
