import { useContext, useLayoutEffect, useRef } from 'react';

import type { MapMarkerProps } from '../types';
import { writeMarkerClasses, type MarkerClass } from './markerClasses';
import { Surface, domNode } from './surface';

/**
 * A marker: a plain element placed by the surface with a transform of its own, so a
 * new camera moves it without a render; the surface takes the presses of every marker
 * (a pressable view each costs more than the marker itself). The placed element is the
 * box of the picture, centred on its place and moved by a translation in whole pixels (a
 * new layout of the whole layer then costs no layout and no repaint); it is also the
 * marker's button, so a marker adds one element to its picture. The views of its picture
 * are not positioned, so the browser keeps one layer per marker, not three, to walk at
 * each hit test. The markers are drawn together on the marker layer's own drawing: a
 * browser layer per marker costs more at every frame of a gesture than drawing them
 * again once when it ends.
 */
export function MapMarker({ point, zIndex, scale = 1, onPress, testID, accessibilityLabel, children }: MapMarkerProps) {
  const surface = useContext(Surface);
  const ref = useRef<HTMLDivElement>(null);
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const { lat, lon } = point;
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!surface || !node) return undefined;
    return surface.place({ node, point: { lat, lon }, scale, press: () => press.current?.() });
  }, [surface, lat, lon, scale]);
  if (!surface) return null;
  const button = accessibilityLabel !== undefined && onPress !== undefined;
  return (
    <div
      ref={ref}
      className={onPress ? pressable : markerPoint}
      style={zIndex === undefined ? undefined : { zIndex }}
      data-testid={testID}
      role={button ? 'button' : undefined}
      aria-label={accessibilityLabel}
      tabIndex={button ? 0 : undefined}
    >
      {children}
    </div>
  );
}

// the class rules, written when the map's code loads
writeMarkerClasses();

const markerPoint: MarkerClass = 'kovrel-marker';
const pressable: MarkerClass = 'kovrel-marker-press';

/** A blurred shadow per marker is costly to paint in a browser: markers there draw none. */
export const markerShadow = { shadowOpacity: 0, elevation: 0 } as const;

/**
 * For the views inside a marker's picture: not positioned (a browser keeps each positioned
 * element as a layer of its own, walked at each hit test). A picture lays its parts out by flex only.
 */
export const markerContent = { position: 'static' } as const;
