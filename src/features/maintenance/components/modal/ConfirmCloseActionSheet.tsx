/*
 * Stops a back-type navigation while there are unsaved changes and shows a two-option sheet
 * instead. The beforeRemove listener keeps the stopped action; discarding replays it, while
 * continuing to edit drops it. The host can also open the sheet through the ref, and then
 * discarding has no action to replay and only reports that closing is allowed.
 */
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { OptionsSheet } from '../../../../components/OptionsSheet';

export interface ConfirmCloseSheetHandle {
  open(): void;
}

export interface ConfirmCloseActionSheetProps {
  isDataChanged: boolean;
  closingAllowed: boolean;
  setClosingAllowed: (allowed: boolean) => void;
  /** Bound to the sheet, so the host can open it. */
  sheetRef?: Ref<ConfirmCloseSheetHandle>;
}

const GUARDED = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'REPLACE']);
const DISCARD = 0;
const OPTIONS = ['Отменить изменения', 'Продолжить редактирование'];

type HeldAction = NavigationAction;

/** Asks before a screen with unsaved changes is left by going back. */
export function ConfirmCloseActionSheet({ isDataChanged, closingAllowed, setClosingAllowed, sheetRef }: ConfirmCloseActionSheetProps) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const held = useRef<HeldAction | null>(null);
  const passing = useRef(false);

  useImperativeHandle(sheetRef, () => ({ open: () => setVisible(true) }), []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (passing.current || closingAllowed || !isDataChanged) return;
        // Other action types, such as NAVIGATE, go through without a question.
        if (!GUARDED.has(event.data.action.type)) return;
        event.preventDefault();
        held.current = event.data.action;
        setVisible(true);
      }),
    [navigation, isDataChanged, closingAllowed],
  );

  const onSelect = (index: number) => {
    setVisible(false);
    const action = held.current;
    held.current = null;
    if (index !== DISCARD) return;
    setClosingAllowed(true);
    // The listener keeps the old closingAllowed until the next render, so without this ref, set
    // before the dispatch, the replayed action would be stopped again.
    passing.current = true;
    if (action) navigation.dispatch(action);
  };

  return <OptionsSheet visible={visible} options={OPTIONS} destructiveIndex={DISCARD} onSelect={onSelect} />;
}
