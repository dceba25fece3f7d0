import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

const PROMO_REMOVE_DELAY_MS = 50;

/**
 * Full-screen mode of the list's search field: focusing the field enters it; the close button
 * leaves it and clears the text; leaving the field empty leaves it too.
 */
export function useStationsInput(setSearchQuery: (text: string) => void, searchQuery: string) {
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
  const handleInputBlur = useCallback(() => {
    if (searchQuery.trim() === '') leave();
  }, [searchQuery, leave]);

  return { fullScreenInput, promoInLayout, inputRef, handleInputFocus, handleInputClose, handleInputBlur };
}
