/*
 * Checks the pure rules behind the record view: building the work list, finding the new parts,
 * what a status allows, the refusal body and the reading of route ids. Most cases start from one
 * record and one tree. Parts are added through withPart, which copies the list, so the shared data
 * stays the same from test to test.
 */
import type { SelectedService } from '@/features/expenses/serviceModal/records';
import type { MaintenanceRecord, WorkTreeNode } from '@/features/expenses/types';
import {
  buildWorkList,
  mayAddParts,
  mayRefuse,
  newParts,
  partPlace,
  recordTitle,
  refusalBody,
  routeIdOf,
  sparePartBody,
} from '../recordModel';

/**
 * Ids and originalTreeId differ on purpose: the record's jobId 50101901 matches the child's id,
 * not its 1901.
 */
const TREE: WorkTreeNode[] = [
  {
    id: 50100009,
    name: 'Тормозная система',
    originalTreeId: 9,
    child: [{ id: 50101901, name: 'Замена тормозных колодок', originalTreeId: 1901, parentId: 50100009 }],
  },
];

/**
 * The two works cover both sides of the tree lookup: the first job is in the tree, 777 is not. The
 * customer's part has no count, which the list must fill in.
 */
const RECORD: MaintenanceRecord = {
  id: 1001,
  status: 'IN_PROGRESS',
  date: '2026-03-17T09:00:00.000Z',
  totalPrice: 320,
  services: [
    { id: 10010, name: 'Замена тормозных колодок', jobId: 50101901, totalPrice: 320 },
    { id: 10011, name: 'Диагностика', jobId: 777, totalPrice: 0 },
  ],
  customerSpareParts: [{ workId: 10010, name: 'Датчик', price: 12, article: '', brandName: 'TRW' }],
  spareParts: [{ workId: 10010, name: 'Колодки', count: 1, price: 95, article: 'GDB1550', brandName: 'TRW' }],
};

const part = (name: string, price: number, count = 1) => ({ name, price, count, vendor: '', brandName: '', brandId: 1 });
/**
 * Appends at the end, as the view does with a returned part, so the new part's index is the number
 * of parts the work had before.
 */
const withPart = (works: SelectedService[], workId: number, p: ReturnType<typeof part>) =>
  works.map((w) => (w.id === workId ? { ...w, spares: [...w.spares, p] } : w));

describe('the work list of a record', () => {
  it("puts the user's parts before the organisation's, with the tree's category", () => {
    // The third argument comes back as the brandId of both parts, since the record's parts have
    // none.
    const [brakes, check] = buildWorkList(RECORD, TREE, 5);
    expect(brakes).toMatchObject({
      id: 10010,
      name: 'Замена тормозных колодок',
      workCost: 320,
      path: ['Тормозная система', 'Замена тормозных колодок'],
    });
    expect(brakes.spares.map((p) => [p.name, p.count, p.vendor, p.brandId])).toEqual([
      ['Датчик', 1, '', 5],
      ['Колодки', 1, 'GDB1550', 5],
    ]);
    // A job that the tree does not hold keeps its work in the list with an empty path.
    expect(check.path).toEqual([]);
  });

  it('without a tree shows the works without categories', () => {
    expect(buildWorkList(RECORD, null).map((w) => w.path)).toEqual([[], []]);
    expect(buildWorkList(RECORD, []).map((w) => w.name)).toEqual(['Замена тормозных колодок', 'Диагностика']);
  });
});

describe('new parts', () => {
  const works = buildWorkList(RECORD, TREE);

  it('a freshly built list has none', () => expect(newParts(works, RECORD)).toEqual([]));

  // A part is known when a record part of the same work has its name, price and count. The count
  // is left out where the record gives none, so "Датчик" at 12 with count 3 is not new, while
  // "Колодки" at 95 with count 2 against 1 is. Names are compared with their case.
  it.each([
    ['same name and price, record part without a count', part('Датчик', 12, 3), 0],
    ['same name, price and count', part('Колодки', 95, 1), 0],
    ['another count than the record part', part('Колодки', 95, 2), 1],
    ['another price', part('Датчик', 12.5), 1],
    ['another name', part('датчик', 12), 1],
  ])('%s: %d new', (_, p, count) => {
    expect(newParts(withPart(works, 10010, p), RECORD)).toHaveLength(count);
  });

  it('a part equal to one of another work is new', () => {
    // Work 10011 has no parts on the record, so the added one stands at index 0 and the equal part
    // of 10010 does not count for it.
    expect(newParts(withPart(works, 10011, part('Колодки', 95)), RECORD)).toEqual([
      { serviceId: 10011, index: 0, part: part('Колодки', 95) },
    ]);
  });

  // the brake work holds the record's two parts at places 0 and 1; returned parts follow them
  const twoEqual = withPart(withPart(withPart(works, 10010, part('A', 1)), 10010, part('A', 1)), 10011, part('B', 2));
  // Each row gives the places sent and the parts that must remain. Place 2 of work 10011 shares
  // its index with the first "A" but not its work, so it must hide nothing.
  it.each<[string, string[], [number, number, string][]]>([
    [
      'nothing sent',
      [],
      [
        [10010, 2, 'A'],
        [10010, 3, 'A'],
        [10011, 0, 'B'],
      ],
    ],
    [
      'the first of two equal parts sent: the second stays new',
      [partPlace(10010, 2)],
      [
        [10010, 3, 'A'],
        [10011, 0, 'B'],
      ],
    ],
    ['both equal parts sent', [partPlace(10010, 2), partPlace(10010, 3)], [[10011, 0, 'B']]],
    [
      'an equal part of another work sent leaves these new',
      [partPlace(10011, 2)],
      [
        [10010, 2, 'A'],
        [10010, 3, 'A'],
        [10011, 0, 'B'],
      ],
    ],
    ['all sent', [partPlace(10010, 2), partPlace(10010, 3), partPlace(10011, 0)], []],
  ])('parts sent are known by their place: %s', (_, sent, expected) => {
    expect(newParts(twoEqual, RECORD, new Set(sent)).map((n) => [n.serviceId, n.index, n.part.name])).toEqual(expected);
  });

  it('are sent work by work in order, with the body of one part', () => {
    // "C" is added first but belongs to the second work, so it comes last: the order follows the
    // works, not the time of adding.
    const list = withPart(withPart(withPart(works, 10011, part('C', 3)), 10010, part('A', 1, 2)), 10010, {
      ...part('B', 2),
      vendor: 'X1',
      brandName: 'Bosch',
      brandId: 9,
    });
    const pending = newParts(list, RECORD);
    expect(pending.map((n) => n.part.name)).toEqual(['A', 'B', 'C']);
    // The first argument becomes eventId, and the part's serviceId becomes workId; the index stays
    // out of the body.
    expect(sparePartBody(1001, pending[1])).toEqual({
      eventId: 1001,
      workId: 10010,
      name: 'B',
      count: 1,
      price: 2,
      vendor: 'X1',
      brandName: 'Bosch',
      brandId: 9,
    });
  });
});

describe('what a status offers', () => {
  // Parts may still be added in five statuses, but refusing is possible in the first two alone.
  // The last two carry a title without the number.
  it.each([
    ['REPAIR_REQUEST', 'Заявка #7', true, true],
    ['REQUEST_CONFIRMED', 'Заявка #7', true, true],
    ['IN_PROGRESS', 'Заявка #7', true, false],
    ['REFUSED', 'Заявка #7', true, false],
    ['CLIENT_REJECTED', 'Заявка #7', true, false],
    ['REGISTRATION', 'Заявка #7', false, false],
    ['PAYMENT_WAITING', 'Заявка #7', false, false],
    ['PAYED', 'Заявка #7', false, false],
    ['INDEBTED', 'Заявка #7', false, false],
    ['FINISHED', 'Обслуживание', false, false],
    ['SELF_SERVICE', 'Обслуживание', false, false],
  ])('%s: %s, parts %s, refusal %s', (status, title, add, refuse) => {
    expect(recordTitle(status, 7)).toBe(title);
    expect(mayAddParts(status)).toBe(add);
    expect(mayRefuse(status)).toBe(refuse);
  });
});

describe('the refusal body', () => {
  it('is the record as received with the status and the date in UTC', () => {
    // The offset is converted, not cut off: 12:00 at +03:00 becomes 09:00Z. The other fields pass
    // through unchanged.
    expect(refusalBody({ ...RECORD, date: '2026-03-17T12:00:00+03:00' })).toEqual({
      ...RECORD,
      status: 'REFUSED',
      date: '2026-03-17T09:00:00.000Z',
    });
  });

  it('is none for an unreadable date', () => expect(refusalBody({ ...RECORD, date: 'вчера' })).toBeNull());
});

// An id is a positive whole number or the text of one. Text with anything after the digits gives
// undefined as a whole, so '12; DROP' is not read as 12.
it.each([
  [12, 12],
  ['12', 12],
  [0, undefined],
  [-3, undefined],
  [1.5, undefined],
  ['12; DROP', undefined],
  ['../1', undefined],
  [null, undefined],
])('route id %p reads as %p', (value, id) => expect(routeIdOf(value)).toBe(id));
