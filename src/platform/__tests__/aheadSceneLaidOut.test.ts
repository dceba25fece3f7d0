/**
 * @jest-environment jsdom
 */
import { keepLaidOut } from '@/platform/aheadScene/laidOut';

// what React does to the content of a hidden scene
const hide = (el: HTMLElement) => el.style.setProperty('display', 'none', 'important');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a hidden scene kept laid out', () => {
  it('lays its box out however often React hides it, until it is undone', async () => {
    const frame = document.createElement('div');
    const first = document.createElement('div');
    first.style.flex = '1';
    hide(first);
    frame.append(first);
    const undo = keepLaidOut(frame);
    expect(first.style.display).toBe('');
    expect(first.style.flex).toMatch(/^1/);

    hide(first);
    await flush();
    expect(first.style.display).toBe('');

    // a box put in later (the hidden content arrives a render after its frame)
    first.remove();
    const later = document.createElement('div');
    hide(later);
    frame.append(later);
    await flush();
    expect(later.style.display).toBe('');

    undo();
    hide(later);
    await flush();
    expect(later.style.display).toBe('none');
  });

  it('with no frame drawn, does nothing', () => {
    expect(() => keepLaidOut(null)()).not.toThrow();
  });
});
