/*
 * Joins the state of an expense entry to its screen: useExpenseDraft holds what is entered,
 * useExpenseSave takes that draft and handles saving, deleting and closing, and this code passes
 * their values down to the form and the sheets. The kind decides whether the refueling or the
 * maintenance form is mounted. Much of the wiring exists to keep typing cheap, through memoized
 * parts, callbacks of stable identity and deferred values. CarRow, EntrySheets and useModalLook
 * are exported because the warm-up form draws the same pieces with idle callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useDeferredValue } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OptionsSheet } from '@/components/OptionsSheet';
import { SegmentedControl } from '@/components/SegmentedControl';
import type { ServiceModalStackParamList } from '@/navigation/types';
import { CarGeneralInfoCard, type ExtendedAuto } from '@/features/garage';
import { sharedStyleSheet } from '@/theme/sharedStyleSheet';
import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { ChangedSaveSheet, SAVED_RECORD_CHOICES, SaveCheckingLine, UnconfirmedSaveSheet } from '@/components/SaveCheck';
import { ConfirmCloseActionSheet, Header, SaveBtn } from './widgets';
import { FuelContainer } from './FuelContainer';
import { MaintenanceContainer } from './MaintenanceContainer';
import { FUEL_KIND, MAINTENANCE_KIND, type ExpenseKind } from './records';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { useLatestCallback } from '@/utils/useLatestCallback';
import { useExpenseDraft } from './useExpenseDraft';
import { DELETE, useExpenseSave } from './useExpenseSave';

export { carFuelType, givenAutoId, shownCar } from './useExpenseDraft';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'ServiceModalMain'>;

const KINDS: ExpenseKind[] = [FUEL_KIND, MAINTENANCE_KIND];
/**
 * The order matters: the sheet reports a choice by its index, and DELETE from useExpenseSave is
 * used as the index of the destructive option. Reorder these only together with that constant.
 */
const DELETE_OPTIONS = ['Удалить', 'Отмена'];
/**
 * The Record type demands an entry for each kind, so a new ExpenseKind will not compile until it
 * has its own choice here.
 */
const SAVED_CHOICE: Record<ExpenseKind, string> = {
  Топливо: SAVED_RECORD_CHOICES.fix,
  Обслуживание: SAVED_RECORD_CHOICES.replace,
};

/** The add-expense modal's main screen: a refueling or a maintenance record of a car. */
export function ServiceModal({ navigation, route }: Props) {
  const { theme } = useTheme();
  const s = useScale();
  const look = useModalLook();
  // The draft lives here, above both forms. Switching the kind unmounts one form and loses its
  // local state, such as the unit price typed in FuelContainer, while the amounts store, mileage
  // and date belong to the draft and not to the form. Opened without params, the draft starts from
  // an empty object.
  const draft = useExpenseDraft(route.params ?? {}, navigation);
  // Must follow the draft, since saving works on that same object.
  const save = useExpenseSave(draft, navigation);
  const { car, autoId, kind, isEditing, editFuel } = draft;

  // one function each for the form's life, so a keystroke redraws only what it changes
  const askDelete = useLatestCallback(save.askDelete);
  const onSave = useLatestCallback(save.save);
  // SegmentedControl gives back a plain string; the cast rests on its options being KINDS, which
  // holds nothing but ExpenseKind values.
  const onKind = useLatestCallback((option: string) => draft.setKind(option as ExpenseKind));
  // CarRow is memoized, so an inline arrow here would be a new prop on every render and redraw the
  // card with each one.
  const chooseCar = useLatestCallback(() => navigation.navigate('SelectCar'));
  const onDeleteChoice = useLatestCallback(save.onDeleteChoice);
  const resend = useLatestCallback(save.resend);
  const lookAgain = useLatestCallback(save.lookAgain);
  const dismissPrompt = useLatestCallback(save.dismissPrompt);
  const fixFromSaved = useLatestCallback(save.fixFromSaved);

  // the button lights up just after the keystroke that allows saving has been drawn; it goes grey at once
  const enabledSoon = !useDeferredValue(save.disabled);
  // When disabled goes from true to false, the deferred value is still true in the first render,
  // so the button stays grey until the follow-up render. When it goes from false to true, the left
  // side alone is enough and the button is grey in that same render.
  const saveDisabled = save.disabled || !enabledSoon;
  // so the first change redraws the sheets only after its keystroke; a change taken back reaches them at once
  const changedSoon = useDeferredValue(draft.changed);

  // isEditing is tested first, so it decides the title even if editFuel is also set.
  const title = isEditing ? 'Новое обслуживание' : editFuel ? 'Редактировать' : 'Новый расход';
  // A fixed car also fixes the kind: the row loses its press and arrow, and the kind switch is not
  // drawn at all.
  const fixedCar = isEditing || editFuel;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGreyBackgroundColor }]} testID="service-modal">
      <KeyboardAvoiding style={styles.screen} mode="modal">
        <Header title={title} close editFuel={editFuel} onDelete={askDelete} />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: s(80) }}>
          {car ? <CarRow car={car} fixed={fixedCar} onPress={chooseCar} /> : null}
          {fixedCar ? null : (
            <View style={look.kinds}>
              <SegmentedControl options={KINDS} selectedOption={kind} onOptionPress={onKind} />
            </View>
          )}
          {kind === FUEL_KIND ? (
            <FuelContainer
              onMileageText={draft.onMileage}
              shownMileage={draft.shown}
              mileageType={draft.mileageType}
              dateMs={draft.dateMs}
              setDate={draft.setDate}
              amounts={draft.amountsStore}
              fuelType={draft.fuelType}
              setFuelType={draft.setFuelType}
              editing={editFuel}
            />
          ) : (
            <MaintenanceContainer
              onMileageText={draft.onMileage}
              shownMileage={draft.shown}
              mileageType={draft.mileageType}
              dateMs={draft.dateMs}
              setDate={draft.setDate}
              works={draft.works}
              total={draft.total}
              navigation={navigation}
              isEditing={isEditing}
              autoId={autoId}
              onAddService={() => navigation.navigate('Service', { isEditing, autoId })}
            />
          )}
        </ScrollView>
        <SaveCheckingLine visible={save.checking} />
        <SaveBtn title="Сохранить" disabled={saveDisabled} onPress={onSave} />
      </KeyboardAvoiding>
      <EntrySheets
        changed={draft.changed && changedSoon}
        changedNow={draft.changedNow}
        closingAllowed={save.closingAllowed}
        setClosingAllowed={save.setClosingAllowed}
        deleteAsked={save.deleteAsked}
        onDeleteChoice={onDeleteChoice}
        prompt={save.prompt}
        onResend={resend}
        onLookAgain={lookAgain}
        onDismiss={dismissPrompt}
        savedChoice={SAVED_CHOICE[kind]}
        onFixFromSaved={fixFromSaved}
      />
    </View>
  );
}

/** The car of the entry; a press opens the chooser unless the car is fixed. */
export const CarRow = memo(function CarRow({ car, fixed, onPress }: { car: ExtendedAuto; fixed: boolean; onPress: () => void }) {
  const look = useModalLook();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Выбрать автомобиль" disabled={fixed} onPress={onPress} style={look.car}>
      <CarGeneralInfoCard auto={car} carousel arrow={!fixed} />
    </Pressable>
  );
});

interface EntrySheetsProps {
  /**
   * The screen passes the current flag and its deferred copy joined by "and". From false to true
   * this turns true one render late, when the copy catches up; from true to false it turns false
   * at once.
   */
  changed: boolean;
  /**
   * Owned by useExpenseSave and only passed through, so the save logic and the closing sheet work
   * on one flag.
   */
  closingAllowed: boolean;
  setClosingAllowed: (allowed: boolean) => void;
  /**
   * Read through current at the moment it is needed, which covers the short time when changed
   * still lags behind the draft.
   */
  changedNow: { readonly current: boolean };
  deleteAsked: boolean;
  /**
   * Gets the index of the pressed entry in DELETE_OPTIONS, not its text.
   */
  onDeleteChoice: (index: number) => void;
  /**
   * One value drives two sheets, so they can't both be open; null closes both.
   */
  prompt: 'unconfirmed' | 'changed' | null;
  onResend: () => void;
  onLookAgain: () => void;
  onDismiss: () => void;
  savedChoice: string;
  onFixFromSaved: () => void;
}

/** The entry's sheets: leaving with changes, deleting, and a save whose answer was lost. Typing does not redraw them. */
export const EntrySheets = memo(function EntrySheets(props: EntrySheetsProps) {
  // The four sheets stay mounted and are steered by props, which is what lets the warm-up run them
  // while closed.
  return (
    <>
      <ConfirmCloseActionSheet
        isDataChanged={props.changed}
        changedNow={props.changedNow}
        closingAllowed={props.closingAllowed}
        setClosingAllowed={props.setClosingAllowed}
      />
      <OptionsSheet
        visible={props.deleteAsked}
        title="Вы уверены что хотите удалить запись?"
        options={DELETE_OPTIONS}
        destructiveIndex={DELETE}
        onSelect={props.onDeleteChoice}
      />
      <UnconfirmedSaveSheet
        visible={props.prompt === 'unconfirmed'}
        onResend={props.onResend}
        onLookAgain={props.onLookAgain}
        onCancel={props.onDismiss}
      />
      <ChangedSaveSheet
        visible={props.prompt === 'changed'}
        choice={props.savedChoice}
        onChoose={props.onFixFromSaved}
        onCancel={props.onDismiss}
      />
    </>
  );
});

export const useModalLook = sharedStyleSheet((_theme, s) => ({
  kinds: { marginTop: s(16), alignItems: 'center' },
  car: { marginTop: s(8), alignItems: 'center' },
}));

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
