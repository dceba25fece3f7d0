import { useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View, type TextInput } from 'react-native';

import { useLatestCallback } from '@/utils/useLatestCallback';
import { AmountFields } from './AmountFields';
import { onVolumeText, type DrivingAmount } from './amounts';
import { createAmountsStore } from './amountsStore';
import type { AmountsWarmUpProps } from './AmountsWarmUp.native';

export type { AmountsWarmUpProps } from './AmountsWarmUp.native';

/** What the out-of-sight fields are typed, one keystroke per task. */
export const WARM_UP_TEXTS = ['4', '43', '439', '4398', ''];
let warmed = false;
const noop = () => undefined;

/** A keystroke as the browser delivers it: the field's own value, then its input event. */
function typeInto(node: HTMLInputElement, text: string) {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(node, text);
  node.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * In a browser the page's first keystroke in an amount runs cold: its code, the controlled
 * field's update and the fields' font sizes are met for the first time. Once per page, when
 * the form idles, a copy of the amount fields out of sight, with no labels and its own
 * amounts, is typed a few keystrokes and taken away. Nothing shown or kept changes.
 */
export function AmountsWarmUp({ electric, price }: AmountsWarmUpProps) {
  const [phase, setPhase] = useState<'waiting' | 'typing' | 'done'>(() => (warmed ? 'done' : 'waiting'));
  const [amounts] = useState(() => createAmountsStore({ volume: '', cost: '' }));
  const field = useRef<TextInput>(null);
  const onText = useLatestCallback((_which: DrivingAmount, text: string) => {
    const next = onVolumeText(text, price);
    if (next) amounts.set(next);
  });

  useEffect(() => {
    if (phase !== 'waiting') return undefined;
    const idle = InteractionManager.runAfterInteractions(() => {
      warmed = true;
      setPhase('typing');
    });
    return () => idle.cancel();
  }, [phase]);

  useEffect(() => {
    if (phase !== 'typing') return undefined;
    let step = 0;
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      const node = field.current as unknown as HTMLInputElement | null;
      if (step < WARM_UP_TEXTS.length && typeof HTMLInputElement !== 'undefined' && node instanceof HTMLInputElement) {
        typeInto(node, WARM_UP_TEXTS[step]);
        step += 1;
        timer = setTimeout(next, 0);
      } else setPhase('done');
    };
    timer = setTimeout(next, 0);
    return () => clearTimeout(timer);
  }, [phase]);

  if (phase !== 'typing') return null;
  return (
    <View style={styles.outOfSight} aria-hidden pointerEvents="none">
      <AmountFields
        amounts={amounts}
        electric={electric}
        focused={null}
        volumeRef={field}
        onFocus={noop}
        onBlur={noop}
        onText={onText}
        unlabelled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
