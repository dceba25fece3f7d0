/*
 * Draws one maintenance statistic as a progress bar with two captions below it: the distance to
 * the next service and its estimated date. CarCards passes in the engine-oil entry and leaves the
 * card out when there is none.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { formatCalendarDate } from '@/utils/date';
import { formatMileageType } from '@/utils/mileage';
import type { CarMaintenanceWorkStatistic, MileageType } from '@/features/garage/store/types';
import { getMaintenanceBarStyles } from '@/features/garage/utils/conditions';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';

const BAR_GREEN = '#34C759';

export interface MaintenanceCardProps {
  data: CarMaintenanceWorkStatistic;
  mileageType?: MileageType;
}

/** The engine-oil maintenance bar. */
export const MaintenanceCard = memo(function MaintenanceCard({ data, mileageType }: MaintenanceCardProps) {
  const styles = useStyles();
  // Only a negative number is changed, so -5 becomes 0; an absent percent passes through as it is,
  // for getMaintenanceBarStyles to handle.
  const p = typeof data.percent === 'number' && data.percent < 0 ? 0 : data.percent;
  const next = data.nextMaintenance;
  // The cast only satisfies the style's type and checks nothing at run time: the helper must
  // return a string such as `40%`.
  const width = getMaintenanceBarStyles(p) as `${number}%`;

  // An absent value leaves an empty Text in place, not a gap in the row: with `space-between`, the
  // date therefore stays on the right even without a distance.
  return (
    <View style={styles.card} testID="maintenance-card">
      <Text style={styles.title}>Техническое обслуживание</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width }]} testID="maintenance-bar" />
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>
          {typeof next === 'number' && next !== 0 ? `через ${Math.max(0, next)} ${formatMileageType(mileageType, next)}` : ''}
        </Text>
        <Text style={styles.caption}>
          {data.dateOfSettlementMaintenance ? `~${formatCalendarDate(data.dateOfSettlementMaintenance)}` : ''}
        </Text>
      </View>
    </View>
  );
});

const useStyles = sharedStyleSheet(
  (theme, s) => ({
    card: { width: s(343), alignSelf: 'center', backgroundColor: theme.colors.surface, borderRadius: s(16), padding: s(16) },
    title: { fontSize: s(17), fontWeight: '700', color: theme.colors.titleBlack },
    track: {
      marginTop: s(12),
      height: s(8),
      borderRadius: s(4),
      backgroundColor: theme.colors.greyBarBackgroundColor,
      overflow: 'hidden',
    },
    fill: { height: '100%', borderRadius: s(4), backgroundColor: BAR_GREEN },
    row: { marginTop: s(8), flexDirection: 'row', justifyContent: 'space-between' },
    caption: { fontSize: s(13), color: theme.colors.descriptionGrey },
  }),
  { ahead: true },
);
