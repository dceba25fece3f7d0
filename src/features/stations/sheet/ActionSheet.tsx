import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

import { OptionsSheet } from '@/components/OptionsSheet';

/** Handle of an action sheet: `show` puts it up on the next turn of the event loop. */
export interface ActionSheetHandle {
  show(): void;
}

export interface ActionSheetProps {
  title: string;
  message?: string;
  /** The last option cancels. */
  options: string[];
  onPress: (index: number) => void;
}

/** An iOS-style action sheet driven through a handle. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet(
  { title, message = '', options, onPress },
  ref,
) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({
    show() {
      setTimeout(() => setVisible(true), 0);
    },
  }));
  const select = useCallback(
    (index: number) => {
      setVisible(false);
      onPress(index);
    },
    [onPress],
  );
  return <OptionsSheet visible={visible} title={title} message={message} options={options} onSelect={select} />;
});
