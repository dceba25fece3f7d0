/*
 * Edits one spare part of a maintenance record and supplies the list of makers to choose from. The
 * parent owns the values and the error keys, and each edit goes back to it as a whole new object.
 * The maker list is local to the form: typing in the dropdown starts a delayed search whose answer
 * replaces the items. Hiding the form leaves it mounted, so that list survives as well.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import Dropdown from '@/components/Dropdown';
import ErrorHelperText from '@/components/ErrorHelperText';
import { useStrings } from '@/i18n/useStrings';
import { logFailure } from '@/services/failureLog';
import { BrandsService, type Brand } from '../serviceModal/spareParts/BrandsService';
import { BRAND_SEARCH_DELAY_MS } from '../serviceModal/spareParts/useBrandSearch';
import { AmountField } from './AmountField';
import type { SparePartErrors, SparePartValues } from './addMaintenanceModel';

/**
 * The id is held as text because the form's values are strings: brand 3 is chosen as '3'.
 */
type BrandItem = { value: string; label: string };
const itemOf = (b: Brand): BrandItem => ({ value: String(b.id), label: b.name });

/**
 * The makers offered by one sub-form: the first page at once (one brand when it starts with one),
 * a search 300 ms after typing; an empty text asks nothing; only the latest text's answer is shown.
 */
export function useSubformBrands(initial?: Brand) {
  // The initial brand is read on the first render only; a different one passed later does not
  // change the list.
  const [items, setItems] = useState<BrandItem[]>(() => (initial ? [itemOf(initial)] : []));
  // The text of the last request sent, or null before the first request and after unmounting.
  const latest = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const ask = (text: string) => {
    latest.current = text;
    // A failed search is only logged, so the items shown before it stay in place.
    BrandsService.searchBrands(text).then(
      (brands) => {
        // an answer for an older text than the latest sent is dropped
        if (latest.current === text) setItems(brands.map(itemOf));
      },
      (error: unknown) => logFailure('Ошибка при поиске брендов:', 'searchBrands', error),
    );
  };

  useEffect(() => {
    if (!initial) ask('');
    // On unmounting, the waiting search is cancelled and the latest text set to null. No string
    // equals null, so an answer still under way is dropped.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      latest.current = null;
    };
    // the first page once, when the sub-form is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // The waiting timer is already cleared at this point, so emptying the field cancels a search
    // not yet sent. The current items stay, and a request already sent may still replace them.
    if (text.trim() === '') return;
    timer.current = setTimeout(() => {
      timer.current = null;
      ask(text);
    }, BRAND_SEARCH_DELAY_MS);
  };
  return { items, search };
}

export interface SparePartsFormProps {
  values: SparePartValues;
  onChange: (values: SparePartValues) => void;
  /** The messages to show: the parent's submit marks every field. */
  errors: SparePartErrors;
  visible: boolean;
  disabled?: boolean;
  initialBrand?: Brand;
  testID?: string;
}

/** One spare part: name, maker, article, count and price of one piece; a hidden form keeps its values. */
export function SparePartsForm({ values, onChange, errors, visible, disabled, initialBrand, testID }: SparePartsFormProps) {
  const { strings } = useStrings();
  const brands = useSubformBrands(initialBrand);
  // Each edit copies the values of the current render and replaces one field, so two edits made
  // from the same render would not add up.
  const set = (field: keyof SparePartValues) => (text: string) => onChange({ ...values, [field]: text });
  // The errors hold translation keys and not texts; a field without a key gives undefined and
  // shows no message.
  const message = (field: keyof SparePartValues) => {
    const key = errors[field];
    return key ? strings[key] : undefined;
  };
  // A hidden form gets display none instead of being left out, because unmounting would discard
  // its maker list and cancel its search. The article field is given no message, and child test
  // ids exist only when the form has one.
  return (
    <View style={visible ? { gap: 8 } : { display: 'none' }} testID={testID}>
      <AmountField
        plain
        label={strings['SparePartsForm.Fields.NameLabel']}
        placeholder={strings['SparePartsForm.Fields.NameLabel']}
        value={values.name}
        onChange={set('name')}
        error={message('name')}
        disabled={disabled}
        testID={testID ? `${testID}-name` : undefined}
      />
      <View>
        <Dropdown
          label={strings['SparePartsForm.Fields.ManufacturerLabel']}
          placeholder={strings['SparePartsForm.Fields.ManufacturerPlaceholder']}
          searchPlaceholder={strings['SparePartsForm.Fields.ManufacturerSearchPlaceholder']}
          search
          onChangeText={brands.search}
          data={brands.items}
          labelField="label"
          valueField="value"
          value={values.manufacturer}
          onChange={(item) => set('manufacturer')(item.value)}
          disable={disabled}
          testID={testID ? `${testID}-brand` : undefined}
        />
        <ErrorHelperText errorFlag={errors.manufacturer !== undefined} errorText={message('manufacturer')} />
      </View>
      <AmountField
        plain
        label={strings['SparePartsForm.Fields.ArticleLabel']}
        placeholder={strings['SparePartsForm.Fields.ArticleLabel']}
        value={values.article}
        onChange={set('article')}
        disabled={disabled}
        testID={testID ? `${testID}-article` : undefined}
      />
      <AmountField
        label={strings['SparePartsForm.Fields.CountLabel']}
        placeholder={strings['SparePartsForm.Fields.CountLabel']}
        value={values.count}
        onChange={set('count')}
        error={message('count')}
        disabled={disabled}
        testID={testID ? `${testID}-count` : undefined}
      />
      <AmountField
        label={strings['SparePartsForm.Fields.CostLabel']}
        placeholder={strings['SparePartsForm.Fields.CostLabel']}
        suffix={strings['Common.Money']}
        value={values.cost}
        onChange={set('cost')}
        error={message('cost')}
        helper={strings['SparePartsForm.Fields.Cost.HelperText']}
        disabled={disabled}
        testID={testID ? `${testID}-cost` : undefined}
      />
    </View>
  );
}
