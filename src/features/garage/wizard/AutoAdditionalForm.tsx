/*
 * Edits the optional details of a car in one record of strings and hands that record, with its
 * validity and dirtiness, to the parent through a ref. Generation, series and modification form a
 * chain: picking one blanks the levels below it, and effects then load the next list into the
 * store for the new parent. Fuel, unit and country offer fixed options instead, and a chosen
 * country unlocks the number. The start values are taken once from the car, while the model id and
 * the fallback parent ids are read from it on each render.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import Dropdown from '@/components/Dropdown';
import { useStrings } from '@/i18n/useStrings';
import type { TranslationKey } from '@/i18n/translations';
import { DataState } from '@/store/dataState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { indentSizes } from '@/theme/indentSizes';
import { catalogueLevel, emptyBelow, type CatalogueLevel } from '@/features/garage/store/catalogueLevels';
import type { CatalogueList } from '@/features/garage/store/types';

/**
 * An empty string means nothing chosen. Ids are held as text, so 6121 is '6121' here and has to
 * become a number again before it is sent.
 */
export interface AdditionalFormValues {
  generation: string;
  series: string;
  modification: string;
  fuelType: string;
  mileageType: string;
  country: string;
  lawNumber: string;
}

/**
 * A snapshot of the latest committed render, so the parent has to read it from the ref at the
 * moment of use rather than keep a copy.
 */
export interface AutoAdditionalFormHandle {
  values: AdditionalFormValues;
  /** As of the latest validation. */
  isValid: boolean;
  /** The values differ from the start values. */
  isDirty: boolean;
  /** Marks every field touched and validates. */
  submit(): void;
}

/** A catalogue pick as a record with a `value`, or the bare id. */
type Pick = { value?: unknown } | number | string | null | undefined;

export interface AdditionalFormCar {
  model?: Pick;
  generation?: Pick;
  series?: Pick;
  modification?: Pick;
  fuelType?: string | null;
  mileageType?: string | null;
  country?: string | null;
  lawNumber?: string | null;
}

export interface AutoAdditionalFormProps {
  auto: AdditionalFormCar;
  formRef: Ref<AutoAdditionalFormHandle | null>;
  visible: boolean;
}

interface Option {
  value: string;
  label: string;
}

/**
 * Serves both as the options on offer, in this order, and as the codes that validation accepts.
 */
const FUEL_TYPES: [string, TranslationKey][] = [
  ['PETROL', 'Common.FuelType.Petrol'],
  ['DIESEL', 'Common.FuelType.Diesel'],
  ['GAS', 'Common.FuelType.Gas'],
  ['ELECTRICITY', 'Common.FuelType.Electricity'],
];
const MILEAGE_TYPES: [string, TranslationKey][] = [
  ['KM', 'Common.KM'],
  ['ML', 'Common.ML'],
];
const COUNTRIES: [string, TranslationKey][] = [
  ['BELARUS', 'Common.Country.Belarus'],
  ['RUSSIA', 'Common.Country.Russia'],
];

/**
 * The number is cut after upper-casing: '1234 ab-7xyz' becomes '1234 AB-7X', ten characters with
 * the space and the hyphen counted.
 */
export const LAW_NUMBER_LENGTH = 10;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The id of a pick: the record's `value`, else the bare id; empty when none. */
export function pickValue(pick: Pick): string {
  // A bare 0 means no pick: 612 and { value: 612 } both give '612', while 0 and null give ''.
  if (pick !== null && typeof pick === 'object') return text(pick.value);
  return pick === 0 ? '' : text(pick);
}

/**
 * Blank passes because nothing is required; other text must match a code exactly, so 'DIESEL'
 * passes and 'diesel' does not.
 */
const oneOf = (value: string, options: [string, TranslationKey][]) => value === '' || options.some(([v]) => v === value);

/** Every field is optional; a given fuel type, unit or country must be one the form offers. */
export function additionalFormValid(values: AdditionalFormValues): boolean {
  return oneOf(values.fuelType, FUEL_TYPES) && oneOf(values.mileageType, MILEAGE_TYPES) && oneOf(values.country, COUNTRIES);
}

export function startValues(auto: AdditionalFormCar): AdditionalFormValues {
  return {
    generation: pickValue(auto.generation),
    series: pickValue(auto.series),
    modification: pickValue(auto.modification),
    fuelType: text(auto.fuelType),
    mileageType: text(auto.mileageType),
    country: text(auto.country),
    lawNumber: text(auto.lawNumber),
  };
}

/**
 * Ids become text so that an option has the same type as the form value it sets.
 */
const catalogueOptions = (list: CatalogueList): Option[] =>
  (list.data ?? []).map((item) => ({ value: String(item.id), label: item.name ?? '' }));

/**
 * A list that is reloading can still hold the entries of the former parent, so having entries does
 * not suffice: the load must also be fulfilled before the dropdown is enabled.
 */
const usable = (list: CatalogueList) => list.meta.dataState === DataState.Fulfilled && (list.data ?? []).length > 0;

/** Optional details of a car: catalogue levels below the model, fuel, unit, country and number. */
export function AutoAdditionalForm({ auto, formRef, visible }: AutoAdditionalFormProps) {
  const { strings } = useStrings();
  const dispatch = useAppDispatch();
  const generations = useAppSelector((s) => s.auto.autoForm[catalogueLevel('generation').list]);
  const series = useAppSelector((s) => s.auto.autoForm[catalogueLevel('series').list]);
  const modifications = useAppSelector((s) => s.auto.autoForm[catalogueLevel('modification').list]);
  // Computed on the first render only and kept as the baseline for isDirty; a later change of the
  // car neither overwrites the user's input nor moves the baseline.
  const [initial] = useState(() => startValues(auto));
  const [values, setValues] = useState(initial);
  const [, setTouched] = useState(false);

  const modelId = pickValue(auto.model);
  // The form's own choice wins, and the car's pick serves as the parent while the field is blank.
  // With '6122' chosen over a car that holds 6121, series are asked for 6122.
  const generationId = values.generation || pickValue(auto.generation);
  const seriesId = values.series || pickValue(auto.series);

  // Keyed by the id text, so a new car object with the same model starts no second load.
  useEffect(() => {
    catalogueLevel('generation').load(dispatch, { modelId });
  }, [dispatch, modelId]);

  // Effects run in declaration order, so on mount the emptying here and in the next effect comes
  // before the series and modification loads. The other way round it would empty lists whose load
  // had just begun.
  useEffect(() => {
    if (values.generation === '') emptyBelow(dispatch, 'generation');
  }, [dispatch, values.generation]);

  useEffect(() => {
    if (values.series === '') emptyBelow(dispatch, 'series');
  }, [dispatch, values.series]);

  // After a pick, choose has already emptied the series list when this runs, so series of the
  // former generation are gone before the new ones arrive.
  useEffect(() => {
    catalogueLevel('series').load(dispatch, { modelId, generationId });
  }, [dispatch, generationId, modelId]);

  useEffect(() => {
    catalogueLevel('modification').load(dispatch, { modelId, seriesId });
  }, [dispatch, seriesId, modelId]);

  const isValid = additionalFormValid(values);
  // Compares with the baseline field by field, so going back to a start value makes the form clean
  // again.
  const isDirty = (Object.keys(values) as (keyof AdditionalFormValues)[]).some((key) => values[key] !== initial[key]);

  useImperativeHandle(
    formRef,
    () => ({
      values,
      isValid,
      isDirty,
      submit: () => setTouched(true),
    }),
    [values, isValid, isDirty],
  );

  // Merges into the current state, so several patches in one event add up. The country field
  // passes its code and a blank number as one patch, which keeps a number from outliving the
  // country it was typed for.
  const set = (patch: Partial<AdditionalFormValues>) => setValues((current) => ({ ...current, ...patch }));

  // a choice blanks the levels below it and empties their lists
  const choose = (level: CatalogueLevel, value: string) => {
    // For 'generation' and '6122' the patch is { generation: '6122', series: '', modification: ''
    // }. Being one update, it leaves no render that pairs the new generation with an old series.
    set({ [level]: value, ...Object.fromEntries(catalogueLevel(level).below.map((lower) => [lower, ''])) });
    emptyBelow(dispatch, level);
  };

  const fixed = (options: [string, TranslationKey][]): Option[] => options.map(([value, key]) => ({ value, label: strings[key] }));
  const fuelOptions = fixed(FUEL_TYPES);
  const mileageOptions = fixed(MILEAGE_TYPES);
  const countryOptions = fixed(COUNTRIES);

  // Hidden by style rather than unmounted: the values and the ref survive, so details entered
  // before the form was collapsed are still sent.
  return (
    <View style={[styles.form, !visible && styles.hidden]} testID="auto-additional-form">
      <Dropdown
        testID="generation-dropdown"
        label={strings['EditAuto.GenerationLabel']}
        placeholder={strings['EditAuto.GenerationPlaceholder']}
        data={catalogueOptions(generations)}
        labelField="label"
        valueField="value"
        value={values.generation}
        search
        searchPlaceholder={strings['EditAuto.SearchPlaceholder']}
        disable={!usable(generations)}
        onChange={(item) => choose('generation', item.value)}
      />
      <Dropdown
        testID="series-dropdown"
        label={strings['EditAuto.SerieLabel']}
        placeholder={strings['EditAuto.SeriePlaceholder']}
        data={catalogueOptions(series)}
        labelField="label"
        valueField="value"
        value={values.series}
        search
        searchPlaceholder={strings['EditAuto.SearchPlaceholder']}
        disable={!usable(series)}
        onChange={(item) => choose('series', item.value)}
      />
      <Dropdown
        testID="modification-dropdown"
        label={strings['EditAuto.ModificationLabel']}
        placeholder={strings['EditAuto.ModificationPlaceholder']}
        data={catalogueOptions(modifications)}
        labelField="label"
        valueField="value"
        value={values.modification}
        search
        searchPlaceholder={strings['EditAuto.SearchPlaceholder']}
        disable={!usable(modifications)}
        onChange={(item) => choose('modification', item.value)}
      />
      <Dropdown
        testID="fuel-type-dropdown"
        label={strings['EditAuto.FuelTypeLabel']}
        placeholder={strings['EditAuto.FuelTypePlaceholder']}
        data={fuelOptions}
        labelField="label"
        valueField="value"
        value={values.fuelType}
        onChange={(item) => set({ fuelType: item.value })}
      />
      <Dropdown
        testID="mileage-type-dropdown"
        label={strings['EditAuto.MileageLabel']}
        placeholder={strings['EditAuto.MileageTypePlaceholder']}
        data={mileageOptions}
        labelField="label"
        valueField="value"
        value={values.mileageType}
        onChange={(item) => set({ mileageType: item.value })}
      />
      <Dropdown
        testID="country-dropdown"
        label={strings['EditAuto.CountryLabel']}
        placeholder={strings['EditAuto.CountryPlaceholder']}
        data={countryOptions}
        labelField="label"
        valueField="value"
        value={values.country}
        onChange={(item) => set({ country: item.value, lawNumber: '' })}
      />
      <TextInput
        mode="outlined"
        testID="law-number-input"
        label={strings['EditAuto.LawNumberLabel']}
        value={values.lawNumber}
        onChangeText={(next) => set({ lawNumber: next.toUpperCase().slice(0, LAW_NUMBER_LENGTH) })}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={LAW_NUMBER_LENGTH}
        editable={values.country !== ''}
        disabled={values.country === ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: indentSizes.large, paddingTop: indentSizes.small },
  hidden: { display: 'none' },
});
