import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

const PROMO_REMOVE_DELAY_MS = 50;
const BLUR_LEAVE_DELAY_MS = 200;

/**
 * Full-screen mode of the list's search field: focusing the field enters it; leaving the field
 * (the keyboard's "done") leaves it and keeps the text; the close button also clears the text.
 */
export function useStationsInput(setSearchQuery: (text: string) => void) {
  const [fullScreenInput, setFullScreenInput] = useState(false);
  // the promotions block leaves the layout 50 ms after the mode starts
  const [promoInLayout, setPromoInLayout] = useState(true);
  const inputRef = useRef<TextInput>(null);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRemoval = () => {
    if (removal.current) clearTimeout(removal.current);
    removal.current = null;
  };
  useEffect(() => cancelRemoval, []);

  const leave = useCallback(() => {
    cancelRemoval();
    setPromoInLayout(true);
    setFullScreenInput(false);
  }, []);

  const handleInputFocus = useCallback(() => {
    setFullScreenInput(true);
    cancelRemoval();
    removal.current = setTimeout(() => setPromoInLayout(false), PROMO_REMOVE_DELAY_MS);
  }, []);
  const handleInputClose = useCallback(() => {
    inputRef.current?.blur();
    setSearchQuery('');
    leave();
  }, [setSearchQuery, leave]);
  // Left a moment after the blur, so a tap that took the focus away lands before the layout moves.
  const handleInputBlur = useCallback(() => {
    cancelRemoval();
    removal.current = setTimeout(leave, BLUR_LEAVE_DELAY_MS);
  }, [leave]);

  return { fullScreenInput, promoInLayout, inputRef, handleInputFocus, handleInputClose, handleInputBlur };
}
