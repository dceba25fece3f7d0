import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import InfoHelperText from '@/components/InfoHelperText';
import { OutOfSight } from '@/components/OutOfSight';
import { StyledButton } from '@/components/StyledButton';
import { ClearableInput } from './ClearableInput';
import { FormCard, FormPage } from './FormCard';

let warmed = false;
const noop = () => undefined;

/**
 * In a browser the first profile form a page opens runs its parts' code for the first time:
 * the kit's button with its surface and ripple, the fields, the page. Once per page, when the
 * menu idles, a copy of those parts with no texts and no user data is drawn out of sight for
 * one frame and taken away. Nothing shown or kept changes.
 */
export function FieldsWarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'drawn' | 'done'>(() => (warmed ? 'done' : 'waiting'));

  useEffect(() => {
    if (phase === 'waiting') {
      const idle = InteractionManager.runAfterInteractions(() => {
        warmed = true;
        setPhase('drawn');
      });
      return () => idle.cancel();
    }
    if (phase === 'drawn') {
      // taken away once drawn and laid out
      const frame = requestAnimationFrame(() => setPhase('done'));
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [phase]);

  if (phase !== 'drawn') return null;
  return (
    <OutOfSight testID="profile-fields-warm-up">
      <FormPage>
        <FormCard>
          <InfoHelperText text="" />
          <ClearableInput label="" value="" onChangeText={noop} />
          <StyledButton mode="contained" onPress={noop} disabled>
            {' '}
          </StyledButton>
        </FormCard>
      </FormPage>
    </OutOfSight>
  );
}
