/*
 * Checks the phone map view and cluster ring by rendering them and reading back what they hand to
 * the views below. Tilt is followed from the camera prop to the provider's region, native events
 * are fired by calling the handlers found on the rendered provider view, and the ring is judged by
 * its flattened styles.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

type Native = typeof import('../index.native');
/**
 * Named with its suffix because the plain index leads jest to the browser view.
 */
const native = jest.requireActual<Native>('../index.native');

// the provider's view (the library's mock): the first element with the map's test id
const provider = (view: ReturnType<typeof render>) => view.UNSAFE_getAllByProps({ testID: 'm' }).find((node) => node.props.initialRegion)!;

describe('phone map view', () => {
  // 100 is cut to MAX_TILT and -5 raised to 0. NaN needs the finite check in clampTilt, since
  // Math.min and Math.max would pass it on.
  it.each([
    [100, 70],
    [45, 45],
    [-5, 0],
    [Number.NaN, 0],
  ])('tilt %s reaches the provider as %s', (tilt, sent) => {
    expect(native.clampTilt(tilt)).toBe(sent);
    const view = render(<native.MapView testID="m" initialCamera={{ lat: 53.9, lon: 27.56, zoom: 11, tilt }} />);
    expect(provider(view).props.initialRegion.tilt).toBe(sent);
  });

  it('a settled camera carries the box around the visible region; moving events carry none', () => {
    const events: unknown[] = [];
    const view = render(
      <native.MapView testID="m" initialCamera={{ lat: 53.9, lon: 27.56, zoom: 11 }} onCameraPositionChange={(e) => events.push(e)} />,
    );
    const yamap = provider(view);
    yamap.props.onCameraPositionChange({ nativeEvent: { point: { lat: 53.9, lon: 27.5 }, zoom: 12, finished: false } });
    expect(events).toEqual([{ lat: 53.9, lon: 27.5, zoom: 12, finished: false }]);
    // The top edge is wider than the bottom one, as in a tilted view, so west 27.4 and east 27.7
    // both come from the top corners.
    expect(
      native.boundsOfRegion({
        topLeft: { lat: 54.0, lon: 27.4 },
        topRight: { lat: 54.0, lon: 27.7 },
        bottomLeft: { lat: 53.8, lon: 27.45 },
        bottomRight: { lat: 53.8, lon: 27.65 },
      }),
    ).toEqual({ west: 27.4, south: 53.8, east: 27.7, north: 54.0 });
  });

  it('a press on the map hands on the place pressed', () => {
    const onMapPress = jest.fn();
    const view = render(<native.MapView testID="m" initialCamera={{ lat: 53.9, lon: 27.56, zoom: 11 }} onMapPress={onMapPress} />);
    provider(view).props.onMapPress({ nativeEvent: { lat: 53.91, lon: 27.5 } });
    expect(onMapPress).toHaveBeenCalledWith({ lat: 53.91, lon: 27.5 });
  });
});

describe('phone cluster ring', () => {
  const ring = (label?: Parameters<Native['PieRing']>[0]['label']) =>
    render(
      <native.PieRing size={36} radius={18} innerRadius={13} innerColor="#fff" discColor="#fff" sectors={[]} full="#f00" label={label} />,
    );

  it('draws its label as a text of the label’s look on the inner disc, and no disc view without one', () => {
    const view = ring({ text: '23', color: '#000', fontSize: 12, fontWeight: '600' });
    const text = view.getByText('23');
    expect(StyleSheet.flatten(text.props.style)).toEqual({ color: '#000', fontSize: 12, fontWeight: '600' });
    // The disc is found by its width, 2 * 13 = 26, and sits 36 / 2 - 13 = 5 from the left and top.
    const disc = view.UNSAFE_getAllByType(View).find((v) => StyleSheet.flatten(v.props.style)?.width === 26);
    expect(StyleSheet.flatten(disc?.props.style)).toMatchObject({ left: 5, top: 5, height: 26, borderRadius: 13 });
    expect(disc?.findByType(Text).props.children).toBe('23');
    const bare = ring();
    expect(bare.UNSAFE_queryAllByType(Text)).toEqual([]);
    expect(bare.UNSAFE_getAllByType(View).filter((v) => StyleSheet.flatten(v.props.style)?.width === 26)).toEqual([]);
  });
});
