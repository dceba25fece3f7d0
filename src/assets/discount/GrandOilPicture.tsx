import { SharedShapesSvg } from '@/platform/svg/sharedShapes';

import { GRAND_OIL_ART as art, type PictureSize } from './grandOilArt';

/** The shapes inside the picture's SVG element, as the browser writes them. */
function grandOilShapes(): string {
  const { gradient: g, background: b, glow, drop, name, motto } = art;
  return (
    `<defs><linearGradient x1="${g.x1}" y1="${g.y1}" x2="${g.x2}" y2="${g.y2}" id="${g.id}">` +
    `<stop offset="0" stop-color="${g.stops[0]}"></stop><stop offset="1" stop-color="${g.stops[1]}"></stop></linearGradient></defs>` +
    `<rect x="${b.x}" y="${b.y}" width="${b.width}" height="${b.height}" fill="${b.fill}"></rect>` +
    `<circle cx="${glow.cx}" cy="${glow.cy}" r="${glow.r}" fill="${glow.fill}" fill-opacity="${glow.fillOpacity}"></circle>` +
    `<path d="${drop.d}" fill="${drop.fill}"></path>` +
    `<text x="${name.x}" y="${name.y}" fill="${name.fill}" style="font-size:${name.fontSize}px;font-weight:${name.fontWeight}">${name.text}</text>` +
    `<text x="${motto.x}" y="${motto.y}" fill="${motto.fill}" fill-opacity="${motto.fillOpacity}" style="font-size:${motto.fontSize}px">${motto.text}</text>`
  );
}

const MARKUP = grandOilShapes();
const SHAPES = { __html: MARKUP };

/**
 * The partner chain's card picture, stretched to the size given: in a browser one SVG element
 * whose shapes the browser parses itself, instead of a component for each of them.
 */
export function GrandOilPicture({ width, height, radius, many }: PictureSize) {
  const style = radius === undefined ? undefined : { borderRadius: radius, overflow: 'hidden', flexShrink: 0 };
  if (many) {
    return <SharedShapesSvg shapes={MARKUP} width={width} height={height} viewBox={art.viewBox} preserveAspectRatio="none" style={style} />;
  }
  return (
    <svg width={width} height={height} viewBox={art.viewBox} preserveAspectRatio="none" style={style} dangerouslySetInnerHTML={SHAPES} />
  );
}
