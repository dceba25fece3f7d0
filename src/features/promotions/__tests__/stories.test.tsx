/*
 * Tests the promotions strip from stored records to screen, and the viewer it opens. The stories
 * come from the store state given to the renderer, while the viewed ids and the ring progress come
 * from AsyncStorage, so a test writes its records before it renders. Analytics, the url opener and
 * the log sink are test doubles that gather what the strip does, and they are reset together with
 * the storage before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { analyticsTesting } from '@/platform/analytics';
import { urlOpenerTesting } from '@/platform/urlOpener';
import { log } from '@/services/log';
import { PromoDiscounts } from '../components/PromoDiscounts';
import type { FindPublicDiscountResponse } from '../store/types';

jest.mock('../lazyParts', () => ({
  loadStoryViewer: () => Promise.resolve(jest.requireActual('../components/stories/StoryViewer')),
}));

jest.setTimeout(20_000);

/**
 * One story for each kind of link: a web address, a "javascript:" one and none at all. The press
 * test starts at 8 and moves on to 9 to cover the last two.
 */
const stories: FindPublicDiscountResponse[] = [
  { id: 7, image: 'https://x/7.png', imageSmall: 'https://x/7s.png', link: 'https://promo.by/7' },
  { id: 8, image: 'https://x/8.png', imageSmall: 'https://x/8s.png', link: 'javascript:alert(1)' },
  { id: 9, image: 'https://x/9.png', imageSmall: 'https://x/9s.png' },
];
/**
 * Reads the ids off the test ids in drawn order, so they compare as strings, not as the numbers in
 * `stories`.
 */
const avatarOrder = () => screen.getAllByTestId(/^story-avatar-/).map((n) => String(n.props.testID).replace('story-avatar-', ''));
let lines: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsTesting.reset();
  urlOpenerTesting.reset();
  lines = [];
  // Log lines land in `lines`, a fresh array for each test, where the failed link openings are
  // counted later.
  log.setSink((line) => lines.push(line));
});

describe('promotions strip', () => {
  it.each([
    ['no record: the server order', null, ['7', '8', '9']],
    ['viewed ones last', '["7"]', ['8', '9', '7']],
    ['a record that fails to parse: the server order', '{"7"', ['7', '8', '9']],
  ])('%s', async (_n, stored, order) => {
    if (stored !== null) await AsyncStorage.setItem('viewed_stories', stored);
    renderWithProviders(<PromoDiscounts />, { state: { advertisement: { stories } } });
    expect(await screen.findByText('Акции')).toBeTruthy();
    // The stored record is read asynchronously, so the order may still change after the title has
    // appeared.
    await waitFor(() => expect(avatarOrder()).toEqual(order));
  });

  it('lays the avatars out in one row, 5 apart, with no gap before the first or after the last', async () => {
    renderWithProviders(<PromoDiscounts />, { state: { advertisement: { stories } } });
    await waitFor(() => expect(avatarOrder()).toEqual(['7', '8', '9']));
    // the strip's drawn views in order: the avatars and what stands between them
    const drawn = screen
      .getByTestId('promo-discounts')
      .findAll(
        (n) =>
          typeof n.type === 'string' && (/^story-avatar-/.test(String(n.props.testID)) || StyleSheet.flatten(n.props.style)?.width === 5),
      )
      .map((n) => (n.props.testID as string | undefined) ?? StyleSheet.flatten(n.props.style)?.width);
    // An avatar is listed by its test id and a gap by its width, so three avatars must give
    // exactly two 5s, both of them between avatars.
    expect(drawn).toEqual(['story-avatar-7', 5, 'story-avatar-8', 5, 'story-avatar-9']);
  });

  // what the stored records give is drawn again only when it differs from what is shown
  it.each([
    ['nothing stored: not drawn again', null, null, false],
    ['the viewed one is last already: not drawn again', '["9"]', null, false],
    ['a viewed one moves last: drawn again', '["7"]', null, true],
    ['a ring seen: drawn again', null, '{"8":"8"}', true],
  ])('%s', async (_n, viewedRecord, progressRecord, redrawn) => {
    if (viewedRecord !== null) await AsyncStorage.setItem('viewed_stories', viewedRecord);
    if (progressRecord !== null) await AsyncStorage.setItem('stories_viewer_progress', progressRecord);
    // Counts commits in the 'update' phase and leaves the mount out, so zero calls means the
    // stored records caused no second drawing.
    const updates = jest.fn();
    renderWithProviders(
      <Profiler id="strip" onRender={(_id, phase) => phase === 'update' && updates()}>
        <PromoDiscounts />
      </Profiler>,
      { state: { advertisement: { stories } } },
    );
    expect(await screen.findByText('Акции')).toBeTruthy();
    // Gives the storage reads time to finish. Checked at once, the "not drawn again" cases would
    // pass before a redraw could even happen.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(updates.mock.calls.length > 0).toBe(redrawn);
    // The seen ring redraws the strip without moving an avatar; of these cases just the viewed "7"
    // changes the order, as "9" is last anyway.
    expect(avatarOrder()).toEqual(viewedRecord === '["7"]' ? ['8', '9', '7'] : ['7', '8', '9']);
  });

  it('shows nothing while any load of the branch runs', async () => {
    renderWithProviders(<PromoDiscounts />, { state: { advertisement: { stories, loading: true } } });
    expect(screen.queryByText('Акции')).toBeNull();
    // Lets pending promises finish inside act before the test ends.
    await act(async () => undefined);
  });

  it('opening a promotion logs it, "Подробнее" opens only web links, closing writes the viewed ids', async () => {
    jest.useFakeTimers();
    // The async act also flushes promises, which the lazily loaded viewer and the storage reads
    // need besides the timers.
    const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    try {
      renderWithProviders(<PromoDiscounts />, { state: { advertisement: { stories } } });
      await advance(0);
      fireEvent.press(screen.getByTestId('story-avatar-8'));
      await advance(100);
      fireEvent.press(screen.getByText('Подробнее'));
      // the page's time runs out: the viewer moves on to the next promotion
      await advance(5000);
      fireEvent.press(screen.getByText('Подробнее'));
      fireEvent.press(screen.getByLabelText('Закрыть истории'));
      // Leaves time for the viewer to close before its absence is checked.
      await advance(400);
      expect(screen.queryByTestId('story-viewer')).toBeNull();
    } finally {
      // Runs even when a check above throws, so that fake timers don't leak into later tests; the
      // waitFor below then polls on real time.
      jest.useRealTimers();
    }
    // Story 8 was opened by the press and 9 by the timer, so both ids are written, as strings and
    // in viewing order.
    await waitFor(async () => expect(await AsyncStorage.getItem('viewed_stories')).toBe('["8","9"]'));
    expect(analyticsTesting.events()).toEqual([
      { name: 'opened_promotions', params: { id: 8 } },
      { name: 'clicked_on_promotion_details', params: { id: 8 } },
      { name: 'opened_promotions', params: { id: 9 } },
      { name: 'clicked_on_promotion_details', params: { id: 9 } },
    ]);
    // a "javascript:" link and a missing one open nothing
    expect(urlOpenerTesting.opened()).toEqual([]);
    // One line for each of the two presses on 'Подробнее': the refused link of 8 and the missing
    // link of 9.
    expect(lines.filter((l) => l.startsWith('Ошибка при открытии ссылки:'))).toHaveLength(2);
  });
});
