import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { RU } from '@/utils/dayjsRu';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { DatePickerModal } from '@/components/DatePickerModal';
import { ErrorText } from '@/components/ErrorText';
import { UnderlineWrapper } from '@/components/UnderlineWrapper';
import type { EditCarStackParamList, PickListItem } from '@/navigation/types';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AutoService } from '@/features/garage/services/AutoService';
import { log } from '@/services/log';
import { useAppSelector } from '@/store/hooks';
import { useScale } from '@/theme/useScale';
import { AlertDialog } from './AlertDialog';
import { CarInfoUnit } from './CarInfoUnit';
import { ChangeCarAvatar } from './ChangeCarAvatar';
import { DeletingCarSection } from './DeletingCarSection';
import { Header } from './Header';
import { MileageTypeControl } from './MileageTypeControl';
import { NumbersCard } from './NumbersCard';
import type { MileageType } from '@/features/garage/store/types';
import { useStyleSheet } from '@/theme/useStyleSheet';
import { getFuelTypeTranslation } from '@/features/expenses';
import { calendarDayAsLocalDate } from '@/utils/date';
import {
  applyPick,
  buildCarPatch,
  fuelItems,
  VIN_FORMAT_ERROR,
  VIN_LENGTH,
  yearItems,
  type DocumentDate,
  type EditableCar,
  type PickKind,
} from './carPatch';
import { useCatalogueLoads } from './catalogueLoads';
import { toastQuietFailure } from '@/features/garage/utils/saveFailure';

type Props = NativeStackScreenProps<EditCarStackParamList, 'EditCarMain'>;
type DocumentKind = 'inspection' | 'insurance';

const MILEAGE_OPTIONS: { value: MileageType; title: string }[] = [
  { value: 'KM', title: 'км' },
  { value: 'ML', title: 'мили' },
];

/** The marks row hands the pick list a placeholder; the list loads the marks itself. */
const MARK_PLACEHOLDER: PickListItem[] = [{ id: 0, name: '' }];

const documentDate = (text: string | null | undefined): DocumentDate => ({
  date: calendarDayAsLocalDate(text) ?? new Date(),
  picked: false,
});
const shownDate = (date: Date) => dayjs(date).locale(RU).format('D MMM YYYY');

/** The car editor: catalogue place, year, unit, numbers, fuel and document ends, saved as a patch. */
export function EditCar({ route, navigation }: Props) {
  const car = route.params?.car as EditableCar | undefined;
  const openPicker = route.params?.openPicker;
  const styles = useStyles();
  const s = useScale();
  const catalogue = useAppSelector((state) => state.auto.autoForm);

  const [edited, setEdited] = useState<EditableCar>(() => ({ ...(car ?? { id: 0 }) }));
  const [mileageType, setMileageType] = useState<MileageType>(car?.mileageType ?? 'KM');
  const [inspection, setInspection] = useState<DocumentDate>(() => documentDate(car?.inspectionDateEnd));
  const [insurance, setInsurance] = useState<DocumentDate>(() => documentDate(car?.insuranceDateEnd));
  const [lawNumber, setLawNumber] = useState(car?.lawNumber ?? '');
  const [vin, setVin] = useState(car?.vin ?? '');
  const [vinError, setVinError] = useState('');
  const [calendar, setCalendar] = useState<DocumentKind | null>(null);
  const [vinDialog, setVinDialog] = useState(false);
  const [earliestDay] = useState(() => new Date());
  const pickerOpened = useRef(false);
  const saving = useRef(false);
  const vinEditable = !car?.vin;

  useCatalogueLoads(edited);

  useEffect(() => {
    if (pickerOpened.current || (openPicker !== 'inspection' && openPicker !== 'insurance')) return;
    pickerOpened.current = true;
    setCalendar(openPicker);
  }, [openPicker]);

  const pick = useCallback((kind: PickKind) => (item: PickListItem) => setEdited((current) => applyPick(current, kind, item)), []);
  const onSelect = useMemo(
    () => ({
      mark: pick('mark'),
      model: pick('model'),
      year: pick('year'),
      fuel: pick('fuel'),
      generation: pick('generation'),
      series: pick('series'),
      modification: pick('modification'),
    }),
    [pick],
  );
  const years = useMemo(() => yearItems(), []);
  const fuels = useMemo(() => fuelItems(), []);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const save = useCallback(async () => {
    if (vinError || saving.current) return;
    // a VIN of the wrong length is never sent, also when the field was not left first
    if (vin.length > 0 && vin.length < VIN_LENGTH) {
      setVinError(VIN_FORMAT_ERROR);
      return;
    }
    const patch = car ? buildCarPatch(car, { edited, mileageType, lawNumber, inspection, insurance }) : null;
    if (!car || !patch) {
      close();
      return;
    }
    saving.current = true;
    try {
      await AutoService.editCar(car.id, patch);
      if (vin === '' || vin === car.vin) {
        close();
      } else {
        const answer = await AutoService.checkAutoByVIN(vin);
        if (answer?.type === 'NO_DATA') {
          await AutoService.updateVin(car.id, vin);
          close();
        } else {
          Keyboard.dismiss();
          setVinDialog(true);
        }
      }
      void AnalyticsService.logEvent('car_info_edited');
    } catch (error) {
      log.error('Ошибка при сохранении автомобиля:', error);
      toastQuietFailure(error);
    } finally {
      saving.current = false;
    }
  }, [vinError, vin, car, edited, mileageType, lawNumber, inspection, insurance, close]);

  const onDateChange = useCallback(
    (date: Date) => {
      const chosen = { date, picked: true };
      if (calendar === 'inspection') setInspection(chosen);
      else if (calendar === 'insurance') setInsurance(chosen);
    },
    [calendar],
  );

  const list = (items: { data: PickListItem[] }) => items.data;

  return (
    <View style={styles.screen} testID="edit-car">
      <Header title="Редактирование" backTitle="Отмена" done onPress={() => void save()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ChangeCarAvatar />
        <UnderlineWrapper marginTop={s(16)}>
          <CarInfoUnit title="Марка" value={edited.mark?.name} type="mark" items={MARK_PLACEHOLDER} onSelect={onSelect.mark} />
          <CarInfoUnit
            title="Модель"
            value={edited.model?.name}
            type="model"
            items={list(catalogue.models)}
            disabled={!edited.mark}
            onSelect={onSelect.model}
          />
          <CarInfoUnit
            title="Год выпуска"
            value={edited.year !== undefined && edited.year !== null ? String(edited.year) : undefined}
            type="year"
            items={years}
            onSelect={onSelect.year}
          />
        </UnderlineWrapper>
        <UnderlineWrapper marginTop={s(16)}>
          <View style={styles.unitRow}>
            <Text style={styles.rowTitle}>Единицы расстояния</Text>
            <MileageTypeControl options={MILEAGE_OPTIONS} selectedOption={mileageType} onOptionPress={setMileageType} />
          </View>
        </UnderlineWrapper>
        <Text style={styles.section}>номера</Text>
        <NumbersCard
          lawNumber={lawNumber}
          onLawNumber={setLawNumber}
          vin={vin}
          vinEditable={vinEditable}
          onVin={setVin}
          onVinError={setVinError}
        />
        {vinError ? <ErrorText text={vinError} /> : null}
        <Text style={styles.note}>При редактировании VIN необходимо подтверждение данных владения автомобилем.</Text>
        <UnderlineWrapper marginTop={s(24)}>
          <CarInfoUnit
            title="Тип топлива"
            value={getFuelTypeTranslation(edited.fuelType)}
            type="fuel"
            items={fuels}
            onSelect={onSelect.fuel}
          />
        </UnderlineWrapper>
        <Text style={styles.section}>документы</Text>
        <UnderlineWrapper marginTop={s(8)}>
          {(['inspection', 'insurance'] as const).map((kind) => (
            <View key={kind} style={styles.dateRow}>
              <Text style={styles.rowTitle}>{kind === 'inspection' ? 'Техосмотр' : 'Страховка'}</Text>
              <Pressable accessibilityRole="button" onPress={() => setCalendar(kind)} style={styles.dateButton} testID={`${kind}-date`}>
                <Text style={styles.dateText}>{shownDate((kind === 'inspection' ? inspection : insurance).date)}</Text>
              </Pressable>
            </View>
          ))}
        </UnderlineWrapper>
        <Text style={styles.section}>дополнительно</Text>
        <UnderlineWrapper marginTop={s(8)}>
          <CarInfoUnit
            title="Поколение"
            value={edited.generation?.name}
            type="generation"
            items={list(catalogue.generations)}
            disabled={!edited.model}
            onSelect={onSelect.generation}
          />
          <CarInfoUnit
            title="Серия"
            value={edited.serie?.name}
            type="series"
            items={list(catalogue.series)}
            disabled={!edited.generation}
            onSelect={onSelect.series}
          />
          <CarInfoUnit
            title="Модификация"
            value={edited.modification?.name}
            type="modification"
            items={list(catalogue.modifications)}
            disabled={!edited.serie}
            onSelect={onSelect.modification}
          />
        </UnderlineWrapper>
        <DeletingCarSection carId={car?.id} />
      </ScrollView>
      <DatePickerModal
        visible={calendar !== null}
        onClose={() => setCalendar(null)}
        date={calendar === 'insurance' ? insurance.date : inspection.date}
        onDateChange={onDateChange}
        minDate={earliestDay}
      />
      <AlertDialog
        visible={vinDialog}
        onClose={() => {
          setVinDialog(false);
          close();
        }}
      />
    </View>
  );
}

function useStyles() {
  return useStyleSheet(({ colors }, s) => ({
    screen: { flex: 1, backgroundColor: colors.lightGreyBackgroundColor },
    content: { paddingBottom: s(24) },
    unitRow: { height: s(44), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rowTitle: { fontSize: s(17), color: colors.titleBlack },
    section: {
      marginTop: s(24),
      marginLeft: s(32),
      fontSize: s(13),
      color: colors.greyColor,
      textTransform: 'uppercase',
    },
    note: { marginTop: s(8), marginHorizontal: s(32), fontSize: s(12), color: colors.greyColor },
    dateRow: { height: s(46), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    dateButton: {
      paddingHorizontal: s(11),
      paddingVertical: s(6),
      borderRadius: s(6),
      backgroundColor: colors.lightGreyBackgroundColor,
    },
    dateText: { fontSize: s(17), color: colors.primary },
  }));
}
