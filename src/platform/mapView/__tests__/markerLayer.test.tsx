/*
 * Checks the web marker layer at three levels: the transforms its hook writes to bare nodes, the
 * elements a map and its markers render, and the two elements of a ring. For the hook, `place`
 * registers a node and `placeAll` lays the registered ones out for the camera in `layoutRef`, so a
 * test replaces that camera first. Expected places come from the same projection, rounded. The
 * element tests look class names up in the rule table, since the test renderer applies no
 * stylesheet.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';
import createReactDOMStyle from 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle';

import { MapMarker, MapView, PieRing, markerContent } from '../index.web';

import { toScreen } from '../mercator';
import type { CameraPosition, PieRingProps } from '../types';
import { MARKER_CLASS_RULES, type MarkerClass } from '../web/markerClasses';
import { useMarkerLayer } from '../web/markerLayer';

const SIZE = { width: 390, height: 844 };

/** A stand-in element whose style writes are recorded. */
function element() {
  // Lists each write in order, even one that repeats the same value, which `values` alone could
  // not show.
  const writes: string[] = [];
  const values: Record<string, string> = {};
  const style = new Proxy(values, {
    set(target, key: string, value: string) {
      writes.push(key);
      target[key] = value;
      // In strict mode a set trap that returns a falsy value makes the assignment throw a
      // TypeError.
      return true;
    },
  });
  return { node: { style } as unknown as HTMLElement, values, writes };
}

function layer(camera: CameraPosition) {
  const layoutRef = { current: camera };
  const sizeRef = { current: SIZE };
  const onLayout = jest.fn();
  const { result } = renderHook(() => useMarkerLayer(layoutRef, sizeRef, onLayout));
  // The functions are taken once, from the first render; a later camera reaches them through
  // `layoutRef` without a re-render.
  return { ...result.current, layoutRef, onLayout };
}

/**
 * Gives the whole expected style object, so comparing with `toEqual` also fails on any additional
 * property written.
 */
const at = (point: { lat: number; lon: number }, camera: CameraPosition) => {
  const { x, y } = toScreen(point, camera, SIZE.width, SIZE.height);
  return { transform: `translate(${Math.round(x)}px, ${Math.round(y)}px)` };
};

const start: CameraPosition = { lat: 53.899487, lon: 27.556756, zoom: 11 };
const near = { lat: 53.91234, lon: 27.50011 };
/**
 * About 500 px right of the start camera's centre at zoom 11, so outside the 390 px wide view, yet
 * still expected to be laid out.
 */
const far = { lat: 53.7, lon: 27.9 };

describe('the marker layer', () => {
  it('puts a marker at its place by a translation in whole pixels, and nothing else', () => {
    const l = layer(start);
    const a = element();
    l.place({ node: a.node, point: near, scale: 1 });
    expect(a.values).toEqual(at(near, start));
    // Both sides above use the same projection, so NaN would match NaN; this pattern insists on
    // whole numbers, negative ones allowed for places left of or above the view.
    expect(a.values.transform).toMatch(/^translate\(-?\d+px, -?\d+px\)$/);
  });

  it('scales a marker only when asked to', () => {
    const l = layer(start);
    const a = element();
    l.place({ node: a.node, point: near, scale: 2 });
    const { x, y } = toScreen(near, start, SIZE.width, SIZE.height);
    // The translation must come first: `translate(100px) scale(2)` moves a marker by 100 px, the
    // reverse order by 200 px.
    expect(a.values.transform).toBe(`translate(${Math.round(x)}px, ${Math.round(y)}px) scale(2)`);
  });

  it.each([
    ['a pan', { lat: 53.95, lon: 27.6, zoom: 11 }],
    ['a zoom in', { lat: 53.899487, lon: 27.556756, zoom: 13.4 }],
    ['a zoom out', { lat: 53.8, lon: 27.4, zoom: 9.2 }],
  ])('after %s lays every marker out again for the new camera', (_name, camera) => {
    const l = layer(start);
    const a = element();
    const b = element();
    l.place({ node: a.node, point: near, scale: 1 });
    l.place({ node: b.node, point: far, scale: 1 });
    l.layoutRef.current = camera;
    l.placeAll();
    expect(a.values).toEqual(at(near, camera));
    expect(b.values).toEqual(at(far, camera));
    // One call for two `place` calls and one `placeAll`: the callback belongs to a whole layout,
    // not to a marker.
    expect(l.onLayout).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for a marker whose place has not changed', () => {
    const l = layer(start);
    const a = element();
    l.place({ node: a.node, point: near, scale: 1 });
    // Emptied in place, because the proxy keeps pushing into this same array.
    a.writes.length = 0;
    l.placeAll();
    expect(a.writes).toEqual([]);
    // a camera moved by less than half a pixel keeps the marker's whole-pixel place
    const { x, y } = toScreen(near, start, SIZE.width, SIZE.height);
    const nudged = { ...start, zoom: start.zoom + 1e-9 };
    const moved = toScreen(near, nudged, SIZE.width, SIZE.height);
    // A coordinate sitting almost on a half could round the other way even for so small a zoom, so
    // the premise is checked before the absence of writes is.
    expect(Math.round(moved.x)).toBe(Math.round(x));
    expect(Math.round(moved.y)).toBe(Math.round(y));
    l.layoutRef.current = nudged;
    l.placeAll();
    expect(a.writes).toEqual([]);
    // 0.05° of latitude is roughly 120 px here at zoom 11, well past the rounding.
    const above = { ...start, lat: start.lat + 0.05 };
    l.layoutRef.current = above;
    l.placeAll();
    expect(a.writes).toEqual(['transform']);
    expect(a.values).toEqual(at(near, above));
  });

  it('no longer moves a marker it has forgotten', () => {
    const l = layer(start);
    const a = element();
    const forget = l.place({ node: a.node, point: near, scale: 1 });
    forget();
    // Cleared after forgetting, so a write made by `forget` itself would not count.
    a.writes.length = 0;
    l.layoutRef.current = { ...start, zoom: 12 };
    l.placeAll();
    expect(a.writes).toEqual([]);
  });
});

describe('a marker’s elements', () => {
  const press = (): void => undefined;
  // The tree also holds component instances, so the type check picks the host element; with no
  // match this is undefined and reading its props throws.
  const pointOf = (testID: string) => screen.UNSAFE_root.findAll((n) => n.type === 'div' && n.props['data-testid'] === testID)[0];

  it('are one positioned point per marker, the box of its picture, stacked by its z-index, with a picture that is not positioned', () => {
    render(
      <MapView initialCamera={start} testID="map">
        <MapMarker point={near} zIndex={10} testID="selected">
          <Text>a</Text>
        </MapMarker>
        <MapMarker point={far} testID="plain">
          <Text>b</Text>
        </MapMarker>
      </MapView>,
    );
    const selected = pointOf('selected').props;
    const plain = pointOf('plain').props;
    expect(selected.style.zIndex).toBe(10);
    // Without a z-index no style object is rendered at all.
    expect(plain.style).toBeUndefined();
    // the picture is the point's own child: no element between them
    expect(pointOf('plain').children.map((c) => (typeof c === 'string' ? c : c.type))).toEqual([Text]);
    // the point's fixed styles are one class; it centres its box on itself; the layer writes its transform
    for (const props of [selected, plain]) {
      // The class name is used whole as the key, so a second class on the point would find no rule
      // and the split below would throw.
      const rule = MARKER_CLASS_RULES[props.className as MarkerClass];
      // `translate` is a CSS property apart from `transform`, so the centring by half the box
      // survives each transform the layer writes. With no width or height in the rule, the box
      // takes the picture's size.
      expect(rule.split(';')).toEqual(expect.arrayContaining(['position:absolute', 'left:0', 'top:0', 'translate:-50% -50%']));
      expect(rule).not.toMatch(/transform|width|height/);
    }
    // react-native-web makes a View `position: relative` by default; this style takes that off the
    // picture.
    expect(markerContent).toEqual({ position: 'static' });
  });

  // The button role and the tab stop need both a press and a label. A press alone brings just the
  // pointer cursor, and a label alone is still announced.
  it.each([
    ['a press and a label', { onPress: press, accessibilityLabel: '23' }, { role: 'button', label: '23', tabIndex: 0, cursor: true }],
    ['a press alone', { onPress: press }, { role: undefined, label: undefined, tabIndex: undefined, cursor: true }],
    ['a label alone', { accessibilityLabel: 'here' }, { role: undefined, label: 'here', tabIndex: undefined, cursor: false }],
  ])('with %s, the point is the marker’s button as far as it has one', (_name, props, expected) => {
    render(
      <MapView initialCamera={start}>
        <MapMarker point={near} testID="marker" {...props}>
          <Text>a</Text>
        </MapMarker>
      </MapView>,
    );
    const point = pointOf('marker').props;
    expect({ role: point.role, label: point['aria-label'], tabIndex: point.tabIndex }).toEqual({
      role: expected.role,
      label: expected.label,
      tabIndex: expected.tabIndex,
    });
    expect(MARKER_CLASS_RULES[point.className as MarkerClass].includes('cursor:pointer')).toBe(expected.cursor);
  });
});

describe('a cluster’s ring', () => {
  const ring = (label?: PieRingProps['label']) =>
    render(
      <PieRing
        size={36}
        radius={18}
        innerRadius={13}
        innerColor="#fff"
        discColor="#fff"
        sectors={[
          { color: '#f00', from: 0, to: 90, path: '' },
          { color: '#00f', from: 90, to: 360, path: '' },
        ]}
        label={label}
      />,
    ).toJSON() as ReactTestRendererJSON;

  it('is two elements, the ring and its inner disc, the count the disc’s own text', () => {
    const drawn = ring({ text: '23', color: '#000', fontSize: 12, fontWeight: '600' });
    expect(drawn.props.className).toBe('kovrel-ring');
    // A gradient stop placed before its predecessor is moved up to it, so `transparent 0deg`
    // starts where the last sector ends. Here that is 360°, leaving nothing transparent; sectors
    // ending at 300° would leave a gap of 60°.
    expect(drawn.props.style.backgroundImage).toBe('conic-gradient(#f00 0deg 90deg, #00f 90deg 360deg, transparent 0deg)');
    const [disc] = drawn.children as ReactTestRendererJSON[];
    expect(disc.children).toEqual(['23']);
    // The disc is twice the inner radius, 2 * 13 = 26, which leaves a band of 5 px inside the
    // ring's 36.
    expect(disc.props.style).toEqual({ width: 26, height: 26, backgroundColor: '#fff', color: '#000', fontSize: 12, fontWeight: '600' });
    const empty = ring().children as ReactTestRendererJSON[];
    // The test renderer's JSON gives null, not an empty list, for an element without children.
    expect(empty[0].children).toBeNull();
    expect(empty[0].props.style).toEqual({ width: 26, height: 26, backgroundColor: '#fff' });
  });

  it('gives its text the letters of the kit’s text, and neither part is positioned', () => {
    const disc = (ring({ text: '23', color: '#000', fontSize: 12, fontWeight: '600' }).children as ReactTestRendererJSON[])[0];
    const rule = MARKER_CLASS_RULES[disc.props.className as MarkerClass];
    // the kit's text: "14px System" and its wrapping, before the count's own size and weight
    const { font } = createReactDOMStyle({ font: '14px System' });
    expect(rule.split(';')).toEqual(
      expect.arrayContaining([`font:${String(font)}`, 'text-align:start', 'white-space:pre-wrap', 'word-wrap:break-word']),
    );
    for (const name of ['kovrel-ring', 'kovrel-ring-in', 'kovrel-ring-text'] as const) {
      expect(MARKER_CLASS_RULES[name]).not.toMatch(/position/);
    }
  });
});
