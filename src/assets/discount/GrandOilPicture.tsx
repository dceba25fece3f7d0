import { GRAND_OIL_ART as art, type PictureSize } from './grandOilArt';

/** The shapes inside the picture's SVG element, as the browser writes them. */
export function grandOilShapes(): string {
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

const SVG = 'http://www.w3.org/2000/svg';
let parsed: DocumentFragment | undefined;

// the shapes parsed once per page; each picture takes a copy, which costs less than parsing them again
function shapesCopy(): Node {
  if (!parsed) {
    const holder = document.createElementNS(SVG, 'svg');
    holder.innerHTML = grandOilShapes();
    parsed = document.createDocumentFragment();
    while (holder.firstChild) parsed.appendChild(holder.firstChild);
  }
  return parsed.cloneNode(true);
}

// the element holds no children of React's, so its shapes are put in once, when it is made
const fill = (svg: SVGSVGElement | null) => {
  if (svg && !svg.firstChild) svg.appendChild(shapesCopy());
};

/**
 * The partner chain's card picture, stretched to the size given: in a browser one SVG element
 * holding a copy of the shapes, instead of a component for each of them.
 */
export function GrandOilPicture({ width, height, radius }: PictureSize) {
  return (
    <svg
      ref={fill}
      width={width}
      height={height}
      viewBox={art.viewBox}
      preserveAspectRatio="none"
      style={radius === undefined ? undefined : { borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}
    />
  );
}
