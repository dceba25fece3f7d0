import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import { OptionsSheet } from '@/components/OptionsSheet';

export interface ConfirmCloseSheetHandle {
  open(): void;
}

export interface ConfirmCloseActionSheetProps {
  isDataChanged: boolean;
  closingAllowed: boolean;
  setClosingAllowed: (allowed: boolean) => void;
  /** The host's changes as of now, when it passes `isDataChanged` a moment late. */
  changedNow?: { readonly current: boolean };
  /** Bound to the sheet, so the host can open it. */
  sheetRef?: Ref<ConfirmCloseSheetHandle>;
}

const GUARDED = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'REPLACE']);
const DISCARD = 0;
const OPTIONS = ['Отменить изменения', 'Продолжить редактирование'];

/**
 * Asks before a screen with unsaved changes is left by going back. The hold is
 * declared to the navigator, so a phone's own dismissal gesture is held too.
 */
export const ConfirmCloseActionSheet = memo(function ConfirmCloseActionSheet({
  isDataChanged,
  closingAllowed,
  setClosingAllowed,
  changedNow,
  sheetRef,
}: ConfirmCloseActionSheetProps) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const held = useRef<NavigationAction | null>(null);
  // an action let through: the hold is lifted first, then the action is carried out
  const [released, setReleased] = useState<NavigationAction | null>(null);

  useImperativeHandle(sheetRef, () => ({ open: () => setVisible(true) }), []);

  // the hold follows the first change a moment after its keystroke has been drawn; it is lifted at once
  const changedSoon = useDeferredValue(isDataChanged);
  const holding = isDataChanged && changedSoon && !closingAllowed && released === null;
  const onHeld = useCallback((action: NavigationAction) => {
    if (!GUARDED.has(action.type)) {
      setReleased(action);
      return;
    }
    held.current = action;
    setVisible(true);
  }, []);
  usePreventRemove(holding, ({ data }) => onHeld(data.action));

  // a leave in the moment before the hold is declared is held here, so no change is lost
  const state = useRef({ isDataChanged, holding, open: false });
  useLayoutEffect(() => {
    state.current = { isDataChanged, holding, open: !closingAllowed && released === null };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const now = state.current;
        const changed = changedNow ? changedNow.current : now.isDataChanged;
        if (!changed || now.holding || !now.open) return;
        event.preventDefault();
        onHeld(event.data.action);
      }),
    [navigation, onHeld, changedNow],
  );

  useEffect(() => {
    if (released) navigation.dispatch(released);
  }, [released, navigation]);

  const onSelect = useCallback(
    (index: number) => {
      setVisible(false);
      const action = held.current;
      held.current = null;
      if (index !== DISCARD) return;
      setClosingAllowed(true);
      if (action) setReleased(action);
    },
    [setClosingAllowed],
  );

  // the same element while the sheet stays as it is, so a change of the host's data does not redraw it
  return useMemo(
    () => <OptionsSheet visible={visible} options={OPTIONS} destructiveIndex={DISCARD} onSelect={onSelect} />,
    [visible, onSelect],
  );
});
