/*
 * Draws a pressable strip for a car's latest maintenance request, or nothing when there is no
 * request, its status is hidden or no label exists for it. The band takes its colour and caption
 * from a label map that is built from the theme and looked up by status. A press first starts the
 * read of the record and then, one timer turn later, opens the record screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import type { MaintenanceStatus } from '@/features/expenses/state';
import type { FindCarSummaryResponse } from '@/features/garage/store/types';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { getStatusLabelsMap } from '@/features/expenses/state';
import { startRecordRead } from '@/features/expenses';

/**
 * Tested before the label lookup, so a status listed here stays hidden even when the label map has
 * an entry for it.
 */
const HIDDEN_STATUSES = new Set(['SELF_SERVICE', 'FINISHED', 'REFUSED', 'CLIENT_REJECTED']);

/** The status strip of the car's latest maintenance request. */
export const OrderStatusCard = memo(function OrderStatusCard({ car }: { car: FindCarSummaryResponse }) {
  const { theme } = useTheme();
  const styles = useStyles();
  const { navigate } = useGarageNavigation();
  const latest = car.latestMaintenance;
  // Stays above the early returns: hooks must run in the same order on each render, also when the
  // card draws nothing.
  const labels = useMemo(() => getStatusLabelsMap(theme), [theme]);
  if (!latest || HIDDEN_STATUSES.has(latest.status)) return null;
  // a status without a label is not shown
  const label = labels[latest.status as MaintenanceStatus];
  if (!label) return null;
  // With || an empty first service name falls back too, just like a missing or empty list.
  const description = latest.services?.[0] || 'Нет описания';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Заявка #${latest.id}`}
      onPress={() => {
        startRecordRead(car.id, latest.id);
        // the record view draws once its read is out: drawing first would hold the request back
        setTimeout(() => navigate('ShowService', { maintenanceId: latest.id, carId: car.id }), 0);
      }}
      style={styles.wrap}
      testID={`order-status-${car.id}`}
    >
      <View style={[styles.band, { backgroundColor: label.color }]}>
        <Text style={styles.label}>{label.label}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{`Заявка #${latest.id}`}</Text>
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={theme.colors.greyColor} />
      </View>
    </Pressable>
  );
});

/**
 * The row is pulled up by 37 over a band 60 high, so 23 scaled units of colour stay visible above
 * it; the caption sits there.
 */
const useStyles = sharedStyleSheet((theme, s) => ({
  wrap: { width: s(343), alignSelf: 'center' },
  band: { width: s(343), height: s(60), borderRadius: s(16), paddingTop: s(4), alignItems: 'center' },
  label: { color: theme.colors.white, fontSize: s(13), fontWeight: '600' },
  row: {
    marginTop: -s(37),
    width: s(343),
    borderRadius: s(16),
    backgroundColor: theme.colors.surface,
    paddingHorizontal: s(16),
    paddingVertical: s(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { fontSize: s(15), fontWeight: '600', color: theme.colors.titleBlack },
  description: { marginTop: s(2), fontSize: s(13), color: theme.colors.descriptionGrey },
}));
