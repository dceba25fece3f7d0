/** Phones: runs `run` at once; its transition already waits for the keystroke's frame. */
export function afterKeystrokeFrame(run: () => void): () => void {
  run();
  return () => undefined;
}
