/*
 * Draws the top of a booking screen: a centred title, a second line under it when there is a
 * place, and a back arrow that leaves the current route through the navigator. Colours come from
 * the theme, the arrow's size from the scale and the top spacing from the safe-area insets. It
 * keeps no state, so what it shows changes with its props and those hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainButton } from '@/components/PlainButton';
import { IconGlyph, PlainText } from '@/platform/textElements';
import { useScale, useTheme } from '@/theme';

/**
 * The booking's own head: back (closes the booking), the title and the organisation's name
 * (none: no line). `backLabel` names the back button.
 */
export const ServiceBookingHeader = memo(function ServiceBookingHeader({
  place,
  backLabel = 'Назад',
}: {
  /**
   * Null alone drops the second line; an empty string would still draw it, holding just the
   * prefix.
   */
  place: string | null;
  backLabel?: string;
}) {
  const { theme } = useTheme();
  const c = theme.colors;
  const s = useScale();
  // The inset goes into both the row's padding and the arrow's top, because an absolutely placed
  // child does not follow its parent's padding. With an inset of 40 the row pads 48 and the arrow
  // sits at 52.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 8, backgroundColor: c.lightGreyBackgroundColor }]}>
      <PlainButton
        accessibilityLabel={backLabel}
        hitSlop={20}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 12 }]}
      >
        <IconGlyph name="arrow-left" size={s(24)} color={c.inversePrimary} />
      </PlainButton>
      <PlainText style={[styles.title, { color: c.inversePrimary }]}>Запись на обслуживание</PlainText>
      {place !== null ? <Text numberOfLines={1} style={[styles.sub, { color: c.onSurfaceVariant }]}>{`Автосервис ${place}`}</Text> : null}
    </View>
  );
});

/**
 * The 48 at each side keeps long centred text off the arrow, which takes no room in the column: an
 * arrow 24 wide starting at 16 ends at 40.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingBottom: 8, paddingHorizontal: 48 },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 17, fontWeight: '700' },
  sub: { fontSize: 13, marginTop: 2 },
});
