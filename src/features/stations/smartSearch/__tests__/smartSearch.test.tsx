/*
 * Covers the smart search from the pure helpers up to the whole run. Captions are driven by fake
 * timers, while the parsing, the request path, the address lines and the sorting are checked on
 * plain values. The last group runs `runSmartSearch` with spied services and hand-made
 * dependencies that write their calls into one shared list, so the order of visible steps can be
 * compared as well as the values passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AiSearchService, aiWorksOf, aiWorksPath } from '@/features/stations/smartSearch/aiSearchService';
import { byDistanceFrom, resultAddressLine } from '@/features/stations/smartSearch/resultPoints';
import { runSmartSearch, type SmartSearchDeps } from '@/features/stations/smartSearch/runSmartSearch';
import { SPINNER_CAPTIONS, useCaptionCycle } from '@/features/stations/smartSearch/SearchSpinner';
import type { MapPoint } from '@/features/stations/store/types';

/**
 * `north` moves along the meridian from here, so its metres divided by the sphere's radius give
 * the angle: 900 m adds about 0.0081 degrees of latitude. Null metres make a point without
 * coordinates.
 */
const USER = { latitude: 53.9, longitude: 27.56 };
/** A point `m` metres north of the user. */
const north = (id: number, m: number | null, extra: Partial<MapPoint> = {}): MapPoint =>
  ({
    id,
    name: `P${id}`,
    city: 'Минск',
    address: 'Немига',
    house: '5',
    lat: m === null ? null : USER.latitude + (m / 6371008.8) * (180 / Math.PI),
    lng: m === null ? null : USER.longitude,
    format: 'STANDARD',
    isAdvertisement: false,
    ...extra,
  }) as MapPoint;

/**
 * A hook needs a component to run in; this one shows the chosen caption as plain text that the
 * tests can read.
 */
function Captions() {
  const index = useCaptionCycle(SPINNER_CAPTIONS.length);
  return <Text>{SPINNER_CAPTIONS[index]}</Text>;
}

describe('spinner captions', () => {
  // The fake clock has to be in place before rendering, because the hook starts its interval on
  // mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('change at 0, 4, 8 and 12 s: first, second, third, first; a new spinner starts at the first', () => {
    // Each pass reads the caption before moving the clock, so the readings fall at 0, 4, 8 and 12
    // s and the loop ends at 16 s, on the second caption.
    const seen: string[] = [];
    const view = render(<Captions />);
    for (let i = 0; i < 4; i += 1) {
      seen.push(screen.getByText(/\.\.\.$/).props.children as string);
      act(() => jest.advanceTimersByTime(4000));
    }
    expect(seen).toEqual([SPINNER_CAPTIONS[0], SPINNER_CAPTIONS[1], SPINNER_CAPTIONS[2], SPINNER_CAPTIONS[0]]);
    // Stops 1 ms short of the next change and unmounts there, so the fresh render shows that
    // neither the index nor the elapsed time carries over.
    act(() => jest.advanceTimersByTime(3999));
    view.unmount();
    render(<Captions />);
    expect(screen.getByText(SPINNER_CAPTIONS[0])).toBeTruthy();
  });

  it('3999 ms still shows the first caption', () => {
    render(<Captions />);
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText(SPINNER_CAPTIONS[0])).toBeTruthy();
  });
});

// The table fixes how malformed entries are read: a missing, textual or negative id becomes 0 and
// a missing name becomes empty text. Entries are kept and not dropped because the search acts on
// the first one only, and removing it would promote the second.
describe('the AI answer and its request', () => {
  it.each([
    [
      'works in order',
      [
        { id: 3, name: 'A' },
        { id: 4, name: 'B' },
      ],
      [
        { id: 3, name: 'A' },
        { id: 4, name: 'B' },
      ],
    ],
    [
      'an entry without an id keeps its place with id 0',
      [{ name: 'A' }, { id: 4, name: 'B' }],
      [
        { id: 0, name: 'A' },
        { id: 4, name: 'B' },
      ],
    ],
    [
      'a text id, a negative id',
      [{ id: '3', name: 'A' }, { id: -1 }],
      [
        { id: 0, name: 'A' },
        { id: 0, name: '' },
      ],
    ],
    ['no list', { message: 'x' }, []],
  ])('%s', (_name, body, works) => {
    expect(aiWorksOf(body)).toEqual(works);
  });

  it.each([
    ['Стук & скрип? #1+2', '/ai/works?query=%D0%A1%D1%82%D1%83%D0%BA%20%26%20%D1%81%D0%BA%D1%80%D0%B8%D0%BF%3F%20%231%2B2'],
    ['   ', '/ai/works?query=%20%20%20'],
    ['a=b', '/ai/works?query=a%3Db'],
  ])('%p goes whole as the value of query', (question, path) => {
    expect(aiWorksPath(question)).toBe(path);
    // Reads the value back the way a URL parser would. An unencoded `#` would end the query, `&`
    // would start another parameter, and `+` would come back as a blank. The host `x` only makes
    // the path a complete URL.
    expect(new URL(`http://x${path}`).searchParams.get('query')).toBe(question);
  });
});

// The rows sit on the borders of the distance text: 1000 m is still in metres, 1001 m turns to
// kilometres with two decimals, and 0.4 m rounds to 0 and shows no distance. The trailing blank is
// part of each expected line.
describe('result points', () => {
  it.each([
    [1000, 'Минск, ул. Немига, 5 • 1000 м '],
    [1001, 'Минск, ул. Немига, 5 • 1.00 км '],
    [1500, 'Минск, ул. Немига, 5 • 1.50 км '],
    [0.4, 'Минск, ул. Немига, 5 '],
  ])('%p m: %p', (m, line) => {
    expect(resultAddressLine(north(1, m), USER)).toBe(line);
  });

  it('no position: no distance, the order of the answer', () => {
    const points = [north(1, 900), north(2, 100)];
    expect(resultAddressLine(points[0], null)).toBe('Минск, ул. Немига, 5 ');
    expect(byDistanceFrom(points, null).map((p) => p.id)).toEqual([1, 2]);
  });

  it('nearest first; points without coordinates last in their order', () => {
    const points = [north(1, null), north(2, 900), north(3, null), north(4, 100)];
    // 100 m comes before 900 m, then points 1 and 3 without coordinates keep their given order.
    expect(byDistanceFrom(points, USER).map((p) => p.id)).toEqual([4, 2, 1, 3]);
  });

  it('a missing part of the address is empty text', () => {
    // City, street and house are all empty here, so only the separators and the closing blank
    // remain.
    expect(resultAddressLine(undefined, USER)).toBe(', ул. ,  ');
  });
});

describe('runSmartSearch', () => {
  const points = [north(105, 300)];
  // Builds fresh dependencies for one run; `over` replaces single entries. Only the preview's
  // `present`, the question sheet's `dismiss` and the loading and panel setters write to `calls`,
  // so the remaining mocks must be checked on their own.
  function deps(over: Partial<SmartSearchDeps> = {}) {
    const calls: string[] = [];
    const preview = {
      present: jest.fn(() => calls.push('preview')),
      close: jest.fn(),
      dismiss: jest.fn(),
      snapToHeight: jest.fn(),
      closeThen: jest.fn(),
    };
    const sheet = {
      present: jest.fn(),
      close: jest.fn(),
      dismiss: jest.fn(() => calls.push('dismiss')),
      snapToHeight: jest.fn(),
      closeThen: jest.fn(),
    };
    const d: SmartSearchDeps = {
      searchServiceBottomSheet: { current: sheet },
      aiSearchPreviewModalRef: { current: preview },
      setIsLoadingSearch: jest.fn((v) => calls.push(`loading:${v}`)),
      setIsShowQuestionPannel: jest.fn((v) => calls.push(`panel:${v}`)),
      setAiSearchResults: jest.fn(),
      setJobId: jest.fn(),
      setPointsFound: jest.fn(),
      run: jest.fn(async (request) => {
        // Turns a rejected request into `undefined`, as the `run` contract allows, so a failed
        // points request ends at the missing answer and not in the search's own `catch`.
        try {
          return await request;
        } catch {
          return undefined;
        }
      }),
      ...over,
    };
    return { d, calls, preview };
  }

  let getAiWorks: jest.SpyInstance;
  let getPoints: jest.SpyInstance;
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    // Has no default answer, unlike the points spy below, so each test that reaches the AI request
    // sets its own.
    getAiWorks = jest.spyOn(AiSearchService, 'getAiWorks');
    getPoints = jest.spyOn(AiSearchService, 'getPointsOfWork').mockResolvedValue({ data: points });
    logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined as never);
  });
  // Puts the real service methods back, so that no spy leaks into another test.
  afterEach(() => jest.restoreAllMocks());

  it('an empty question sends nothing and logs nothing', async () => {
    const { d, calls } = deps();
    await runSmartSearch('', d);
    expect(getAiWorks).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // Two blanks count as a question, since nothing trims the text; only the empty string is
  // refused. Of the two works found, only the first has its points loaded.
  it('found: the work id, its points, then the preview; the spinner goes last', async () => {
    getAiWorks.mockResolvedValue([
      { id: 1101, name: 'Масло' },
      { id: 7, name: 'x' },
    ]);
    const { d, calls } = deps();
    await runSmartSearch('  ', d);
    expect(logEvent).toHaveBeenCalledWith('used_smart_search');
    expect(getAiWorks).toHaveBeenCalledWith('  ');
    expect(d.setJobId).toHaveBeenCalledWith(1101);
    expect(getPoints).toHaveBeenCalledWith(1101);
    expect(calls).toEqual(['panel:true', 'dismiss', 'loading:true', 'preview', 'loading:false']);
    // The flag is lowered before the requests and raised after the points arrive, so an earlier
    // result is not taken for this one in between.
    expect(jest.mocked(d.setPointsFound).mock.calls).toEqual([[false], [true]]);
  });

  it.each([
    [241, 241],
    [500, 500],
    [501, 500],
    [105_000, 500],
  ])('a question of %i characters is sent with its first %i', async (length, sent) => {
    getAiWorks.mockResolvedValue([]);
    // Repeating the five-character piece `length` times gives more than enough text, and the slice
    // cuts it to exactly `length`. 500 is sent whole, while 501 loses its last character.
    const question = 'стук '.repeat(length).slice(0, length);
    await runSmartSearch(question, deps().d);
    expect(getAiWorks).toHaveBeenCalledWith(question.slice(0, sent));
  });

  // Four ways to end without a preview: the first two stop before any points are requested, the
  // third rejects into the search's `catch`, and the fourth comes back from the runner as no
  // answer.
  it.each([
    ['an empty answer', () => getAiWorks.mockResolvedValue([])],
    [
      'a first work with id 0',
      () =>
        getAiWorks.mockResolvedValue([
          { id: 0, name: '' },
          { id: 5, name: 'B' },
        ]),
    ],
    ['a failed AI request', () => getAiWorks.mockRejectedValue(new Error('429'))],
    [
      'a failed points request',
      () => {
        getAiWorks.mockResolvedValue([{ id: 1101, name: 'Масло' }]);
        getPoints.mockRejectedValue(new Error('500'));
      },
    ],
  ])('%s: no preview, the panel stays, the spinner goes', async (_name, arrange) => {
    arrange();
    const { d, calls, preview } = deps();
    await runSmartSearch('Стук', d);
    expect(preview.present).not.toHaveBeenCalled();
    expect(calls[0]).toBe('panel:true');
    expect(calls).not.toContain('panel:false');
    // Loading has to be the last entry even after a rejection, which holds because it is switched
    // off in a `finally` block.
    expect(calls[calls.length - 1]).toBe('loading:false');
    // the points kept from an earlier search are not this one's result
    expect(jest.mocked(d.setPointsFound).mock.calls).toEqual([[false]]);
  });
});
