import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import type { FieldsWarmUp as WarmUp } from '../components/FieldsWarmUp';

// the browser's form; it warms once per page, so the tests below run in order
const { FieldsWarmUp } = jest.requireActual('../components/FieldsWarmUp.tsx') as { FieldsWarmUp: typeof WarmUp };

const warmUp = () => screen.queryByTestId('profile-fields-warm-up', { includeHiddenElements: true });
const turn = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 2));
  });

describe('the profile forms warmed in a browser', () => {
  it('draws the parts out of sight once the menu idles, unseen, unpressable and with no text, then takes them away', async () => {
    renderWithProviders(
      <>
        <Text>Меню</Text>
        <FieldsWarmUp />
      </>,
      { navigation: false },
    );
    // the frames are let through by hand
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    // nothing before the menu idles
    expect(warmUp()).toBeNull();
    for (let i = 0; i < 500 && !warmUp(); i += 1) await turn();
    const copy = warmUp();
    expect(copy).not.toBeNull();
    expect(copy!.props['aria-hidden']).toBe(true);
    expect(copy!.props.pointerEvents).toBe('none');
    // no words: the icon draws a glyph only
    expect(screen.getAllByText(/[\p{L}\p{N}]/u, { includeHiddenElements: true }).map((t) => t.props.children)).toEqual(['Меню']);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // the kit's button and the fields are in it
    expect(screen.getAllByTestId('button', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // still there until a frame has been drawn
    await turn();
    expect(warmUp()).not.toBeNull();
    raf.mockRestore();
    await act(async () => {
      for (const run of frames.splice(0)) run(0);
    });
    expect(warmUp()).toBeNull();
    expect(screen.getByText('Меню')).toBeTruthy();
  });

  it('warms once per page: a menu drawn again draws no copy', async () => {
    renderWithProviders(<FieldsWarmUp />, { navigation: false });
    const seen: boolean[] = [];
    for (let i = 0; i < 200; i += 1) {
      await turn();
      seen.push(warmUp() !== null);
    }
    expect(seen).not.toContain(true);
  });
});

describe('on phones', () => {
  it('draws nothing', async () => {
    const phone = jest.requireActual('../components/FieldsWarmUp.native.tsx') as { FieldsWarmUp: typeof WarmUp };
    renderWithProviders(<phone.FieldsWarmUp />, { navigation: false });
    for (let i = 0; i < 50; i += 1) await turn();
    expect(warmUp()).toBeNull();
  });
});
