import { startTransition, useCallback, useState } from 'react';

/**
 * The text a search field shows, kept by the field itself: a keystroke redraws the field
 * at once and hands the text on in a transition, so the screen's work for it (the shown
 * list, the map) renders without holding the next frame. `value` coming back with a text
 * the field handed on is its own echo; any other new `value` (a clear, a reset) replaces the text.
 */
export function useFieldText(value: string, onChange: ((text: string) => void) | undefined) {
  const [text, setText] = useState(value);
  const [seen, setSeen] = useState(value);
  // texts handed on whose echo has not come back yet
  const [pending] = useState<string[]>(() => []);
  if (value !== seen) {
    setSeen(value);
    const at = pending.lastIndexOf(value);
    if (at >= 0) {
      pending.splice(0, at + 1);
    } else {
      pending.splice(0, pending.length);
      setText(value);
    }
  }
  const change = useCallback(
    (next: string) => {
      setText(next);
      pending.push(next);
      startTransition(() => onChange?.(next));
    },
    [onChange, pending],
  );
  return { text, change };
}
