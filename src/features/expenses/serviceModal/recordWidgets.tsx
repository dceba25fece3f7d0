/*
 * Draws the pieces of a maintenance record: a status strip, the cost of the works, and a row per
 * work with a card for its parts. The components hold no state of their own and read colours and
 * scaled sizes from the theme hooks at render. ServiceItem shows only the work's own cost, while
 * SparePartsList, given the same work, shows what its parts cost. The one action is a press on a
 * row, which passes the work to the service screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { getStatusLabelsMap } from './statusLabels';
import type { MaintenanceStatus } from '../types';
import type { SelectedService } from './records';
import type { ServiceModalStackParamList } from '@/navigation/types';
import { getCategoryColor } from '../workTree/categories';

export { getStatusLabelsMap };

/** A status strip as wide as its container; an unknown status keeps the height only. */
export function MaintenanceStatusLabel({ status }: { status: MaintenanceStatus | string }) {
  const { theme } = useTheme();
  const s = useScale();
  // The cast lets any string be looked up and makes a miss visible to the type checker. On a miss
  // both the colour and the label drop out, and the strip stays blank.
  const entry = (getStatusLabelsMap(theme) as Record<string, { label: string; color: string } | undefined>)[status];
  return (
    <View testID="status-label" style={[styles.center, { height: s(27), backgroundColor: entry?.color }]}>
      {entry ? <Text style={{ color: theme.colors.white, fontSize: s(12), fontWeight: '500' }}>{entry.label}</Text> : null}
    </View>
  );
}

/** The cost of a record's works. */
export function TotalCost({ totalCost }: { totalCost: number }) {
  // A total of exactly 0 is drawn in grey, so a record without costs does not stand out like a
  // real sum.
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  return (
    <View style={[styles.center, { marginTop: s(24) }]}>
      <Text style={{ fontSize: s(13), color: c.greyColor }}>Стоимость работ</Text>
      <Text style={{ marginTop: s(4), fontSize: s(28), fontWeight: '700', color: totalCost === 0 ? c.greyColor : c.titleBlack }}>
        {`${totalCost} руб.`}
      </Text>
    </View>
  );
}

export interface ServiceItemProps {
  service: SelectedService;
  /**
   * Position of the work in the caller's list, passed to the service screen as editIndex. It must
   * match the list being edited, not a filtered or sorted copy.
   */
  index: number;
  /** Absent where the row only shows the work. */
  navigation?: { navigate(name: 'Service', params: ServiceModalStackParamList['Service']): void };
  /**
   * Blocks the press and hides the chevron. Leaving out navigation alone makes a press do nothing
   * but keeps the chevron, so a row that is only for show needs this too.
   */
  disabled?: boolean;
  /**
   * Like autoId, only passed on to the service screen; the row looks the same with or without it.
   */
  isEditing?: boolean;
  autoId?: number | string;
}

/** One work: its name, category and cost; a press opens it on the service screen. */
export function ServiceItem({ service, index, navigation, disabled = false, isEditing, autoId }: ServiceItemProps) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  // The path runs from the category down to the work: ['Тормозная система', 'Замена тормозной
  // жидкости'] gives 'Тормозная система'. With no path or an empty one the label is left out, but
  // the dot is still drawn in the colour getCategoryColor gives for undefined.
  const category = service.path?.[0];
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={() =>
        navigation?.navigate('Service', { selectedService: service, editIndex: index, spares: service.spares, isEditing, autoId })
      }
      style={{ backgroundColor: c.surface, borderRadius: s(11), padding: s(16) }}
    >
      <View style={styles.line}>
        <Text style={{ flex: 1, fontSize: s(17), color: c.titleBlack }}>{service.name}</Text>
        {disabled ? null : <MaterialCommunityIcons name="chevron-right" size={s(20)} color={c.greyColor} />}
      </View>
      <View style={[styles.line, { marginTop: s(8) }]}>
        <View style={styles.inline}>
          <View
            testID="category-dot"
            style={{ width: s(16), height: s(16), borderRadius: s(8), backgroundColor: getCategoryColor(category) }}
          />
          {category ? <Text style={{ marginLeft: s(8), fontSize: s(13), color: c.greyColor }}>{category}</Text> : null}
        </View>
        <Text style={{ fontSize: s(13), fontWeight: '600', color: c.titleBlack }}>{`${service.workCost} руб.`}</Text>
      </View>
    </Pressable>
  );
}

/** The spare parts of a work, under its row. */
export function SparePartsList({ service }: { service: SelectedService }) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  // Missing parts count as an empty list; the card and its heading are drawn even then, so a
  // caller that wants no empty card must check first.
  const spares = service.spares ?? [];
  // Each part shows price times count, so 350 a piece and 2 pieces give "700 руб.". The key
  // includes the index because two parts may share a vendor text. Separators stand only between
  // parts: three parts get two.
  return (
    <View
      style={{
        width: s(343),
        alignSelf: 'center',
        marginTop: s(2),
        backgroundColor: c.surface,
        borderRadius: s(11),
        paddingTop: s(10),
        paddingHorizontal: s(16),
      }}
    >
      <Text style={{ fontSize: s(11), color: c.descriptionGrey }}>ЗАПЧАСТИ</Text>
      {spares.map((part, i) => (
        <Fragment key={`${part.vendor}-${i}`}>
          <View style={{ marginVertical: s(10) }}>
            <View style={styles.line}>
              <Text numberOfLines={2} style={{ flex: 1, marginRight: s(8), fontSize: s(13), color: c.titleBlack }}>
                {part.name}
              </Text>
              <Text
                numberOfLines={1}
                style={{ minWidth: s(80), textAlign: 'right', fontSize: s(13), fontWeight: '600', color: c.titleBlack }}
              >
                {`${part.price * part.count} руб.`}
              </Text>
            </View>
            <View style={[styles.line, { marginTop: s(4) }]}>
              <Text style={{ fontSize: s(12), color: c.greyColor }}>{part.brandName}</Text>
              <Text style={{ fontSize: s(12), color: c.greyColor }}>{`${part.count} шт.`}</Text>
            </View>
          </View>
          {i < spares.length - 1 ? <View testID="spare-separator" style={{ height: 0.5, backgroundColor: c.borderBottomColor }} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Only layout that depends on neither theme nor scale sits here; colours and scaled sizes come
 * from hooks and must be set inline during render.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
