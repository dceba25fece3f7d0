/** @jest-environment jsdom */
import { quietMotion } from '@/utils/quietMotion';

/**
 * The order counts: the listeners added to the window are compared with this list one by one.
 */
const TRANSITIONS = [
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationiteration',
  'animationend',
  'animationcancel',
];

describe('quiet motion', () => {
  it("a marked node's motion events stop at the window; other nodes' and other events go on", () => {
    // The spy has to be in place before the first `quietMotion` call, or the listeners added by
    // that call would not be recorded.
    const added = jest.spyOn(window, 'addEventListener');
    const root = document.createElement('div');
    const marked = document.createElement('div');
    const inside = document.createElement('span');
    const other = document.createElement('div');
    marked.append(inside);
    root.append(marked, other);
    document.body.append(root);
    quietMotion(marked);
    quietMotion(marked);
    // one listener per type, however many nodes are marked
    expect(added.mock.calls.map(([type, , capture]) => [type, capture])).toEqual(TRANSITIONS.map((type) => [type, true]));

    // as React listens at its root: capturing and bubbling
    const seen: string[] = [];
    const name = (target: EventTarget | null) => (target === marked ? 'marked' : target === inside ? 'inside' : 'other');
    for (const type of [...TRANSITIONS, 'click']) {
      // `root` sits between the window and the nodes, so an event stopped at the window on its way
      // down reaches neither of these listeners.
      root.addEventListener(type, (e) => seen.push(`capture ${type} ${name(e.target)}`), true);
      root.addEventListener(type, (e) => seen.push(`bubble ${type} ${name(e.target)}`));
    }
    // 'click' is the control: it is no motion event, so it must still be heard from the marked
    // node.
    for (const type of [...TRANSITIONS, 'click']) {
      for (const target of [marked, inside, other]) target.dispatchEvent(new Event(type, { bubbles: true }));
    }
    // Each event heard leaves two entries, capture on the way down and bubble on the way up. A
    // motion type gives four, from `inside` and `other`, and the click gives six.
    expect(seen).toEqual(
      [...TRANSITIONS, 'click'].flatMap((type) => {
        // a child's own motion is its own: only the marked node is quiet
        const heard = type === 'click' ? ['marked', 'inside', 'other'] : ['inside', 'other'];
        return heard.flatMap((who) => [`capture ${type} ${who}`, `bubble ${type} ${who}`]);
      }),
    );
    root.remove();
    added.mockRestore();
  });

  it('does nothing without a node', () => {
    expect(() => quietMotion(null)).not.toThrow();
    expect(() => quietMotion(undefined)).not.toThrow();
  });
});
