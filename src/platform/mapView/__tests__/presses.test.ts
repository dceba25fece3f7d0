/*
 * Checks what a click on the browser surface presses, with bare objects linked by parentElement in
 * place of DOM nodes. One small tree is built and its markers are registered by element; each case
 * then starts from a target and compares the answer of pressOf or markerOf: a marker, the map or
 * nothing.
 */
import { markerOf, pressOf, type PressTarget } from '../web/presses';
import type { Placed } from '../web/surface';

// a surface with a layer, a pressable marker (its point, picture and text), a marker
// without a press (the user's position) and a marker placed outside the surface
function surface() {
  const el = (parent: PressTarget | null): PressTarget => ({ parentElement: parent });
  const root = el(null);
  const layer = el(root);
  const clusterPoint = el(layer);
  const picture = el(clusterPoint);
  const text = el(picture);
  const userPoint = el(layer);
  const userDot = el(userPoint);
  const elsewhere = el(null);
  const strayPoint = el(elsewhere);
  const pressed: string[] = [];
  // Keyed by object identity, so a test has to pass the very elements made here.
  const placed = new Map<PressTarget, Placed>();
  const at = { lat: 53.9, lon: 27.56 };
  const cluster: Placed = { node: {} as HTMLElement, point: at, scale: 1, press: () => pressed.push('cluster') };
  const user: Placed = { node: {} as HTMLElement, point: at, scale: 1 };
  const stray: Placed = { node: {} as HTMLElement, point: at, scale: 1, press: () => pressed.push('stray') };
  placed.set(clusterPoint, cluster);
  placed.set(userPoint, user);
  placed.set(strayPoint, stray);
  return { root, layer, clusterPoint, picture, text, userDot, strayPoint, placed, cluster, user };
}

describe('the press of a click on the browser surface', () => {
  // Built in the describe body because it.each needs its rows while tests are collected, before a
  // beforeEach would run.
  const s = surface();
  it.each([
    ['the marker’s text', s.text, { marker: s.cluster }],
    ['the marker’s picture', s.picture, { marker: s.cluster }],
    ['the marker’s point itself', s.clusterPoint, { marker: s.cluster }],
    ['a marker without a press (the user’s position)', s.userDot, 'map'],
    ['the layer between the markers', s.layer, 'map'],
    ['the surface itself', s.root, 'map'],
    ['nothing', null, 'map'],
  ])('a click on %s presses %p', (_name, target, expected) => {
    expect(pressOf(target, s.root, s.placed, false)).toEqual(expected);
  });

  // With false as the last argument these targets give a marker or the map; with true even the
  // marker's text gives null.
  it.each([s.text, s.layer, s.userDot])('the release of a gesture that moved the map presses nothing', (target) => {
    expect(pressOf(target, s.root, s.placed, true)).toBeNull();
  });

  it('looks no further than the surface: a marker above it is not the one pressed', () => {
    expect(markerOf(s.strayPoint, s.root, s.placed)).toBe(s.placed.get(s.strayPoint));
    const inner = { parentElement: s.root };
    const outside: Placed = { node: {} as HTMLElement, point: { lat: 0, lon: 0 }, scale: 1, press: jest.fn() };
    // Here the root itself is registered as a marker: the climb from its child must stop there
    // without taking it.
    expect(markerOf(inner, s.root, new Map([[s.root, outside]]))).toBeUndefined();
    expect(pressOf(inner, s.root, new Map([[s.root, outside]]), false)).toBe('map');
  });
});
