/*
 * Offers the two kinds of car and stores the one tapped. There is no separate confirm button: a
 * tap dispatches the value into the auto form and moves straight on to the mark step. The rows are
 * data mapped to identical touchables, so another kind needs only an entry in that array.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';

import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { useStrings } from '@/i18n/useStrings';
import type { GarageStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { useTheme } from '@/theme/useTheme';
import { StepCard } from './StepCard';
import { setAutoFieldValue } from '@/features/garage/store/autoFormSlice';
import type { AutoType } from '@/features/garage/store/types';
import { useStyleSheet } from '@/theme/useStyleSheet';

type Props = NativeStackScreenProps<GarageStackParamList, 'AddAutoTypeStep'>;

/** The kind of the new car. */
export function AddAutoTypeStep({ navigation }: Props) {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();

  // Stores before navigating, so the form already holds the type when the next step opens. Coming
  // back and tapping the other row dispatches the new value under the same key.
  const choose = (type: AutoType) => {
    dispatch(setAutoFieldValue({ key: 'type', value: type }));
    navigation.navigate('AddAutoMarkStep');
  };

  // Built inside the component because the labels come from the strings hook. The type serves both
  // as the React key and as the stored value, so it must be unique among the rows.
  const rows: { type: AutoType; icon: string; label: string }[] = [
    { type: 'USUAL', icon: 'car', label: strings['AddAuto.TypeStep.UsualType'] },
    { type: 'TRUCK', icon: 'truck', label: strings['AddAuto.TypeStep.TruckType'] },
  ];

  return (
    <SafeAreaWrapper>
      <StepCard>
        <Text style={styles.label}>{strings['AddAuto.TypeStep.TypeTitle']}</Text>
        {rows.map((row) => (
          <TouchableRipple key={row.type} accessibilityRole="button" onPress={() => choose(row.type)} style={styles.row}>
            <View style={styles.rowContent}>
              <Icon source={row.icon} size={24} color={theme.colors.primary} />
              <Text style={styles.rowText}>{row.label}</Text>
            </View>
          </TouchableRipple>
        ))}
      </StepCard>
    </SafeAreaWrapper>
  );
}

/**
 * Colours come from the theme handed to the callback, so they are not fixed when the module loads.
 */
function useStyles() {
  return useStyleSheet((theme) => ({
    label: { fontSize: 14, fontWeight: '600', color: theme.colors.titleBlack },
    row: { paddingVertical: indentSizes.medium, borderRadius: 8 },
    rowContent: { flexDirection: 'row', alignItems: 'center', gap: indentSizes.medium },
    rowText: { fontSize: 16, color: theme.colors.titleBlack },
  }));
}
