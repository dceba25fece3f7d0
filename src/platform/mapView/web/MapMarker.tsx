import { useContext, useLayoutEffect, useRef } from 'react';

import type { MapMarkerProps } from '../types';
import { Surface, domNode } from './surface';

/**
 * A marker: a plain element placed by the surface with a transform of its own, so a
 * new camera moves it without a render; the surface takes the presses of every marker
 * (a pressable view each costs more than the marker itself). The placed element is an
 * empty point that centres the picture on itself, moved by a translation in whole
 * pixels. The markers are drawn together on the marker layer's own drawing: a browser
 * layer per marker costs more at every frame of a gesture than drawing them again once
 * when it ends.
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
  return (
    <div ref={ref} style={{ ...markerPoint, zIndex }}>
      <div
        data-testid={testID}
        role={accessibilityLabel !== undefined && onPress ? 'button' : undefined}
        aria-label={accessibilityLabel}
        tabIndex={accessibilityLabel !== undefined && onPress ? 0 : undefined}
        style={onPress ? pressable : undefined}
      >
        {children}
      </div>
    </div>
  );
}

const markerPoint = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: 0,
  height: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const pressable = { cursor: 'pointer' } as const;

/** A blurred shadow per marker is costly to paint in a browser: markers there draw none. */
export const markerShadow = { shadowOpacity: 0, elevation: 0 } as const;
