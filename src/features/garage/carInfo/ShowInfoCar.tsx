/*
 * Shows one car's details, fetched by the id in the route each time the screen gains focus and
 * kept in local state. Rows read from that state, and a missing field shows a fixed "not given"
 * text, which also fills them before the first load ends. The editor opens from the pencil button
 * or, once, by itself when the route asks for it; both ways go through openEditor and need a
 * loaded car. A failed load is logged and leaves the details already shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnderlineWrapper } from '@/components/UnderlineWrapper';
import type { GarageStackParamList } from '@/navigation/types';
import { AutoService } from '@/features/garage/services/AutoService';
import { logOperationFailure } from '@/services/failureLog';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { formatCalendarDate } from '@/utils/date';
import { formatMileageType } from '@/utils/mileage';
import { InfoRow } from './InfoRow';
import type { FindCarSummaryResponse } from '@/features/garage/store/types';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { getFuelTypeTranslation } from '@/features/expenses';
import { INSPECTION_WARNING_DAYS, INSURANCE_WARNING_DAYS, shouldShowWarning } from './warning';

type Props = NativeStackScreenProps<GarageStackParamList, 'ShowInfoCar'>;

const NOT_GIVEN = 'Не указано';

/**
 * An empty text counts as missing too, not just null and undefined.
 */
const orNotGiven = (value: string | null | undefined) => (value ? value : NOT_GIVEN);

/** A document end as a day; a text that is not a date is shown as sent. */
const documentEnd = (value: string | null | undefined) => (value ? formatCalendarDate(value) || value : NOT_GIVEN);

/**
 * Without a unit the mileage is not looked at. A null mileage is turned into undefined, so the
 * formatter gets either a value or nothing.
 */
function unitText(car: FindCarSummaryResponse | undefined): string {
  if (!car?.mileageType) return NOT_GIVEN;
  return formatMileageType(car.mileageType, car.mileage?.current ?? undefined);
}

/** A car's details as the server holds them, with warnings for document ends that are near or past. */
export function ShowInfoCar({ route }: Props) {
  const { carId, openEditModal } = route.params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const { theme } = useTheme();
  const s = useScale();
  const [car, setCar] = useState<FindCarSummaryResponse | undefined>(undefined);
  // Allows the automatic opening of the editor once per mount. It is a ref because changing it
  // needs no new render.
  const editorPending = useRef(true);
  const mounted = useRef(true);

  // The flag is set again in the effect, not just at creation, because React may run the cleanup
  // and then the effect again on the same instance, as Strict Mode does in development. It would
  // otherwise stay false and every loaded car would be ignored.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Rebuilt only when carId changes, which also makes the focus effect below run again for the new
  // car.
  const load = useCallback(async () => {
    const id = Number(carId);
    // Rejects an unusable id before any request: "abc" becomes NaN, an empty text becomes 0 and
    // 7.5 is not whole, so all three stop here, while "12" goes on as 12. The screen then keeps
    // its placeholder texts.
    if (!Number.isSafeInteger(id) || id <= 0) return;
    try {
      const loaded = await AutoService.getAutoById(id);
      // The answer may arrive after the screen is gone; it is then dropped.
      if (mounted.current) setCar(loaded);
    } catch (error) {
      logOperationFailure('ShowInfoCar', error);
    }
  }, [carId]);

  // Loading on focus rather than on mount means that coming back from the editor fetches the car
  // again, so saved changes appear.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing. Failures are already caught inside load.
      void load();
    }, [load]),
  );

  // Until a car is loaded, pressing the pencil does nothing, since the editor receives the whole
  // car as its parameter.
  const openEditor = useCallback(() => {
    if (car) navigation.navigate('EditCar', { screen: 'EditCarMain', params: { car } });
  }, [car, navigation]);

  // Waits for the car, as the first render has none. Each reload stores a new object and so runs
  // this effect again; without the ref, the editor would reopen whenever the user came back from
  // it.
  useEffect(() => {
    if (!openEditModal || !car || !editorPending.current) return;
    // Cleared before navigating, so a further run of the effect finds the opening already used.
    editorPending.current = false;
    openEditor();
  }, [openEditModal, car, openEditor]);

  // Reads "Renault Logan, 2015" for a full record. Missing parts become empty text, so only the
  // separators remain until the car arrives.
  const title = `${car?.mark?.name ?? ''} ${car?.model?.name ?? ''}, ${car?.year ?? ''}`;
  // Computed on each render from the loaded dates, with a separate number of days for each
  // document. Before loading, the date passed is undefined.
  const inspectionWarning = shouldShowWarning(car?.inspectionDateEnd, INSPECTION_WARNING_DAYS);
  const insuranceWarning = shouldShowWarning(car?.insuranceDateEnd, INSURANCE_WARNING_DAYS);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="show-info-car">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={20} onPress={() => navigation.goBack()}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={theme.colors.titleBlack} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Редактировать" hitSlop={20} onPress={openEditor}>
          <MaterialCommunityIcons name="pencil-outline" size={24} color={theme.colors.titleBlack} />
        </Pressable>
      </View>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="car" size={s(52)} color={theme.colors.primary} />
          </View>
          <View style={styles.titles}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.id}>{`ID: ${car?.id ?? ''}`}</Text>
          </View>
        </View>
        <UnderlineWrapper marginTop={s(16)}>
          <InfoRow title="Единицы расстояния" value={unitText(car)} testID="info-unit" />
        </UnderlineWrapper>
        <UnderlineWrapper marginTop={s(16)}>
          <InfoRow title="Регистрационный номер" value={orNotGiven(car?.lawNumber)} testID="info-law-number" />
          <InfoRow title="VIN" value={orNotGiven(car?.vin)} valueWidth="65%" testID="info-vin" />
        </UnderlineWrapper>
        <UnderlineWrapper marginTop={s(16)}>
          <InfoRow title="Тип топлива" value={car?.fuelType ? getFuelTypeTranslation(car.fuelType) : NOT_GIVEN} testID="info-fuel" />
        </UnderlineWrapper>
        <Text style={styles.section}>документы</Text>
        <UnderlineWrapper marginTop={s(7)}>
          <InfoRow title="Техосмотр" value={documentEnd(car?.inspectionDateEnd)} warning={inspectionWarning} testID="info-inspection" />
          <InfoRow title="Страховка" value={documentEnd(car?.insuranceDateEnd)} warning={insuranceWarning} testID="info-insurance" />
        </UnderlineWrapper>
        <Text style={styles.section}>дополнительно</Text>
        <UnderlineWrapper marginTop={s(7)}>
          <InfoRow title="Поколение" value={orNotGiven(car?.generation?.name)} testID="info-generation" />
          <InfoRow title="Серия" value={orNotGiven(car?.serie?.name)} testID="info-series" />
          <InfoRow title="Модификация" value={orNotGiven(car?.modification?.name)} testID="info-modification" />
        </UnderlineWrapper>
      </ScrollView>
    </View>
  );
}

/**
 * Sizes go through the scale function, so related ones keep their proportion: the avatar's radius
 * of 47 is half its side of 94, which makes it a circle at every scale. The header and the title
 * row share the width 343, which keeps their edges aligned.
 */
function useStyles() {
  return useStyleSheet(({ colors }, s) => ({
    screen: { flex: 1, backgroundColor: colors.lightGreyBackgroundColor },
    header: {
      width: s(343),
      height: s(48),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    content: { paddingBottom: s(24) },
    titleRow: { width: s(343), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginTop: s(8) },
    avatar: {
      width: s(94),
      height: s(94),
      borderRadius: s(47),
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titles: { flex: 1, marginLeft: s(12) },
    title: { fontSize: s(20), fontWeight: '600', color: colors.titleBlack },
    id: { marginTop: s(4), fontSize: s(15), color: colors.greyColor },
    section: { marginTop: s(24), marginLeft: s(16), fontSize: s(13), color: colors.greyColor, textTransform: 'uppercase' },
  }));
}
