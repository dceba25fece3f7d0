import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import type { CameraPosition } from '../types';
import { useCamera, type CameraRefs } from '../web/camera';
import { holdForMotion } from '../web/motionHold';

/** A stand-in element that records the animations started on it. */
function element() {
  // Cancelled records stay in the list, so its length counts every start while `running` counts
  // those still active.
  const started: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
  const el = {
    style: {} as Record<string, string>,
    addEventListener: () => undefined,
    animate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const record = { keyframes, options, cancelled: false };
      started.push(record);
      return {
        cancel: () => {
          record.cancelled = true;
        },
      };
    },
  };
  return { el, started, running: () => started.filter((a) => !a.cancelled).length };
}

describe('the hold of the carried elements while the map moves', () => {
  it('runs on each element an additive animation that changes no transform, until released', () => {
    const a = element();
    const b = element();
    // The null stands for an element that is not mounted; it must be passed over without stopping
    // the others.
    const hold = holdForMotion([a.el, null, b.el]);
    for (const e of [a, b]) {
      expect(e.started).toHaveLength(1);
      const [{ keyframes, options }] = e.started;
      // With `add` the identity is combined with the element's own transform; the default,
      // `replace`, would override it and put the layer back at its origin.
      expect(options.composite).toBe('add');
      // every keyframe is the identity: what shows is the element's own transform
      expect(keyframes.map((k) => k.transform)).toEqual(['translate(0px, 0px)', 'translate(0px, 0px)']);
      // Longer than a day (86,400,000 ms), so the hold does not run out during a gesture.
      expect(Number(options.duration)).toBeGreaterThan(24 * 3600 * 1000);
    }
    hold.release();
    expect([a.running(), b.running()]).toEqual([0, 0]);
    // A second release must not throw.
    hold.release();
  });

  // In both cases the caller still gets a hold it can release, so it needs no check of its own for
  // animation support.
  it.each([
    ['no animations at all', {}],
    [
      'additive animations refused',
      {
        animate: () => {
          throw new Error('composite');
        },
      },
    ],
  ])('an element with %s is moved as before, without a hold', (_name, el) => {
    const hold = holdForMotion([el as never]);
    expect(() => hold.release()).not.toThrow();
  });
});

describe('the camera holds the layer from the first step to the settle', () => {
  const start: CameraPosition = { lat: 53.9, lon: 27.55, zoom: 11 };

  function setup() {
    const layer = element();
    const grid = element();
    const ref = <T>(current: T) => ({ current }) as RefObject<T>;
    // The camera and the layout start at the same position. Steps then move the camera alone, and
    // the layout follows at a settle that places the markers again.
    const refs: CameraRefs = {
      cameraRef: ref(start),
      layoutRef: ref(start),
      sizeRef: ref({ width: 390, height: 844 }),
      onChangeRef: ref(undefined),
      gridRef: ref(undefined),
      hostRef: ref(null),
      layerRef: ref(layer.el),
      gridLayerRef: ref(grid.el),
    };
    const placeAll = jest.fn();
    const hook = renderHook(() => useCamera(refs, placeAll));
    return { layer, grid, placeAll, hook, refs };
  }

  it('one hold per gesture, whatever its number of steps; none before it and none after it', () => {
    const { layer, grid, placeAll, hook } = setup();
    expect([layer.started.length, grid.started.length]).toEqual([0, 0]);
    act(() => {
      for (let i = 1; i <= 5; i += 1) hook.result.current.step({ ...start, zoom: 11 + i / 10 });
    });
    // the backdrop is carried inside the layer: only the layer is held
    expect([layer.started.length, grid.started.length]).toEqual([1, 0]);
    expect(layer.running()).toBe(1);
    act(() => hook.result.current.settle());
    // the zoom's end lays the markers out again, and the hold ends with it
    expect(placeAll).toHaveBeenCalledTimes(1);
    expect(layer.running()).toBe(0);
    // A step after the settle is a new gesture: a second animation starts and the first stays
    // cancelled.
    act(() => hook.result.current.step({ ...start, lat: 53.91 }));
    expect([layer.started.length, layer.running()]).toEqual([2, 1]);
    act(() => hook.result.current.settle());
    expect(layer.running()).toBe(0);
  });

  // at zoom 11 a view of 390 × 844 spans about 0.27° of longitude and 0.16° of latitude
  it.each([
    ['a short pan sideways', { lat: start.lat, lon: start.lon + 0.1 }, 0],
    ['a pan sideways past the painted area', { lat: start.lat, lon: start.lon + 0.5 }, 1],
    ['a pan down past it', { lat: start.lat - 0.2, lon: start.lon }, 1],
  ])('%s at one zoom lays the markers out again at its end %s times', (_name, to, times) => {
    const { placeAll, hook, refs } = setup();
    // At zoom 11 a pixel is about 0.00069° of longitude, so 0.1° is a pan of about 146 px and 0.5°
    // one of about 728 px; 0.2° of latitude is about 490 px.
    act(() => hook.result.current.step({ ...start, ...to }));
    expect(placeAll).not.toHaveBeenCalled();
    act(() => hook.result.current.settle());
    expect(placeAll).toHaveBeenCalledTimes(times);
    // laid out for where the camera stopped, or still for where the pan began
    expect(refs.layoutRef.current).toEqual(times > 0 ? { ...start, ...to } : start);
  });

  it('a pan moves the layer by whole pixels, a zoom scales it as it goes', () => {
    const { layer, hook } = setup();
    act(() => {
      hook.result.current.step({ ...start, lon: start.lon + 0.0123 });
      hook.result.current.paint();
    });
    // 0.0123° is about 17.9 px at this zoom, so a whole number here can come only from rounding.
    expect(layer.el.style.transform).toMatch(/^translate3d\(-?\d+px, -?\d+px, 0\) scale\(1\)$/);
    act(() => {
      hook.result.current.step({ ...start, zoom: 11.5 });
      hook.result.current.paint();
    });
    // Each step gives the whole camera, so the earlier pan is gone and the translation is zero.
    // Half a zoom level scales by 2 ** 0.5, about 1.41.
    expect(layer.el.style.transform).toBe(`translate3d(0px, 0px, 0) scale(${2 ** 0.5})`);
  });

  it('a view unmounted in the middle of a gesture leaves no hold running', () => {
    const { layer, grid, hook } = setup();
    act(() => hook.result.current.step({ ...start, zoom: 12 }));
    // No settle comes before this, so the release has to happen in the hook's own cleanup.
    hook.unmount();
    expect([layer.running(), grid.running()]).toEqual([0, 0]);
  });
});
