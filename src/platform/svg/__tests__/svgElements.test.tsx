// The drawing elements: on phones the vector library's own, in a browser plain SVG
// elements whose attributes reach the page as written.
import { render } from '@testing-library/react-native';
import * as library from 'react-native-svg';

import * as phoneElements from '../phone';
import * as webElements from '../web';
import type { SvgElements } from '../types';

/**
 * Typing both modules as the contract lets the type checker report an element that either of them
 * doesn't export.
 */
const phone: SvgElements = phoneElements;
const web: SvgElements = webElements;
const NAMES: (keyof SvgElements)[] = ['Svg', 'Circle', 'Rect', 'Line', 'Path', 'Defs', 'LinearGradient', 'Stop', 'Text'];

describe('on phones', () => {
  it.each(NAMES)('%s is the library component', (name) => {
    // The outer element is the library's default export; the other names are its named exports.
    const own = name === 'Svg' ? library.default : (library as unknown as Record<string, unknown>)[name];
    // Without this check a name missing on both sides would pass, as undefined is identical to
    // undefined.
    expect(own).toBeDefined();
    expect(phone[name]).toBe(own);
  });
});

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

describe('in a browser', () => {
  const drawn = (ui: React.ReactElement) => render(ui).toJSON() as unknown as Node;

  // Values mix numbers and strings, such as 0 and '0', and include zeros and a negative offset, so
  // converting a value or dropping a falsy one fails a row.
  it.each([
    [
      'Circle',
      'circle',
      { cx: 4, cy: 5, r: 3, fill: 'none', stroke: '#f00', strokeWidth: 2, strokeDasharray: '3 9', strokeDashoffset: -1 },
    ],
    ['Rect', 'rect', { x: 0, y: '0', width: '100%', height: 10, rx: 12, fill: 'url(#g)' }],
    ['Line', 'line', { x1: 0, x2: 20, y1: 3, y2: 3, stroke: '#ccc', strokeWidth: 1 }],
    ['Path', 'path', { d: 'M24 40 q12 -22 24 0z', fill: '#fff', fillOpacity: '0.08' }],
    ['LinearGradient', 'linearGradient', { id: 'g', x1: '0', y1: '0', x2: '1', y2: '1' }],
    ['Stop', 'stop', { offset: 0.5, stopColor: '#123456', stopOpacity: 0 }],
    ['Text', 'text', { x: '58', y: '46', fontSize: '20', fontWeight: '700', textAnchor: 'middle' }],
  ] as const)('%s draws <%s> with its attributes as given', (name, tag, props) => {
    const Element = web[name] as React.ComponentType<Record<string, unknown>>;
    const node = drawn(<Element {...props} />);
    expect(node.type).toBe(tag);
    // Compares the whole set of props, so an added attribute fails as well as a lost one.
    expect(node.props).toEqual(props);
  });

  it('names an element for tests by its testID and keeps its children', () => {
    const node = drawn(
      <web.Text x={1} testID="label">
        Grand
      </web.Text>,
    );
    // An exact match: testID itself must not reach the element beside data-testid.
    expect(node.props).toEqual({ x: 1, 'data-testid': 'label' });
    expect(node.children).toEqual(['Grand']);
  });

  it('makes the outer element through react-native-web, with its sizes, style and test name', () => {
    const node = drawn(
      <web.Svg
        width={40}
        height={30}
        viewBox="0 0 343 186"
        preserveAspectRatio="none"
        style={{ transform: [{ rotate: '-90deg' }] }}
        testID="ring"
      >
        <web.Defs>
          <web.LinearGradient id="g" />
        </web.Defs>
        <web.Circle r={2} />
      </web.Svg>,
    );
    expect(node.type).toBe('svg');
    // A partial match, because the factory may hand on further props of its own, such as the style
    // checked next.
    expect(node.props).toMatchObject({ width: 40, height: 30, viewBox: '0 0 343 186', preserveAspectRatio: 'none', 'data-testid': 'ring' });
    // Searches the serialised style, or the class names if there is no style, for finished CSS:
    // the transform array given above must have become rotate(-90deg).
    expect(JSON.stringify(node.props.style ?? node.props.className)).toContain('rotate(-90deg)');
    // Children keep their order, and the gradient stays nested inside defs rather than beside the
    // circle.
    expect((node.children as Node[]).map((c) => c.type)).toEqual(['defs', 'circle']);
    expect(((node.children![0] as Node).children![0] as Node).type).toBe('linearGradient');
  });
});
