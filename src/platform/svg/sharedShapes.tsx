// A browser draws a drawing shown many times at once as an SVG element whose shapes are copied
// from one parsed set, instead of the browser parsing the same markup again for each element.
import { useCallback, type CSSProperties } from 'react';

const SVG_NS = 'http://www.w3.org/2000/svg';

// each drawing's shapes, parsed once per page
const parsed = new Map<string, DocumentFragment>();

function shapesOf(markup: string): DocumentFragment {
  let shapes = parsed.get(markup);
  if (!shapes) {
    const holder = document.createElementNS(SVG_NS, 'svg');
    holder.innerHTML = markup;
    shapes = document.createDocumentFragment();
    while (holder.firstChild) shapes.appendChild(holder.firstChild);
    parsed.set(markup, shapes);
  }
  return shapes;
}

export interface SharedShapesSvgProps {
  /** The shapes inside the SVG element, as markup: the same text for every element showing them. */
  shapes: string;
  width: number;
  height: number;
  viewBox: string;
  preserveAspectRatio?: string;
  style?: CSSProperties;
}

/** An SVG element holding a copy of the shapes, put in before the browser first lays it out. */
export function SharedShapesSvg({ shapes, width, height, viewBox, preserveAspectRatio, style }: SharedShapesSvgProps) {
  const fill = useCallback(
    (svg: SVGSVGElement | null) => {
      if (svg && !svg.firstChild) svg.appendChild(shapesOf(shapes).cloneNode(true));
    },
    [shapes],
  );
  return <svg ref={fill} width={width} height={height} viewBox={viewBox} preserveAspectRatio={preserveAspectRatio} style={style} />;
}
