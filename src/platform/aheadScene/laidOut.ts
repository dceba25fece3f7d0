/**
 * While `frame` hides what it holds, the one box inside it is laid out even when React hides
 * it. Returns the undoing.
 */
export function keepLaidOut(frame: HTMLElement | null): () => void {
  if (!frame) return () => undefined;
  let watched: Element | null = null;
  const layOut = () => {
    const inner = frame.firstElementChild;
    if (inner !== watched && inner) watch.observe(inner, { attributes: true, attributeFilter: ['style'] });
    watched = inner;
    if (inner instanceof HTMLElement && inner.style.display === 'none') inner.style.removeProperty('display');
  };
  const watch = new MutationObserver(layOut);
  watch.observe(frame, { childList: true });
  layOut();
  return () => {
    watch.disconnect();
  };
}
