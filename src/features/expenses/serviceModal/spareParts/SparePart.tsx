/*
 * Edits one spare part and hands it back as a `SparePartEntry`. The fields start from the part to
 * edit, or from empty values with a count of 1, and live in local state. A maker picked on
 * 'Brands' returns through the route params and is merged during render, leaving the other fields
 * alone. Saving checks the required fields and then pops either to 'Service' in the same stack or
 * to 'ShowService' on the root stack, depending on `returnScreen`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ErrorText } from '@/components/ErrorText';
import type { RootStackParamList, ServiceModalStackParamList } from '@/navigation/types';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { isRecord } from '@/utils/answers';
import { MAX_LENGTH } from '@/utils/inputLimits';
import { Header, SaveBtn } from '../widgets';
import {
  MAX_COUNT_LENGTH,
  amountText,
  committedCount,
  countText as typedCount,
  moneyText,
  moneyValue,
  partPriceOnBlur,
} from '../moneyInput';
import type { SparePartEntry } from '../records';
import { sparePartOf, type SparePartParams } from './sparePartParams';
import type { Brand } from './BrandsService';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'SparePart'>;

const REQUIRED = 'Это поле обязательно к заполнению';
const NAME_REQUIRED = 'Поле "Наименование" обязательно к заполнению';
const VENDOR_REQUIRED = 'Поле "Артикул" обязательно к заполнению';

/**
 * Spaces alone count as blank. The trimming is for the test only; the name and article are saved
 * as typed.
 */
const blank = (text: string) => text.trim() === '';

/**
 * Route params are untyped at run time, so the value is checked and rebuilt with just these two
 * properties; anything else the object carried is dropped.
 */
const brandOf = (value: unknown): Brand | undefined =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string' ? { id: value.id, name: value.name } : undefined;

/** Whether a part can be saved: a maker, and a name and an article that are not blank. */
export const canSavePart = (brand: Brand | undefined, name: string, vendor: string): boolean =>
  brand !== undefined && !blank(name) && !blank(vendor);

/** "Новая запчасть" / "Редактировать": one spare part of a work, handed back to the screen it came from. */
export function SparePart({ navigation, route }: Props) {
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  // The cast checks nothing. The values that matter are tested where they are used: `partToEdit`
  // by `sparePartOf`, `selectedBrand` by `brandOf`, and `editMode` against true.
  const params = (route.params ?? {}) as SparePartParams;
  const editMode = params.editMode === true;
  // Read once at mount, so new params arriving from 'Brands' cannot put the original values back
  // over what was typed. If the part to edit does not pass `sparePartOf`, the fields start as for
  // a new part.
  const [initial] = useState(() => (editMode ? sparePartOf(params.partToEdit) : undefined));

  // A stored part keeps its maker as two flat properties; they are joined here and split again on
  // save.
  const [brand, setBrand] = useState<Brand | undefined>(() => (initial ? { id: initial.brandId, name: initial.brandName } : undefined));
  const [name, setName] = useState(initial?.name ?? '');
  const [vendor, setVendor] = useState(initial?.vendor ?? '');
  // The count has two forms: this number, which is saved and drives the stepper, and the text
  // below, which may be empty or unfinished while the user types. Leaving the field or pressing a
  // stepper brings them back together.
  const [count, setCount] = useState(initial?.count ?? 1);
  const [countText, setCountText] = useState(String(initial?.count ?? 1));
  const [price, setPrice] = useState(amountText(initial?.price));
  // The three flags are raised by a refused save. A message also needs its field to be still
  // empty, so filling the field hides it at once.
  const [brandError, setBrandError] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [vendorError, setVendorError] = useState(false);

  // a maker chosen on "Brands"; the other fields keep what was typed
  const [seenBrand, setSeenBrand] = useState<unknown>(undefined);
  // Runs during render, so the new maker is shown without a frame of the old one. Remembering the
  // object by identity stops the repeat renders. Both sides start as undefined, so opening the
  // screen without a chosen maker skips this.
  if (params.selectedBrand !== seenBrand) {
    setSeenBrand(params.selectedBrand);
    const chosen = brandOf(params.selectedBrand);
    // A malformed maker is still remembered as seen, but the current one stays.
    if (chosen) {
      setBrand(chosen);
      setBrandError(false);
    }
  }

  // Called when the count field loses focus. The accepted number is written back as text too, so
  // the field shows exactly what will be saved.
  const commitCount = (text: string) => {
    const next = committedCount(text);
    setCount(next);
    setCountText(String(next));
  };
  const step = (by: number) => {
    // The floor is 1, so stepping down from 1 gives max(1, 0) = 1.
    const next = Math.max(1, count + by);
    setCount(next);
    setCountText(String(next));
  };

  const onSave = () => {
    // The checks stop at the first failure, in the order of the fields on the screen, so one press
    // raises at most one message.
    if (!brand || typeof brand.id !== 'number') return setBrandError(true);
    if (blank(name)) return setNameError(true);
    if (blank(vendor)) return setVendorError(true);
    // The price is held as text until this point and becomes a number here, while `count` is
    // already the committed number.
    const part: SparePartEntry = { brandId: brand.id, brandName: brand.name, name, vendor, count, price: moneyValue(price) };
    if (params.returnScreen === 'ShowService') {
      const { serviceId, maintenanceId, carId } = params;
      // All three ids are needed to address the target screen. If one is undefined, nothing is
      // sent and this screen stays open; an id of 0 passes, since the test is for undefined only.
      if (serviceId === undefined || maintenanceId === undefined || carId === undefined) return;
      // back on the root stack, leaving the modal
      const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList> | undefined>();
      // 'ShowService' belongs to the parent navigator, so the modal's own `navigation` is not the
      // one to pop. With no parent, the optional call does nothing.
      root?.popTo('ShowService', { newSparePart: part, serviceId, maintenanceId, carId });
      return;
    }
    // 'Service' replaces the part at `editIndex` and appends when it is undefined, which is why
    // the index is sent in edit mode only. With index 1 the second part is replaced. The remaining
    // params are passed back as they came, apart from `isEditing`, which defaults to false.
    navigation.popTo('Service', {
      newSparePart: part,
      editIndex: editMode ? params.editIndex : undefined,
      isEditing: params.isEditing ?? false,
      autoId: params.autoId,
      selectedService: params.selectedService,
    });
  };

  // Shared by all four text fields, so their colour and size stay alike; each adds its own height,
  // width or alignment.
  const input = { color: c.titleBlack, fontSize: s(17) };
  return (
    <View style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor }]} testID="spare-part">
      <KeyboardAvoiding style={styles.screen} mode="modal">
        <Header title={editMode ? 'Редактировать' : 'Новая запчасть'} back />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingTop: s(16), paddingBottom: s(24) }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Производитель"
            onPress={() => navigation.navigate('Brands', { ...params })}
            style={[
              styles.card,
              styles.row,
              { width: s(343), height: s(48), borderRadius: s(11), paddingHorizontal: s(16), backgroundColor: c.surface },
            ]}
          >
            <Text numberOfLines={1} style={{ flex: 1, fontSize: s(17), color: brand ? c.titleBlack : c.greyColor }}>
              {brand ? brand.name : 'Производитель'}
            </Text>
            <Text style={{ fontSize: s(17), color: c.primary }}>{brand ? 'Изменить' : 'Выбрать'}</Text>
            <MaterialCommunityIcons name="chevron-right" size={s(20)} color={c.greyColor} />
          </Pressable>
          {brandError && !brand ? <ErrorText text={REQUIRED} /> : null}

          <View
            style={[
              styles.card,
              { width: s(343), marginTop: s(16), borderRadius: s(11), backgroundColor: c.surface, paddingHorizontal: s(16) },
            ]}
          >
            <TextInput
              value={name}
              onChangeText={(text) => {
                setName(text);
                // Clearing the flag matters although the message already hides for a filled field:
                // otherwise emptying the name again would show the error before another save was
                // tried.
                if (!blank(text)) setNameError(false);
              }}
              placeholder="Наименование"
              accessibilityLabel="Наименование"
              placeholderTextColor={c.greyColor}
              maxLength={MAX_LENGTH.text}
              style={[input, { height: s(48) }]}
            />
            <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: c.borderBottomColor }} />
            <TextInput
              value={vendor}
              onChangeText={(text) => {
                setVendor(text);
                // The same rule as for the name: typing a real article ends the earlier error for
                // good.
                if (!blank(text)) setVendorError(false);
              }}
              placeholder="Артикул"
              accessibilityLabel="Артикул"
              placeholderTextColor={c.greyColor}
              maxLength={MAX_LENGTH.name}
              style={[input, { height: s(48) }]}
            />
          </View>
          {nameError && blank(name) ? <ErrorText text={NAME_REQUIRED} /> : null}
          {vendorError && blank(vendor) ? <ErrorText text={VENDOR_REQUIRED} /> : null}

          <View
            style={[
              styles.card,
              styles.row,
              { width: s(343), height: s(48), marginTop: s(16), borderRadius: s(11), paddingHorizontal: s(16), backgroundColor: c.surface },
            ]}
          >
            <Text style={{ flex: 1, fontSize: s(17), color: c.titleBlack }}>Количество</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Меньше"
              disabled={count <= 1}
              hitSlop={8}
              onPress={() => step(-1)}
              style={[styles.stepper, { width: s(32), height: s(32) }]}
            >
              <Text style={{ fontSize: s(22), color: count <= 1 ? c.disabledButtonTextColor : c.primary }}>-</Text>
            </Pressable>
            <TextInput
              value={countText}
              onChangeText={(raw) => {
                // Only the text changes while typing, so an empty field is possible without the
                // count becoming invalid. null refuses the input, and the number follows on blur.
                const next = typedCount(raw);
                if (next !== null) setCountText(next);
              }}
              onBlur={() => commitCount(countText)}
              keyboardType="number-pad"
              accessibilityLabel="Количество"
              maxLength={MAX_COUNT_LENGTH}
              style={[input, { width: s(64), textAlign: 'center' }]}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Больше"
              hitSlop={8}
              onPress={() => step(1)}
              style={[styles.stepper, { width: s(32), height: s(32) }]}
            >
              <Text style={{ fontSize: s(22), color: c.primary }}>+</Text>
            </Pressable>
          </View>

          <View
            style={[
              styles.card,
              styles.row,
              { width: s(343), height: s(48), marginTop: s(16), borderRadius: s(11), paddingHorizontal: s(16), backgroundColor: c.surface },
            ]}
          >
            <Text style={{ flex: 1, fontSize: s(17), color: c.titleBlack }}>Стоимость</Text>
            <TextInput
              value={price}
              onChangeText={(text) => {
                // The price stays text while it is being typed, so an unfinished amount is not
                // forced into a number. A null result keeps the previous text, and leaving the
                // field tidies it through `partPriceOnBlur`.
                const next = moneyText(text);
                if (next !== null) setPrice(next);
              }}
              onBlur={() => setPrice((text) => partPriceOnBlur(text))}
              keyboardType="decimal-pad"
              placeholder="0"
              accessibilityLabel="Стоимость"
              placeholderTextColor={c.greyColor}
              maxLength={12}
              style={[input, { minWidth: s(60), textAlign: 'right' }]}
            />
            <Text style={{ marginLeft: s(4), fontSize: s(17), color: c.titleBlack }}>руб.</Text>
          </View>
          <Text style={{ marginTop: s(6), marginLeft: s(32), fontSize: s(13), color: c.greyColor }}>
            Укажите стоимость за одну запчасть
          </Text>
        </ScrollView>
        <SaveBtn title={editMode ? 'Сохранить' : 'Добавить'} disabled={!canSavePart(brand, name, vendor)} onPress={onSave} />
      </KeyboardAvoiding>
    </View>
  );
}

export default SparePart;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  stepper: { alignItems: 'center', justifyContent: 'center' },
});
