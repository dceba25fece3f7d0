/** @jest-environment jsdom */
// The picture as a list's rows show it in a browser: the page's own SVG elements, each holding
// a copy of the shapes parsed once, drawn exactly as the picture drawn alone.
import { act, type ReactElement } from 'react';

import type { GrandOilPicture as Picture } from '../GrandOilPicture.native';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
const { GrandOilPicture } = jest.requireActual<{ GrandOilPicture: typeof Picture }>('../GrandOilPicture.tsx');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function mount(element: ReactElement) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  return { host, root };
}

describe('the partner picture shown many times', () => {
  it.each([
    [58.24, 37.44, 5.2],
    [56, 36, undefined],
  ])('at %s × %s (radius %s) each row holds the markup of the picture drawn alone', (width, height, radius) => {
    const single = mount(<GrandOilPicture width={width} height={height} radius={radius} />);
    const alone = single.host.innerHTML;
    act(() => single.root.unmount());
    expect(alone).toMatch(/^<svg [^>]+><defs>.*<\/text><\/svg>$/);
    const { host, root } = mount(
      <>
        {[0, 1, 2].map((i) => (
          <GrandOilPicture key={i} width={width} height={height} radius={radius} many />
        ))}
      </>,
    );
    const drawn = [...host.children].map((svg) => svg.outerHTML);
    expect(drawn).toEqual([alone, alone, alone]);
    // copies, not one set of shapes moved from row to row
    const [a, b] = [...host.querySelectorAll('rect')];
    expect(a).not.toBe(b);
    act(() => root.unmount());
  });

  it('drawn again, a row keeps one copy of the shapes', () => {
    const { host, root } = mount(<GrandOilPicture width={56} height={36} radius={5} many />);
    act(() => root.render(<GrandOilPicture width={60} height={40} radius={5} many />));
    const svg = host.firstElementChild!;
    expect(svg.getAttribute('width')).toBe('60');
    expect(svg.querySelectorAll('rect')).toHaveLength(1);
    expect(svg.querySelectorAll('text')).toHaveLength(2);
    act(() => root.unmount());
  });
});
