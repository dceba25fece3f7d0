import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';

export interface InfoRowProps {
  title: string;
  value: string;
  /** Share of the row the value may take. */
  valueWidth?: `${number}%`;
  /** A warning icon left of the value. */
  warning?: boolean;
  testID?: string;
}

/** One row of the car details: the title at the left, the value at the right. */
export function InfoRow({ title, value, valueWidth = '60%', warning, testID }: InfoRowProps) {
  const { theme } = useTheme();
  const s = useScale();
  return (
    <View style={[styles.row, { height: s(44) }]} testID={testID}>
      <Text style={{ fontSize: s(17), color: theme.colors.titleBlack }} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.value, { maxWidth: valueWidth }]}>
        {warning ? (
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={s(24)}
            color={theme.colors.redPieChartBackgroundColor}
            style={{ marginRight: s(4) }}
            testID={testID ? `${testID}-warning` : undefined}
          />
        ) : null}
        <Text style={[styles.text, { fontSize: s(17), color: theme.colors.greyColor }]} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { textAlign: 'right', flexShrink: 1 },
});
