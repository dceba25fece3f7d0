/*
 * Draws the block of wearing parts on the car card: a header with an urgent badge and a link, and
 * below it a row of at most three part cards. Both the badge and the row are derived from the same
 * statistics on each render, with no state kept here. The car id and mileage type are passed on to
 * the cards, and the link opens the full list for the same car.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import type { CarMaintenanceWorkStatistic, MileageType } from '@/features/garage/store/types';
import { reminderCards, urgentCount } from '@/features/garage/utils/conditions';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { ReminderCard } from './ReminderCard';

export interface RemindersSectionProps {
  data: CarMaintenanceWorkStatistic[];
  autoId: number;
  mileageType?: MileageType;
}

/** "Состояния": the urgent count, up to three part cards and the link to all of them. */
export function RemindersSection({ data, autoId, mileageType }: RemindersSectionProps) {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  const { navigate } = useGarageNavigation();
  // Cut after reminderCards has run, so the three are the first of its result and not of the raw
  // data. With no cards the header and link still show.
  const cards = reminderCards(data).slice(0, 3);
  // Counted over the whole list, so the badge can show more than the three cards below it.
  const urgent = urgentCount(data);

  return (
    <View style={styles.section} testID="reminders-section">
      <View style={styles.header}>
        <Text style={styles.title}>Состояния</Text>
        {urgent > 0 ? (
          <View style={styles.badge} testID="urgent-count">
            <Text style={styles.badgeText}>{urgent}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="link"
          hitSlop={{ top: 20, bottom: 20, left: 10, right: 10 }}
          onPress={() => navigate('ConditionCarParts', { autoId })}
          style={styles.more}
        >
          <Text style={styles.moreText}>Еще</Text>
          <MaterialCommunityIcons name="chevron-right" size={s(18)} color={theme.colors.primary} />
        </Pressable>
      </View>
      {cards.length > 0 ? (
        <View style={styles.row}>
          {cards.map((reminder) => (
            <ReminderCard key={reminder.id} reminder={reminder} autoId={autoId} mileageType={mileageType} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three cards share 343 less two gaps of 8, about 109 each; two cards get 167.5 each. The badge is
 * a circle for one digit, as its minimum width equals its height, and widens for longer numbers.
 */
const useStyles = sharedStyleSheet(
  (theme, s) => ({
    section: { width: s(343), alignSelf: 'center' },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: s(12) },
    title: { fontSize: s(20), fontWeight: '700', color: theme.colors.titleBlack },
    badge: {
      marginLeft: s(8),
      minWidth: s(20),
      height: s(20),
      borderRadius: s(10),
      paddingHorizontal: s(5),
      backgroundColor: theme.colors.labelRed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: theme.colors.white, fontSize: s(12), fontWeight: '600' },
    more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
    moreText: { color: theme.colors.primary, fontSize: s(15) },
    row: { flexDirection: 'row', gap: s(8) },
  }),
  { ahead: true },
);
