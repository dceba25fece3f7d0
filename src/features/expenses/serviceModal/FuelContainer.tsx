import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { useCallbackId } from '@/navigation/callbackRegistry';
import { useAppSelector } from '@/store/hooks';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { useGarageNavigation } from '@/features/garage';
import { useLatestCallback } from '@/utils/useLatestCallback';
import { getFuelPrice, getFuelTypeFromTranslation, getFuelTypeTranslation, type FuelType } from '../fuel/fuelTypes';
import { AmountFields, Unit } from './AmountFields';
import { AmountsWarmUp } from './AmountsWarmUp';
import { effectivePrice, fixed2, initialUnitPrice, onCostText, onUnitPriceText, onVolumeText, type DrivingAmount } from './amounts';
import type { AmountsStore } from './amountsStore';
import { Controls } from './Controls';
import { DateRow } from './DateRow';

export interface FuelContainerProps {
  onMileageText: (text: string) => void;
  shownMileage: string;
  mileageType?: string | null;
  dateMs: number;
  setDate: (date: Date) => void;
  /** The volume and the cost; only the amount fields redraw as they change. */
  amounts: AmountsStore;
  /** A fuel type of the protocol; "PETROL_AI_92" when none is given. */
  fuelType?: string;
  setFuelType: (fuelType: FuelType) => void;
  /** A stored refueling is being changed. */
  editing: boolean;
  /** Drawn out of sight ahead of the first opening: no focus, no typing rehearsal. */
  rehearsal?: boolean;
}

const FOCUS_DELAY_MS = 100;

/** The refueling form: volume, cost and unit price computing one another, fuel type, mileage, date. */
export function FuelContainer(props: FuelContainerProps) {
  const { onMileageText, shownMileage, mileageType, dateMs, setDate, amounts, setFuelType, editing } = props;
  const fuelType = props.fuelType || 'PETROL_AI_92';
  const { navigate } = useGarageNavigation();
  const prices = useAppSelector((state) => state.fuel.prices);
  const [focused, setFocused] = useState<DrivingAmount | null>(null);
  const [driving, setDriving] = useState<DrivingAmount>('liters');
  const [unitPrice, setUnitPrice] = useState('');
  const volumeRef = useRef<TextInput>(null);
  const published = getFuelPrice(fuelType, prices);
  const electric = fuelType === 'ELECTRICITY';

  // a price the user typed is kept when the published prices arrive late; a new fuel type starts afresh
  const typedPrice = useRef<{ fuelType: string } | null>(null);
  // the cost was typed (kept without a price), not computed from the volume
  const costTyped = useRef(editing);
  useEffect(() => {
    if (typedPrice.current?.fuelType === fuelType) return;
    typedPrice.current = null;
    const next = initialUnitPrice(editing, amounts.get(), getFuelPrice(fuelType, prices), costTyped.current);
    setUnitPrice(next.unitPrice);
    if (next.amounts) amounts.set(next.amounts);
    // the amounts are read as they are when the type or the prices change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fuelType, prices]);

  useEffect(() => {
    if (editing || props.rehearsal) return undefined;
    // a field the user has already chosen keeps the focus
    const timer = setTimeout(() => {
      if (!keyboard.inputFocused()) volumeRef.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // once, when the form first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const price = effectivePrice(unitPrice, published);

  const onFuelTypeChosen = useCallbackId((name: unknown) => {
    const next = getFuelTypeFromTranslation(typeof name === 'string' ? name : undefined);
    const nextPrice = getFuelPrice(next, prices);
    const { volume } = amounts.get();
    if (volume !== '' && (nextPrice > 0 || !costTyped.current)) amounts.set({ volume, cost: fixed2(Number(volume) * nextPrice) });
    setFuelType(next);
  });

  // one function each for the form's life: a keystroke redraws the amounts, not the rows below them
  const onAmountFocus = useCallback((which: DrivingAmount) => {
    setFocused(which);
    setDriving(which);
  }, []);
  const onAmountBlur = useCallback(() => setFocused(null), []);
  const onAmountText = useLatestCallback((which: DrivingAmount, text: string) => {
    const isVolume = which === 'liters';
    const next = isVolume ? onVolumeText(text, price) : onCostText(text, price, amounts.get().volume);
    if (!next) return;
    costTyped.current = !isVolume && next.cost !== '';
    amounts.set(next);
  });
  const onUnitPrice = useLatestCallback((text: string) => {
    const next = onUnitPriceText(text, amounts.get(), driving);
    if (!next) return;
    typedPrice.current = { fuelType };
    setUnitPrice(next.unitPrice);
    if (next.amounts) amounts.set(next.amounts);
  });
  const chooseFuelType = useLatestCallback(() =>
    navigate('FuelSettings', { type: 'FuelTypes', onSelectId: onFuelTypeChosen, currentValue: getFuelTypeTranslation(fuelType) }),
  );

  return (
    <View>
      <AmountFields
        amounts={amounts}
        electric={electric}
        focused={focused}
        volumeRef={volumeRef}
        onFocus={onAmountFocus}
        onBlur={onAmountBlur}
        onText={onAmountText}
      />
      {props.rehearsal ? null : <AmountsWarmUp electric={electric} price={price} />}
      <Controls
        onMileageText={onMileageText}
        shownMileage={shownMileage}
        mileageType={mileageType}
        dateMs={dateMs}
        setDate={setDate}
        fuel
      />
      <FuelTypeCard
        fuelTypeName={getFuelTypeTranslation(fuelType)}
        electric={electric}
        unitPrice={unitPrice}
        onChooseType={chooseFuelType}
        onUnitPrice={onUnitPrice}
      />
      <DateRow dateMs={dateMs} setDate={setDate} />
    </View>
  );
}

interface FuelTypeCardProps {
  fuelTypeName: string;
  electric: boolean;
  unitPrice: string;
  onChooseType: () => void;
  onUnitPrice: (text: string) => void;
}

/** "Тип топлива" with its chooser and "Цена топлива" with the unit price input. */
const FuelTypeCard = memo(function FuelTypeCard({ fuelTypeName, electric, unitPrice, onChooseType, onUnitPrice }: FuelTypeCardProps) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  const look = useLook();
  return (
    <View style={[styles.card, look.card]}>
      <Pressable accessibilityRole="button" onPress={onChooseType} style={[styles.row, look.typeRow]}>
        <Text style={look.text}>Тип топлива</Text>
        <View style={styles.inline}>
          <Text style={look.value}>{fuelTypeName}</Text>
          <MaterialCommunityIcons name="chevron-right" size={s(20)} color={c.greyColor} />
        </View>
      </Pressable>
      <View style={[styles.row, look.priceRow]}>
        <Text numberOfLines={1} style={look.label}>
          Цена топлива
        </Text>
        <View style={styles.inline}>
          <TextInput
            accessibilityLabel="Цена топлива"
            keyboardType="numeric"
            value={unitPrice}
            onChangeText={onUnitPrice}
            style={look.price}
          />
          <Unit text={electric ? 'руб./кВт.ч' : 'руб./литр'} />
        </View>
      </View>
    </View>
  );
});

const useLook = sharedStyleSheet((theme, s) => ({
  card: { width: s(343), marginTop: s(12), borderRadius: s(11), backgroundColor: theme.colors.surface },
  typeRow: { height: s(48), paddingHorizontal: s(16), borderBottomWidth: 0.5, borderBottomColor: theme.colors.borderBottomColor },
  priceRow: { height: s(48), paddingHorizontal: s(16) },
  text: { fontSize: s(17), color: theme.colors.titleBlack },
  value: { fontSize: s(17), color: theme.colors.greyColor },
  label: { flexShrink: 0, fontSize: s(17), color: theme.colors.titleBlack },
  price: { width: s(56), textAlign: 'right', fontSize: s(17), color: theme.colors.titleBlack, outlineWidth: 0 },
}));

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  card: { alignSelf: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
