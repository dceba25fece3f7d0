/*
 * Shows the selected car's details in a panel over the screen, opened and closed by one flag in
 * the store. The outer component watches that flag and mounts the inner one only while it is set,
 * so the entry animation runs anew on each opening. A plain function turns the car and its mileage
 * into sections of printable rows, and the inner component draws them without further formatting,
 * apart from the VIN, which it makes pressable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useEffect, useState, type ComponentProps } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Card, Divider, IconButton, List, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFuelTypeTranslation } from '@/features/expenses/state';
import { clipboard } from '@/platform/clipboard';
import type { TranslationKey } from '@/i18n/translations';
import { useStrings } from '@/i18n/useStrings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NATIVE_DRIVER } from '@/components/usePresence';
import { useTheme } from '@/theme/useTheme';
import { selectedAutoActions } from '@/features/garage/store/selectedAutoSlice';
import type { AutoRecord, AutoMileageRecord } from '@/features/garage/store/types';
import { distanceText } from './autoModel';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One printed line of the panel.
 */
interface Row {
  /**
   * A translation key, except for "VIN", which is printed as it stands and also marks the row that
   * can be copied.
   */
  title: TranslationKey | 'VIN';
  icon: IconName;
  /**
   * Already formatted, with "-" for a missing detail.
   */
  value: string;
  /**
   * Lifts the two-line limit on the row's title; the value has no line limit in either case.
   */
  wraps?: boolean;
}

/**
 * Zero counts as missing along with undefined, null and the empty string, so a year of 0 reads "-"
 * and 2012 reads "2012". The text "0" is not the number 0 and is printed.
 */
const shown = (value: unknown): string => (value === undefined || value === null || value === '' || value === 0 ? '-' : String(value));

/** The panel's sections: every detail of the car. */
export function panelSections(auto: AutoRecord, mileage: AutoMileageRecord | undefined, strings: Record<TranslationKey, string>) {
  // The order here is the order on the screen. Fuel type and mileage don't go through shown,
  // because they have to be converted first: each is tested before the conversion, and a missing
  // value or a mileage of 0 gives "-". The casts keep the titles from widening to plain strings,
  // which could not index the translations.
  return [
    {
      title: 'Auto.Panel.Identity' as TranslationKey,
      rows: [
        { title: 'VIN', icon: 'identifier', value: shown(auto.vin) },
        { title: 'Auto.Panel.CarNumber', icon: 'car-key', value: shown(auto.number) },
        { title: 'Auto.Panel.LawNumber', icon: 'text-short', value: shown(auto.lawNumber) },
      ] as Row[],
    },
    {
      title: 'Auto.Panel.MainFields' as TranslationKey,
      rows: [
        { title: 'Auto.Panel.Mark', icon: 'car', value: shown(auto.mark) },
        { title: 'Auto.Panel.Model', icon: 'car', value: shown(auto.model) },
        { title: 'Auto.Panel.ManufactureYear', icon: 'calendar', value: shown(auto.year) },
        { title: 'Auto.Panel.FuelType', icon: 'fuel', value: auto.fuelType ? getFuelTypeTranslation(auto.fuelType) : '-' },
        { title: 'Auto.Panel.Generation', icon: 'car', value: shown(auto.generation) },
        { title: 'Auto.Panel.Series', icon: 'car', value: shown(auto.series) },
        { title: 'Auto.Panel.Modification', icon: 'car', value: shown(auto.modification), wraps: true },
      ] as Row[],
    },
    {
      title: 'Auto.Panel.TechnicalStateAndMaintenance' as TranslationKey,
      rows: [
        {
          title: 'Auto.Panel.Mileage',
          icon: 'speedometer-slow',
          value: mileage?.newValue ? distanceText(strings, mileage.newValue, auto.mileageType) : '-',
        },
      ] as Row[],
    },
  ];
}

/** Every detail of the selected car, sliding in from the right; the VIN is copied by a press. */
export function RightPanel() {
  // Only the flag is selected here, so while the panel is closed, changes to the car or its
  // mileage don't render anything.
  const open = useAppSelector((s) => s.auto.selectedAuto.showRightPanel);
  if (!open) return null;
  return <OpenPanel />;
}

/**
 * The open panel itself. Being mounted means being open, so it holds no open state of its own.
 */
function OpenPanel() {
  const dispatch = useAppDispatch();
  const { strings } = useStrings();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const auto = useAppSelector((s) => s.auto.selectedAuto.auto);
  const mileage = useAppSelector((s) => s.auto.selectedAuto.mileage);
  // Clearing the flag unmounts the panel in the next render, so it disappears at once with no
  // closing animation. The backdrop and the close button both use this.
  const close = () => dispatch(selectedAutoActions.setShowRightPanel(false));
  const c = theme.colors;
  // fades in from the right
  const [shift] = useState(() => new Animated.Value(1));
  // shift is the share of the way still to go, from 1 to 0 in 250 ms. It is created in a state
  // initialiser, so later renders keep the same value and the animation does not start over.
  // Stopping it on cleanup ends a run that is cut short by closing the panel.
  useEffect(() => {
    const animation = Animated.timing(shift, { toValue: 0, duration: 250, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [shift]);
  // The uncovered fifth of the window shows the backdrop, which closes the panel on a press. On a
  // 400 wide window the panel is 320 wide and starts 80 to the right, fully transparent; with
  // shift at 0.5 it is 40 away and half opaque, and at 0 it rests at the edge.
  const panelWidth = width * 0.8;

  // The portal lifts the panel out of its place in the tree, above the screen's other content. The
  // backdrop comes first so that the panel lies over it and receives its own touches. The top and
  // bottom insets are added inside the scroll view, so the surface reaches the screen edges while
  // the content keeps clear of them. The VIN is pressable only when the car has one, and the
  // copied text comes from the car, not from the row, so the "-" is never copied.
  return (
    <Portal>
      <Pressable
        accessibilityLabel="close-panel"
        style={[StyleSheet.absoluteFill, { backgroundColor: c.backdrop }]}
        onPress={close}
        testID="right-panel-backdrop"
      />
      <Animated.View
        style={[
          styles.panel,
          {
            width: panelWidth,
            opacity: shift.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ translateX: Animated.multiply(shift, panelWidth / 4) }],
          },
        ]}
      >
        <Card mode="elevated" style={[styles.card, { backgroundColor: c.surface }]} testID="right-panel">
          <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 16 }}>
            <View style={styles.closeRow}>
              <IconButton icon="close" onPress={close} accessibilityLabel="close" testID="right-panel-close" />
            </View>
            {panelSections(auto, mileage, strings).map((section) => (
              <View key={section.title}>
                <List.Subheader numberOfLines={2} style={{ color: c.onSurfaceVariant }}>
                  {strings[section.title]}
                </List.Subheader>
                {section.rows.map((row, i) => (
                  <Fragment key={`${row.title}-${i}`}>
                    <View style={styles.row}>
                      <MaterialCommunityIcons name={row.icon} size={22} color={c.onSurfaceVariant} />
                      <Text
                        style={[styles.title, { color: c.onSurface }]}
                        numberOfLines={row.title === 'VIN' ? 1 : row.wraps ? undefined : 2}
                      >
                        {row.title === 'VIN' ? 'VIN' : strings[row.title]}
                      </Text>
                      {row.title === 'VIN' && auto.vin ? (
                        <Pressable
                          accessibilityRole="button"
                          style={styles.value}
                          onPress={() => void clipboard.setText(auto.vin ?? '')}
                          testID="right-panel-vin"
                        >
                          <Text style={[styles.valueText, { color: c.primary }]}>{auto.vin}</Text>
                        </Pressable>
                      ) : (
                        <View style={styles.value}>
                          <Text style={[styles.valueText, { color: c.onSurface }]}>{row.value}</Text>
                        </View>
                      )}
                    </View>
                    <Divider bold />
                  </Fragment>
                ))}
              </View>
            ))}
          </ScrollView>
        </Card>
      </Animated.View>
    </Portal>
  );
}

/**
 * The panel is fixed to the top, right and bottom edges and has no width here, since that depends
 * on the window. Values may take up to 45% of a row, and the title fills what is left.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  card: { flex: 1, borderRadius: 0 },
  closeRow: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  title: { flex: 1, fontSize: 14 },
  value: { maxWidth: '45%', alignItems: 'flex-end' },
  valueText: { fontSize: 14, fontWeight: '500', textAlign: 'right' },
});
