/*
 * Holds the phone and browser drawings of the card to the same picture. The browser's markup is
 * compared as text with a recorded string, and the two drawings are compared with each other after
 * `shapes` flattens the phone's element tree and `markupShapes` parses the browser's markup into
 * the same `Shape` list. Both lists must use one order, one attribute spelling and string values,
 * or equal drawings would not match.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/platform/svg';

import { GrandOilPicture as PhonePicture } from '../GrandOilPicture.native';

type Picture = typeof PhonePicture;
// the browser's drawing, which jest's phone resolution would not pick, and the browser's writer
const { GrandOilPicture: BrowserPicture } = jest.requireActual<{ GrandOilPicture: Picture }>('../GrandOilPicture.tsx');
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (element: ReactElement) => string }>('react-dom/server');

// what the SVG library's browser build wrote for the card at 390 units wide
const LIBRARY_MARKUP =
  '<svg width="356.72" height="193.44" viewBox="0 0 343 186" preserveAspectRatio="none"><defs>' +
  '<linearGradient x1="0" y1="0" x2="1" y2="1" id="grand-oil"><stop offset="0" stop-color="#F2842B"></stop>' +
  '<stop offset="1" stop-color="#E84E10"></stop></linearGradient></defs>' +
  '<rect x="0" y="0" width="343" height="186" fill="url(#grand-oil)"></rect>' +
  '<circle cx="300" cy="30" r="90" fill="#FFFFFF" fill-opacity="0.08"></circle>' +
  '<path d="M24 40 q12 -22 24 0 q-12 22 -24 0z" fill="#FFFFFF"></path>' +
  '<text x="58" y="46" fill="#FFFFFF" style="font-size:20px;font-weight:700">РИЗУР ЕДИ</text>' +
  '<text x="24" y="150" fill="#FFFFFF" fill-opacity="0.85" style="font-size:13px">Программа благодарности</text></svg>';

/**
 * Keyed by the component itself, since an element's `type` holds that reference and not a tag
 * name.
 */
const PHONE_TAGS = new Map<unknown, string>([
  [Svg, 'svg'],
  [Defs, 'defs'],
  [LinearGradient, 'linearGradient'],
  [Stop, 'stop'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Path, 'path'],
  [SvgText, 'text'],
]);

interface Shape {
  tag: string;
  props: Record<string, unknown>;
  text?: string;
}

/** Each element of a drawing in order, with its attributes; a browser style counts as attributes. */
function shapes(node: ReactNode, tagOf: (type: unknown) => string | undefined): Shape[] {
  // Strings, null and other non-elements add no shape; text is picked up by its parent element
  // below.
  if (!isValidElement(node)) return [];
  const element = node as ReactElement<Record<string, unknown> & { children?: ReactNode; style?: object }>;
  const { children, style, ...rest } = element.props;
  const tag = tagOf(element.type);
  // An unmapped component stops the test instead of dropping out of the list unnoticed.
  if (!tag) throw new Error(`an element the picture does not use: ${String(element.type)}`);
  const props: Record<string, unknown> = { ...rest, ...(style ?? {}) };
  // Markup holds only text, so a width of 343 has to become "343" before the two sides can be
  // equal.
  for (const [key, value] of Object.entries(props)) props[key] = String(value);
  const text = typeof children === 'string' ? children : undefined;
  const inner = text === undefined ? Children.toArray(children).flatMap((child) => shapes(child, tagOf)) : [];
  // A parent comes before its children, which is the order in which opening tags appear in markup.
  return [{ tag, props, ...(text === undefined ? {} : { text }) }, ...inner];
}

/** The elements of SVG markup in order; attributes in the phone library's spelling, a style's too. */
function markupShapes(markup: string): Shape[] {
  const out: Shape[] = [];
  const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
  // Matches opening tags only, as a closing tag has a slash after the bracket. The groups are the
  // tag name, its attributes and the text up to the next tag; the `g` flag makes each `exec`
  // continue where the last one stopped.
  const tags = /<(\w+)((?:\s+[\w-]+="[^"]*")*)\s*>([^<]*)/g;
  for (let m = tags.exec(markup); m; m = tags.exec(markup)) {
    const props: Record<string, unknown> = {};
    for (const [, name, value] of m[2].matchAll(/([\w-]+)="([^"]*)"/g)) {
      // A style is split into rules without their px: `font-size:20px;font-weight:700` gives
      // `fontSize` "20" and `fontWeight` "700", as the phone passes them.
      if (name !== 'style') props[camel(name)] = value;
      else for (const rule of value.split(';')) props[camel(rule.split(':')[0])] = rule.split(':')[1].replace(/px$/, '');
    }
    out.push({ tag: m[1], props, ...(m[3] ? { text: m[3] } : {}) });
  }
  return out;
}

describe('the partner card picture', () => {
  // The second size has other proportions than the view box, about 1.56 to 1 against 1.84 to 1,
  // yet only the outer width and height may differ in the markup.
  it.each([
    [356.72, 193.44],
    [58.24, 37.44],
  ])('the browser draws, at %s × %s, the elements the SVG library wrote', (width, height) => {
    const markup = renderToStaticMarkup(<BrowserPicture width={width} height={height} />);
    expect(markup).toBe(LIBRARY_MARKUP.replace('width="356.72" height="193.44"', `width="${width}" height="${height}"`));
  });

  it('the phone and the browser draw the same shapes with the same attributes, in the same order', () => {
    // The component is called as a plain function to get its element tree without rendering, which
    // works because it uses no hooks.
    const phone = shapes(PhonePicture({ width: 343, height: 186 }), (type) => PHONE_TAGS.get(type));
    const browser = markupShapes(renderToStaticMarkup(<BrowserPicture width={343} height={186} />));
    // The tags are spelled out so that the comparison below cannot pass on two lists that lack the
    // same element.
    expect(phone.map((s) => s.tag)).toEqual(['svg', 'defs', 'linearGradient', 'stop', 'stop', 'rect', 'circle', 'path', 'text', 'text']);
    expect(browser).toEqual(phone);
  });

  it('with a radius, each clips the same drawing to corners of that radius', () => {
    const markup = renderToStaticMarkup(<BrowserPicture width={58.24} height={37.44} radius={5.2} />);
    expect(markup).toBe(
      LIBRARY_MARKUP.replace(
        'width="356.72" height="193.44" viewBox="0 0 343 186" preserveAspectRatio="none"',
        'width="58.24" height="37.44" viewBox="0 0 343 186" preserveAspectRatio="none" style="border-radius:5.2px;overflow:hidden;flex-shrink:0"',
      ),
    );
    const framed = PhonePicture({ width: 58.24, height: 37.44, radius: 5.2 }) as ReactElement<{ style: object; children: ReactNode }>;
    expect(framed.props.style).toEqual({ width: 58.24, height: 37.44, borderRadius: 5.2, overflow: 'hidden' });
    // The frame is a `View`, which `PHONE_TAGS` does not map, so the reading starts from its
    // child; the drawing inside must equal the one made without a radius.
    const inner = shapes(framed.props.children, (type) => PHONE_TAGS.get(type));
    expect(inner).toEqual(shapes(PhonePicture({ width: 58.24, height: 37.44 }), (type) => PHONE_TAGS.get(type)));
  });
});
