/**
 * In a browser: runs `run` once the frame after a keystroke has been drawn. A render queued
 * during the keystroke would run before that frame ends. Gives a cancel.
 */
export function afterKeystrokeFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
