import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { OptionsSheet } from '@/components/OptionsSheet';
import { SegmentedControl } from '@/components/SegmentedControl';
import type { ServiceModalStackParamList } from '@/navigation/types';
import { CarGeneralInfoCard } from '@/features/garage';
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
const DELETE_OPTIONS = ['Удалить', 'Отмена'];
const SAVED_CHOICE: Record<ExpenseKind, string> = {
  Топливо: SAVED_RECORD_CHOICES.fix,
  Обслуживание: SAVED_RECORD_CHOICES.replace,
};

/** The add-expense modal's main screen: a refueling or a maintenance record of a car. */
export function ServiceModal({ navigation, route }: Props) {
  const { theme } = useTheme();
  const s = useScale();
  const draft = useExpenseDraft(route.params ?? {}, navigation);
  const save = useExpenseSave(draft, navigation);
  const { car, autoId, kind, isEditing, editFuel } = draft;

  // one function each for the form's life, so a keystroke redraws only what it changes
  const askDelete = useLatestCallback(save.askDelete);
  const onSave = useLatestCallback(save.save);
  const onKind = useLatestCallback((option: string) => draft.setKind(option as ExpenseKind));

  const title = isEditing ? 'Новое обслуживание' : editFuel ? 'Редактировать' : 'Новый расход';
  const fixedCar = isEditing || editFuel;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.lightGreyBackgroundColor }]} testID="service-modal">
      <KeyboardAvoiding style={styles.screen} mode="modal">
        <Header title={title} close editFuel={editFuel} onDelete={askDelete} />
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: s(80) }}>
          {car ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Выбрать автомобиль"
              disabled={fixedCar}
              onPress={() => navigation.navigate('SelectCar')}
              style={{ marginTop: s(8), alignItems: 'center' }}
            >
              <CarGeneralInfoCard auto={car} carousel arrow={!fixedCar} />
            </Pressable>
          ) : null}
          {fixedCar ? null : (
            <View style={{ marginTop: s(16), alignItems: 'center' }}>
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
              volume={draft.amounts.volume}
              cost={draft.amounts.cost}
              setAmounts={draft.setAmounts}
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
        <SaveBtn title="Сохранить" disabled={save.disabled} onPress={onSave} />
      </KeyboardAvoiding>
      <ConfirmCloseActionSheet
        isDataChanged={draft.changed}
        closingAllowed={save.closingAllowed}
        setClosingAllowed={save.setClosingAllowed}
      />
      <OptionsSheet
        visible={save.deleteAsked}
        title="Вы уверены что хотите удалить запись?"
        options={DELETE_OPTIONS}
        destructiveIndex={DELETE}
        onSelect={save.onDeleteChoice}
      />
      <UnconfirmedSaveSheet
        visible={save.prompt === 'unconfirmed'}
        onResend={save.resend}
        onLookAgain={save.lookAgain}
        onCancel={save.dismissPrompt}
      />
      <ChangedSaveSheet
        visible={save.prompt === 'changed'}
        choice={SAVED_CHOICE[kind]}
        onChoose={save.fixFromSaved}
        onCancel={save.dismissPrompt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
