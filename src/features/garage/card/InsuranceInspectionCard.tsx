/*
 * Shows the remaining days of two car documents as two halves of one card. Both halves are the
 * same component, and its `kind` chooses the end date, the title, the test ids and the picker to
 * open. The day count is worked out once per render and drives colour, icon and wording together,
 * so the three cannot disagree about it. A tap opens the car's edit screen with that document's
 * picker requested.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import type { ExtendedAuto } from '@/features/garage/store/types';
import { calculateDaysLeft, getColorText, getEndingServiceDaysText } from '@/features/garage/utils/documents';
import { daysLeftLevel, type DaysIcon } from '@/features/garage/utils/thresholds';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Typed as a full Record, so a new DaysIcon value fails to compile until it gets a glyph here.
 */
const ICONS: Record<DaysIcon, IconName> = {
  add: 'plus-circle-outline',
  inOrder: 'check-circle-outline',
  warning: 'alert-outline',
  expired: 'alert-circle-outline',
};

interface HalfProps {
  auto: ExtendedAuto;
}

/**
 * `kind` is more than a label: it travels to the edit screen as `openPicker`, so its two values
 * must match what that screen accepts.
 */
function DocumentHalf({ auto, kind }: HalfProps & { kind: 'inspection' | 'insurance' }) {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  const { navigate } = useGarageNavigation();
  const endDate = kind === 'inspection' ? auto.inspectionDateEnd : auto.insuranceDateEnd;
  // The result can be other than a plain number, which is why shouldShowWarning tests it for null
  // and NaN. Here it goes on unchecked, so the colour, level and text helpers each have to accept
  // those cases.
  const days = calculateDaysLeft(endDate);
  const color = getColorText(theme, days);
  // Only the icon of the level is used; the colour comes from getColorText, so a changed threshold
  // has to hold in both helpers.
  const icon = daysLeftLevel(days).icon;
  const title = kind === 'inspection' ? 'Техосмотр' : 'Страховка';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigate('EditCar', { screen: 'EditCarMain', params: { car: auto, openPicker: kind } })}
      style={styles.half}
      testID={`${kind}-half`}
    >
      <MaterialCommunityIcons name={ICONS[icon]} size={s(24)} color={color} testID={`${kind}-icon-${icon}`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.text, { color }]} testID={`${kind}-text`}>
          {getEndingServiceDaysText(days, endDate)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Each wrapper fixes the kind, so callers pass only the car.
 */
export const InspectationSection = ({ auto }: HalfProps) => <DocumentHalf auto={auto} kind="inspection" />;
export const InsuranceSection = ({ auto }: HalfProps) => <DocumentHalf auto={auto} kind="insurance" />;

/** Days left of the technical inspection and of the insurance, side by side. */
export function InsuranceInspectionCard({ auto }: HalfProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <InspectationSection auto={auto} />
      <View style={styles.divider} />
      <InsuranceSection auto={auto} />
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so the hairline between them stays in the middle however long the
 * texts are.
 */
const useStyles = sharedStyleSheet(
  (theme, s) => ({
    card: {
      width: s(343),
      alignSelf: 'center',
      flexDirection: 'row',
      backgroundColor: theme.colors.surface,
      borderRadius: s(16),
      paddingVertical: s(12),
    },
    half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(12), gap: s(8) },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.colors.borderBottomColor },
    texts: { flex: 1 },
    title: { fontSize: s(15), fontWeight: '700', color: theme.colors.titleBlack },
    text: { marginTop: s(2), fontSize: s(13) },
  }),
  { ahead: true },
);
