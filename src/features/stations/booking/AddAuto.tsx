/*
 * Lets the user pick a mark and a model from searchable sheets and type a year, while the parent
 * form owns the three values and receives changes through setValue. The lists come from the store:
 * marks load when the network is reachable, and models load for each chosen mark. Because the
 * store has one model list for all marks, the component remembers which mark its last successful
 * load was for and offers models only when that matches the current choice.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextInput } from 'react-native-paper';

import { getMarks, getModels, useInternetReachable } from '@/features/garage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';
import { CatalogueSheet } from './CatalogueSheet';
import { typedYear } from './bookingForm';
import { PickerField } from './PickerField';

/**
 * Ids are kept as strings, and an empty string means that nothing is chosen.
 */
export interface NewCarValues {
  markId: string;
  modelId: string;
  year: string;
}

export interface AddAutoProps {
  values: NewCarValues;
  setValue: (name: keyof NewCarValues, value: string) => void;
  onYearBlur?: () => void;
  yearError?: string;
}

/**
 * Number('') is 0, so without the first check an unset id would match an item whose id is 0.
 * Converting both sides lets 44 match '44'.
 */
const sameId = (a: unknown, b: string) => b !== '' && Number(a) === Number(b);
/**
 * One shared array keeps the reference stable across renders while there are no models to offer.
 */
const NO_MODELS: never[] = [];

/** Mark, model and year of a car to be created for the booking. */
export function AddAuto({ values, setValue, onYearBlur, yearError }: AddAutoProps) {
  const { theme } = useTheme();
  const c = theme.colors;
  const dispatch = useAppDispatch();
  const reachable = useInternetReachable();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const marks = useAppSelector((s) => s.auto.autoForm.marks.data);
  const models = useAppSelector((s) => s.auto.autoForm.models.data);
  const [sheet, setSheet] = useState<'mark' | 'model' | null>(null);
  const [markSearch, setMarkSearch] = useState('');
  const [modelSearch, setModelSearch] = useState('');
  const { markId } = values;
  // the mark whose models the store holds: the last answered load of this form (the list may still be another mark's)
  const [modelsFor, setModelsFor] = useState<string | null>(null);

  // Runs again when the connection returns, so a form opened offline still gets its marks.
  useEffect(() => {
    if (reachable) void dispatch(getMarks());
  }, [reachable, dispatch]);
  useEffect(() => {
    if (!reachable || markId === '') return undefined;
    // The cleanup lowers this flag when the mark changes. If 44 is picked and then 15, a late
    // answer for 44 cannot mark the list as belonging to 44.
    let live = true;
    void dispatch(getModels(Number(markId))).then((action) => {
      // A failed load leaves modelsFor alone, so the model list stays empty for the new mark.
      if (live && getModels.fulfilled.match(action)) setModelsFor(markId);
    });
    return () => {
      live = false;
    };
  }, [reachable, markId, dispatch]);

  const offered = modelsFor !== null && modelsFor === markId ? models : NO_MODELS;
  const mark = marks.find((m) => sameId(m.id, values.markId));
  const model = offered.find((m) => sameId(m.id, values.modelId));
  // a model that is not of the mark's list is not chosen
  const { modelId } = values;
  // False as well while the current mark's models are still loading, so a model id set at that
  // moment is cleared by the effect below.
  const listed = modelsFor === markId && (modelId === '' || !!model);
  useEffect(() => {
    if (!listed && modelId !== '') setValue('modelId', '');
  }, [listed, modelId, setValue]);
  // Leaves 30 plus the top inset free above the sheet: a window of 800 with an inset of 50 gives
  // 720.
  const height = window.height - 30 - insets.top;

  return (
    <View style={styles.fields}>
      <PickerField placeholder="Марка" value={mark?.name ?? ''} onPress={() => setSheet('mark')} />
      {values.markId !== '' ? <PickerField placeholder="Модель" value={model?.name ?? ''} onPress={() => setSheet('model')} /> : null}
      <TextInput
        mode="outlined"
        placeholder="Год выпуска"
        accessibilityLabel="Год выпуска"
        keyboardType="number-pad"
        value={values.year}
        onChangeText={(text) => {
          const year = typedYear(text);
          // A null from typedYear means the text is refused; the field is controlled, so it keeps
          // its former value.
          if (year !== null) setValue('year', year);
        }}
        onBlur={onYearBlur}
        error={!!yearError}
        outlineColor={c.outline}
      />
      {yearError ? <Text style={[styles.error, { color: c.error }]}>{yearError}</Text> : null}
      <CatalogueSheet
        visible={sheet === 'mark'}
        onClose={() => setSheet(null)}
        title="Марка"
        items={marks}
        search={markSearch}
        setSearch={setMarkSearch}
        height={height}
        onChoose={(item) => {
          setValue('markId', String(item.id));
          // The old model belongs to the previous mark, so it is cleared in the same press.
          // Choosing the same mark again clears it too.
          setValue('modelId', '');
          setSheet(null);
        }}
      />
      <CatalogueSheet
        visible={sheet === 'model'}
        onClose={() => setSheet(null)}
        title="Модель"
        items={offered}
        search={modelSearch}
        setSearch={setModelSearch}
        height={height}
        onChoose={(item) => {
          setValue('modelId', String(item.id));
          setSheet(null);
        }}
      />
    </View>
  );
}

/**
 * The negative margin offsets the gap of 12, placing the error text 4 below the year field.
 */
const styles = StyleSheet.create({
  fields: { gap: 12, marginTop: 12 },
  error: { fontSize: 13, marginTop: -8 },
});
