/*
 * Shows the state of one car part and offers actions for it. The raw statistic is first turned
 * into a display model, which supplies the texts, the icon and the flag that picks the button's
 * look, and its percent is then turned into donut slices. The button opens an options sheet whose
 * visibility is the only state kept here; the chosen index goes to a shared handler together with
 * the navigation, the car id and the statistic.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { useGarageNavigation } from '@/features/garage/utils/navigation';
import { conditionCardView } from './conditionCard';
import type { CarMaintenanceWorkStatistic, MileageType } from '@/features/garage/store/types';
import { getPieChartData } from '@/features/garage/utils/conditions';
import { firstWorkId, handleMaintenanceActionSheet } from '@/features/garage/utils/maintenanceActionSheet';
import { Donut } from '@/features/garage/card/Donut';
import { OptionsSheet } from '@/components/OptionsSheet';
import { useStyleSheet } from '@/theme/useStyleSheet';

export interface ConditionCarPartCardProps {
  condition: CarMaintenanceWorkStatistic;
  autoId: number;
  mileageType?: MileageType;
}

/**
 * The order of the options matters: the sheet reports a choice by its index, and that bare number
 * is passed on to handleMaintenanceActionSheet, which has to agree with this list.
 */
export const CONDITION_PART_SHEET = {
  title: 'Состояние',
  message: '',
  options: ['Записаться', 'Добавить обслуживание', 'Отмена'],
};

/** One wearing part: its donut, share left, name, next maintenance and the action sheet. */
export function ConditionCarPartCard({ condition, autoId, mileageType }: ConditionCarPartCardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const styles = useStyles();
  const navigation = useGarageNavigation();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Can come out empty for a statistic that gives nothing to show; the card then draws nothing at
  // all.
  const view = useMemo(() => conditionCardView(condition, mileageType), [condition, mileageType]);
  // Runs before the empty check below, so the view may still be missing here and its percent is
  // read with optional chaining.
  const slices = useMemo(() => getPieChartData(view?.percent, theme), [view, theme]);

  // Rebuilt when the statistic changes, so that the handler gets the current condition and its
  // first work id rather than those of an earlier render.
  const onSelect = useCallback(
    (index: number) => {
      // Each choice closes the sheet, cancel included, and it does so before the action starts, so
      // the sheet does not stay open while the handler's promise is pending.
      setSheetVisible(false);
      void handleMaintenanceActionSheet(index, { navigation, autoId, jobId: firstWorkId(condition), condition });
    },
    [navigation, autoId, condition],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and a
  // return above them would break that once the view turns empty or back.
  if (!view) return null;
  const colors = theme.colors;

  // The lower row hangs on the distance: without it the date is left out too, even when there is
  // one.
  return (
    <View style={styles.card} testID={`condition-${condition.id}`}>
      <View style={styles.top}>
        <Donut slices={slices} radius={s(28)} innerRadius={s(22)}>
          <MaterialCommunityIcons
            name={view.icon.name}
            size={s(24)}
            color={view.icon.active ? colors.titleBlack : colors.greyColor}
            testID={view.icon.active ? 'icon-active' : 'icon-inactive'}
          />
        </Donut>
        <View style={styles.texts}>
          {view.percentText ? <Text style={styles.percent}>{view.percentText}</Text> : null}
          <Text style={styles.name} numberOfLines={2}>
            {view.name}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Действия: ${view.name}`}
          onPress={() => setSheetVisible(true)}
          style={[styles.button, { backgroundColor: view.valued ? colors.primary : colors.greyNotActiveButtonBackgroundColor }]}
          testID={view.valued ? 'condition-button-primary' : 'condition-button-grey'}
        >
          <MaterialCommunityIcons
            name={view.valued ? 'wrench-outline' : 'plus'}
            size={s(20)}
            color={view.valued ? colors.white : colors.primary}
          />
        </Pressable>
      </View>
      {view.distanceText ? (
        <View style={styles.bottom}>
          <Text style={styles.detail}>{view.distanceText}</Text>
          {view.dateText ? <Text style={styles.detail}>{view.dateText}</Text> : null}
        </View>
      ) : null}
      <OptionsSheet visible={sheetVisible} {...CONDITION_PART_SHEET} onSelect={onSelect} />
    </View>
  );
}

/**
 * The button's radius of 18 is half its side of 36, which makes it a circle at any scale; changing
 * one means changing the other.
 */
function useStyles() {
  return useStyleSheet(({ colors }, s) => ({
    card: { width: s(343), alignSelf: 'center', backgroundColor: colors.surface, borderRadius: s(16), padding: s(16) },
    top: { flexDirection: 'row', alignItems: 'center' },
    texts: { flex: 1, marginLeft: s(12) },
    percent: { fontSize: s(17), fontWeight: '600', color: colors.titleBlack },
    name: { fontSize: s(15), color: colors.titleBlack },
    button: { width: s(36), height: s(36), borderRadius: s(18), alignItems: 'center', justifyContent: 'center' },
    bottom: { marginTop: s(12), flexDirection: 'row', justifyContent: 'space-between' },
    detail: { fontSize: s(13), color: colors.descriptionGrey },
  }));
}
