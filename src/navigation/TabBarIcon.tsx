/*
 * Draws the icon of a bottom tab from a string key, choosing the outlined or filled glyph and its
 * colour by focus, with sizes passed through the scale hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';

import { useScale } from '../theme/useScale';
import { useTheme } from '../theme/useTheme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The undefined in the value type forces a check on lookup: a key without an entry draws nothing.
 */
const drawings: Record<string, { idle: IconName; focused: IconName } | undefined> = {
  garage: { idle: 'car-outline', focused: 'car' },
  services: { idle: 'wrench-outline', focused: 'wrench' },
  discount: { idle: 'ticket-percent-outline', focused: 'ticket-percent' },
  profile: { idle: 'account-outline', focused: 'account' },
};

// drawn again only when its tab's focus changes
export const TabBarIcon = memo(function TabBarIcon({ focused, icon }: { focused: boolean; icon: string }) {
  const { theme } = useTheme();
  const s = useScale();
  // Handled before the table, which has no plus entry; its size and colour ignore focus.
  if (icon === 'plus') return <MaterialCommunityIcons name="plus-circle" size={s(35)} color={theme.colors.primary} />;
  const drawing = drawings[icon];
  if (!drawing) return null;
  return (
    <MaterialCommunityIcons
      name={focused ? drawing.focused : drawing.idle}
      size={s(28)}
      color={focused ? theme.colors.onSurface : theme.colors.onSurfaceVariant}
    />
  );
});
