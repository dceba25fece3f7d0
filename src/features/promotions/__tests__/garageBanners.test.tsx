/*
 * Checks that the garage banners scroll by themselves only while visible, and that hiding or
 * showing them does not redraw them. Fake timers drive the autoplay, and each automatic step is
 * counted as a call to the replaced scrollTo.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { renderWithProviders } from '@test/render';
import { AUTOPLAY_MS, GarageBanners } from '../components/GarageBanners';

const advertisements = [
  { id: 1, advertisementId: 11, image: 'https://x/1.png', link: 'https://x.by/1' },
  { id: 2, advertisementId: 12, image: 'https://x/2.png', link: 'https://x.by/2' },
];

// The spies sit on shared prototypes, so they have to be restored after the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('garage banner carousel', () => {
  it('plays while shown, stops when hidden and keeps its drawing through the change', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = renderWithProviders(<GarageBanners isVisible />, { state: { advertisement: { advertisements } } });
    expect(screen.getByLabelText('Баннер 1')).toBeTruthy();
    expect(screen.getByLabelText('Баннер 2')).toBeTruthy();

    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // each banner's scale is made when the banners are drawn
    const drawn = jest.spyOn(Animated.Value.prototype, 'interpolate');
    rerender(<GarageBanners isVisible={false} />);
    // The spy was set after the first draw, so a call here would mean the banners were drawn
    // again.
    expect(drawn).not.toHaveBeenCalled();
    // Three full intervals pass while hidden and the count stays at one.
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Баннер 2')).toBeTruthy();

    rerender(<GarageBanners isVisible />);
    expect(drawn).not.toHaveBeenCalled();
    // Once shown again, one interval brings exactly one more step; the missed ones are not made
    // up.
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
