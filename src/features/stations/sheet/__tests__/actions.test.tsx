/*
 * Checks the path from a point's raw texts to what leaves the app: logo, phone and route
 * addresses, the sheets that offer them, and the events logged on the way. It also covers the
 * search debounce, the list shared with the map, and the scroll-driven help bar. Opened addresses
 * and logged events are recorded by two shared fakes, emptied before each test, so an assertion
 * reads the whole record of its own test. Delays run on fake timers, except for the help bar,
 * which is awaited in real time.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';
import { analyticsTesting } from '@/platform/analytics';
import { urlOpenerTesting } from '@/platform/urlOpener';
import { handleNavigation, handlePhones, handleWebLink } from '@/features/stations/sheet/serviceActions';
import type { ActionSheetHandle } from '@/features/stations/sheet/ActionSheet';
import { dial, openRoute, routeOptionLabels, ServiceActionSheets } from '@/features/stations/sheet/ServiceActionSheets';
import type { RouteApp } from '@/features/stations/sheet/routeOptions';
import { useStationsScroll } from '@/features/stations/screen/useStationsScroll';
import { SEARCH_DEBOUNCE_MS, useStationsSearch } from '@/features/stations/screen/useStationsSearch';
import type { MapPoint } from '@/features/stations/store/types';
import { logoAddress, pointLogo } from '@/features/stations/utils/logo';
import { dialAddress, phoneNumbers, routeAddresses } from '@/features/stations/utils/dialAndRouteAddresses';
import { aPoint } from '@/features/stations/__tests__/fixtures';

const RES = 'http://127.0.0.1:4010/resources/content?path=';
const org = { id: 3, orgType: 'SERVICE' as const, calendarAccess: true, lawName: '' };

beforeEach(() => {
  urlOpenerTesting.reset();
  analyticsTesting.reset();
});

describe('logo address', () => {
  // A relative path is encoded whole, so its slash becomes %2F and characters such as & and #
  // cannot split the query. A www address gains https, while plain http, an address with no host,
  // empty text and null give no logo.
  it.each<[string | null, string | undefined]>([
    ['logos/7.png', `${RES}logos%2F7.png`],
    ['logos/бриз 1.png', `${RES}${encodeURIComponent('logos/бриз 1.png')}`],
    ['a&b=c?d#e', `${RES}a%26b%3Dc%3Fd%23e`],
    ['https://cdn.site.by/l.png', 'https://cdn.site.by/l.png'],
    ['www.site.by/l.png', 'https://www.site.by/l.png'],
    ['http://site.by/l.png', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p → %p', (logo, expected) => {
    expect(logoAddress(logo)).toBe(expected);
  });

  it('only individual points show theirs', () => {
    expect(pointLogo(aPoint({ format: 'INDIVIDUAL', logo: 'logos/1.png' }))).toBe(`${RES}logos%2F1.png`);
    expect(pointLogo(aPoint({ format: 'STANDARD', logo: 'logos/1.png' }))).toBeUndefined();
  });
});

describe('hand-over addresses', () => {
  // A number needs 7 to 15 digits: +375-44-1 has 6 and fails, 1234567 passes, and 16 digits fail.
  // Percent codes are decoded, and a broken code gives null instead of an error. Text from an
  // extension mark on is dropped, so '; 123' has nothing left to dial.
  it.each<[string, string | null]>([
    ['+375 (29) 123-45-67', 'tel:+375291234567'],
    ['8 033 765 43 21', 'tel:80337654321'],
    [' +375-44-1234 ', 'tel:+375441234'],
    ['+375-44-1', null],
    ['нет', null],
    ['%2B375291234567', 'tel:+375291234567'],
    ['1234567', 'tel:1234567'],
    ['123456', null],
    ['+123456789012345', 'tel:+123456789012345'],
    ['1234567890123456', null],
    ['5'.repeat(5000), null],
    ['%E0%A4%A', null],
    ['javascript:alert(1)', null],
    ['tel:+1', null],
    ['+375 29 1234567;ext=1', 'tel:+375291234567'],
    ['+375 29 1234567,1', 'tel:+375291234567'],
    ['+375 29 1234567#12', 'tel:+375291234567'],
    ['+375 17 2345678 доб. 123', 'tel:+375172345678'],
    ['8 017 234-56-78 ext 9', 'tel:80172345678'],
    ['; 123', null],
  ])('%p is dialled as %p', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });

  // Here the comma and semicolon part numbers, as do the slash and the line break. A piece too
  // short to call is dropped: '+375 29 1234567,1' loses its '1'. The numbers keep their spaces and
  // dashes, and an encoded slash separates them too.
  it.each<[string, string[]]>([
    ['+375 29 123-45-67 / +375 33 765-43-21', ['+375 29 123-45-67', '+375 33 765-43-21']],
    ['+375291234567, 80337654321;+375441234567', ['+375291234567', '80337654321', '+375441234567']],
    ['+375291234567\n8 017 234-56-78', ['+375291234567', '8 017 234-56-78']],
    ['%2B375291234567%2F%2B375337654321', ['+375291234567', '+375337654321']],
    ['+375 29 1234567,1', ['+375 29 1234567']],
    ['123 / нет', []],
  ])('%p offers %p', (text, numbers) => {
    expect(phoneNumbers(text)).toEqual(numbers);
  });

  it('route addresses carry the coordinates encoded, and every web page is https', () => {
    const a = routeAddresses(53.9, 27.56);
    expect(a).toEqual({
      navigator: 'yandexnavi://build_route_on_map?lat_to=53.9&lon_to=27.56',
      navigatorStore: 'https://play.google.com/store/apps/details?id=ru.yandex.yandexnavi',
      maps: 'yandexmaps://maps.yandex.ru/?rtext=~53.9%2C27.56&rtt=auto',
      mapsStore: 'https://play.google.com/store/apps/details?id=ru.yandex.yandexmaps',
      googleMaps: 'https://www.google.com/maps/dir/?api=1&destination=53.9%2C27.56&travelmode=driving',
      appleMaps: 'https://maps.apple.com/?saddr=Current+Location&daddr=53.9%2C27.56&dirflg=d',
    });
  });

  // Latitude is bounded by 90, so 95 fails, and a zero counts as no position too. The last case
  // relies on the fixture carrying no coordinates of its own.
  it.each<[string, Partial<MapPoint>]>([
    ['texts that are not numbers', { lat: '53.9&x=1', lng: '27.5' }],
    ['out of range', { lat: 95, lng: 27.5 }],
    ['zero', { lat: 0, lng: 27.5 }],
    ['missing', {}],
  ])('coordinates %s give no route sheet and no route', async (_name, coords) => {
    const point = aPoint(coords);
    const naviRef = createRef<ActionSheetHandle>();
    const show = jest.fn();
    (naviRef as { current: ActionSheetHandle }).current = { show };
    handleNavigation(point, jest.fn(), naviRef);
    // Option 2 is Google Maps, which would open for a valid point, so the empty record below comes
    // from the coordinate check.
    await openRoute(point, 2);
    expect(show).not.toHaveBeenCalled();
    expect(analyticsTesting.names()).toEqual([]);
    expect(urlOpenerTesting.opened()).toEqual([]);
  });

  it('numeric texts are routed as numbers', async () => {
    // The spaces around 53.9 must be gone, or they would turn up in the address.
    await openRoute(aPoint({ lat: ' 53.9 ', lng: '27.56' }), 2);
    expect(urlOpenerTesting.opened()).toEqual(['https://www.google.com/maps/dir/?api=1&destination=53.9%2C27.56&travelmode=driving']);
  });

  it.each([
    [0, 'yandexnavi://build_route_on_map?lat_to=53.9&lon_to=27.56', 'https://play.google.com/store/apps/details?id=ru.yandex.yandexnavi'],
    [1, 'yandexmaps://maps.yandex.ru/?rtext=~53.9%2C27.56&rtt=auto', 'https://play.google.com/store/apps/details?id=ru.yandex.yandexmaps'],
  ])('option %i without its app falls back to its Google Play page, or on an iPhone to Apple Maps', async (index, app, store) => {
    // The flag follows the platform this run resolves, so one table serves both kinds of run: with
    // Apple Maps offered, openRoute swaps the store page for the Apple address.
    const { APPLE_MAPS_OFFERED } = jest.requireActual<{ APPLE_MAPS_OFFERED: boolean }>('@/features/stations/sheet/routeOptions');
    await openRoute(aPoint({ lat: 53.9, lng: 27.56 }), index);
    expect(urlOpenerTesting.refused()).toEqual([app]);
    expect(urlOpenerTesting.opened()).toEqual([
      APPLE_MAPS_OFFERED ? 'https://maps.apple.com/?saddr=Current+Location&daddr=53.9%2C27.56&dirflg=d' : store,
    ]);
  });

  it('a failed call is ignored', async () => {
    urlOpenerTesting.refuse('tel:');
    await expect(dial('+375 29 1234567')).resolves.toBeUndefined();
    // Proves that the call was tried: a number rejected earlier would also resolve without an
    // error.
    expect(urlOpenerTesting.refused()).toEqual(['tel:+375291234567']);
  });
});

describe('action preparation', () => {
  const sheet = () => {
    const ref = createRef<ActionSheetHandle>();
    const show = jest.fn();
    (ref as { current: ActionSheetHandle }).current = { show };
    return { ref, show };
  };

  // In the second case the VIBER entry is left out although its value is a full number, so the
  // type counts as well. In the last one 112 has too few digits, and a single text with a slash
  // yields two numbers.
  it.each<[string, Partial<MapPoint>, string[]]>([
    [
      'organisation contacts win over the point’s own',
      { organization: org, organizationContacts: [{ type: 'TELEGRAM', value: '@x' }], pointContacts: [{ type: 'CELL', value: '+111' }] },
      [],
    ],
    [
      'without an organisation the point’s own',
      {
        pointContacts: [
          { type: 'CELL', value: '+375291111111' },
          { type: 'VIBER', value: '+375292222222' },
        ],
      },
      ['+375291111111'],
    ],
    ['no list', {}, []],
    [
      'texts that give no number to call are not offered',
      {
        pointContacts: [
          { type: 'CELL', value: 'javascript:alert(1)' },
          { type: 'CELL', value: '12' },
          { type: 'CELL', value: '112' },
          { type: 'CELL', value: '+375 29 123-45-67 / 8 033 765-43-21' },
        ],
      },
      ['+375 29 123-45-67', '8 033 765-43-21'],
    ],
  ])('%s', (_name, fields, phones) => {
    const { ref, show } = sheet();
    const setPhones = jest.fn();
    const setService = jest.fn();
    const point = aPoint({ pointType: 'CAR_WASH', ...fields });
    handlePhones(point, setPhones, ref, setService);
    expect(setService).toHaveBeenCalledWith(point);
    // With no number to offer the sheet stays down, but the point is still set and the press still
    // logged.
    expect(show).toHaveBeenCalledTimes(phones.length > 0 ? 1 : 0);
    if (phones.length > 0) expect(setPhones).toHaveBeenCalledWith(phones);
    expect(analyticsTesting.events()).toEqual([{ name: 'clicked_on_organization_contacts', params: { type: 'CAR_WASH' } }]);
  });

  it('a website that is not a web address gets no sheet', () => {
    const { ref, show } = sheet();
    handleWebLink(aPoint({ website: 'javascript:alert(1)' }), jest.fn(), ref);
    handleWebLink(aPoint({ website: 'site.by' }), jest.fn(), ref);
    // Both calls share one show, so a single count covers the pair: the script address is refused,
    // and site.by passes without a scheme.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('the phone sheet logs every choice, "Отмена" too, and dials only a number', async () => {
    // ActionSheet.show waits for a zero timeout, so the timers have to be run by hand before an
    // option can be found.
    jest.useFakeTimers();
    const actionSheetRef = createRef<ActionSheetHandle>();
    const refs = { naviRef: createRef<ActionSheetHandle>(), webRef: createRef<ActionSheetHandle>() };
    renderWithProviders(
      <ServiceActionSheets
        service={aPoint({ pointType: null })}
        activePinPhones={['+375 29 111-22-33']}
        actionSheetRef={actionSheetRef}
        {...refs}
      />,
    );
    // 'Отмена' sits at index 1, equal to the count of numbers, so it logs but does not dial; the
    // number at index 0 does both. The second round also shows that the sheet can be put up again
    // after closing.
    for (const choice of ['Отмена', '+375 29 111-22-33']) {
      act(() => actionSheetRef.current?.show());
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(await screen.findByText(choice));
    }
    // The press does not wait for dial, so this lets its promise settle before the record is read.
    await act(async () => undefined);
    expect(analyticsTesting.events()).toEqual([
      { name: 'clicked_on_organization_phone_and_called', params: { type: 'unknown' } },
      { name: 'clicked_on_organization_phone_and_called', params: { type: 'unknown' } },
    ]);
    // the browser takes the number (a phone's dialler answers it)
    expect(urlOpenerTesting.opened()).toEqual(['tel:+375291112233']);
    jest.useRealTimers();
  });
});

describe('search debounce', () => {
  afterEach(() => jest.useRealTimers());

  it('three letters within 500 ms log one text search, with the text as typed', () => {
    jest.useFakeTimers();
    const points = [aPoint({ name: 'Бриз' }), aPoint({ name: 'Мотор' })];
    const { result } = renderHook(() => useStationsSearch(points));
    for (const text of ['Б', 'Бр', 'Бри']) {
      act(() => result.current.handleSearchChange(text));
      // Three steps of a fifth of the window do not fill it. If a keystroke failed to cancel the
      // timer before it, the full window below would log three events instead of one.
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS / 5));
    }
    expect(analyticsTesting.names()).toEqual([]);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(analyticsTesting.events()).toEqual([{ name: 'started_search_by_text', params: { search_query: 'Бри' } }]);
    expect(result.current.filteredStations.map((p) => p.name)).toEqual(['Бриз']);
    // Choosing a chip logs at once, with no timer advanced: first the text search again, then the
    // filter.
    act(() => result.current.handleFilterStations('CAR_WASH'));
    expect(analyticsTesting.names()).toEqual(['started_search_by_text', 'started_search_by_text', 'sorted_services_by_type']);
    expect(result.current.activeFilters).toEqual(['CAR_WASH']);
    // the chip's event goes once: typing on logs only the text search
    for (const text of ['Бриз', 'Бри']) act(() => result.current.handleSearchChange(text));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(analyticsTesting.names().filter((n) => n === 'sorted_services_by_type')).toHaveLength(1);
  });
});

describe('the shown list while the map shows', () => {
  it('a keystroke filters the list and the map points at once, before any timer runs', () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation fails, so the later tests
    // that wait in real time do not hang.
    try {
      const points = [aPoint({ name: 'Бриз' }), aPoint({ name: 'Мотор' })];
      const { result } = renderHook(() => useStationsSearch(points));
      act(() => result.current.handleSearchChange('бр'));
      expect(result.current.filteredStations.map((p) => p.name)).toEqual(['Бриз']);
      // toBe asks for the very same array: the map gets the list's own result, not an equal copy.
      expect(result.current.mapStations).toBe(result.current.filteredStations);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('route options per platform', () => {
  // Each platform's file is named outright, so one run covers all three whatever platform it
  // resolves by itself.
  const appsOf = (file: string) => jest.requireActual<{ ROUTE_APPS: RouteApp[] }>(file).ROUTE_APPS;
  it.each([
    ['Android', '@/features/stations/sheet/routeOptions.ts', ['Яндекс Навигатор', 'Яндекс Карты', 'Google Карты', 'Отмена'], /yandexnavi/],
    [
      'iOS',
      '@/features/stations/sheet/routeOptions.ios',
      ['Яндекс Навигатор', 'Яндекс Карты', 'Google Карты', 'Apple Карты', 'Отмена'],
      /^https:\/\/maps\.apple\.com/,
    ],
    ['a browser: only a route over https', '@/features/stations/sheet/routeOptions.web', ['Google Карты', 'Отмена'], /^https:\/\//],
  ])('%s', async (_l, file, labels, first) => {
    const apps = appsOf(file);
    expect(routeOptionLabels(apps)).toEqual(labels);
    // On Android and iOS the fake refuses the first app, so the pattern is met by the fallback:
    // the store page, whose id contains yandexnavi, or Apple Maps, as the iOS list includes it.
    // The browser's first app is Google Maps, opened directly.
    await openRoute(aPoint({ lat: 53.9, lng: 27.56 }), 0, apps);
    expect(urlOpenerTesting.opened()[0]).toMatch(first);
    // the cancel option opens nothing more
    await openRoute(aPoint({ lat: 53.9, lng: 27.56 }), apps.length, apps);
    expect(urlOpenerTesting.opened()).toHaveLength(1);
  });
});

describe('Apple Maps', () => {
  it('option 3 opens the https Apple Maps address where offered, and cancels elsewhere', async () => {
    const { APPLE_MAPS_OFFERED } = jest.requireActual<{ APPLE_MAPS_OFFERED: boolean }>('@/features/stations/sheet/routeOptions');
    // Index 3 is Apple Maps in the list of four apps and the cancel option in the list of three.
    await openRoute(aPoint({ lat: 53.9, lng: 27.56 }), 3);
    expect(urlOpenerTesting.opened()).toEqual(
      APPLE_MAPS_OFFERED ? ['https://maps.apple.com/?saddr=Current+Location&daddr=53.9%2C27.56&dirflg=d'] : [],
    );
  });
});

describe('the help bar after the map', () => {
  it('a list shown anew shows the help bar, however far the previous list was scrolled', async () => {
    const { result } = renderHook(() => useStationsScroll());
    const scroll = (y: number) => result.current.handleScroll({ nativeEvent: { contentOffset: { y } } } as never);
    act(() => {
      scroll(0);
      scroll(120);
    });
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    // 1 means the bar is hidden and 0 that it shows; the wait above lets its animation finish
    // first.
    expect((result.current.scrollY as unknown as { __getValue(): number }).__getValue()).toBe(1);
    act(() => result.current.resetScroll());
    // Read with no wait, so the reset has to set the value at once and not animate it.
    expect((result.current.scrollY as unknown as { __getValue(): number }).__getValue()).toBe(0);
    // the new list's first step down hides it again
    act(() => scroll(40));
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    // The step to 40 is smaller than the earlier 120: had the reset kept the old offset, it would
    // pass for a scroll up and leave the bar shown.
    expect((result.current.scrollY as unknown as { __getValue(): number }).__getValue()).toBe(1);
  });
});
