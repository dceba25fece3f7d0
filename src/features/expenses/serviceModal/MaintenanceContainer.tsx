/*
 * Lays out a maintenance record from values its parent owns: it keeps no state, and edits go out
 * through the callbacks in its props. The shared Controls take mileage and date, and below them
 * each work is drawn with its spare parts, if it has any.
 */
import { Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { AddBtn } from './AddBtn';
import { Controls } from './Controls';
import { ServiceItem, SparePartsList, TotalCost, type ServiceItemProps } from './recordWidgets';
import type { SelectedService } from './records';

export interface MaintenanceContainerProps {
  onMileageText: (text: string) => void;
  shownMileage: string;
  mileageType?: string | null;
  dateMs: number;
  setDate: (date: Date) => void;
  /**
   * Drawn in the order given. Row keys join id and index, so the same service entered twice still
   * has two distinct keys; removing a row shifts the keys of those after it.
   */
  works: readonly SelectedService[];
  /**
   * Worked out by the caller and shown as given; it is not summed from works here.
   */
  total: number;
  navigation: ServiceItemProps['navigation'];
  isEditing: boolean;
  autoId?: number;
  onAddService: () => void;
}

/** The maintenance form: the record's money, mileage and date, the works entered and "Добавить услугу". */
export function MaintenanceContainer(props: MaintenanceContainerProps) {
  const { works, total, navigation, isEditing, autoId, onAddService } = props;
  const { theme } = useTheme();
  const s = useScale();
  return (
    <View>
      <TotalCost totalCost={total} />
      <Controls
        onMileageText={props.onMileageText}
        shownMileage={props.shownMileage}
        mileageType={props.mileageType}
        dateMs={props.dateMs}
        setDate={props.setDate}
      />
      <Text style={{ marginTop: s(24), marginLeft: s(16), fontSize: s(13), color: theme.colors.descriptionGrey }}>УСЛУГИ</Text>
      <View style={{ marginTop: s(8), marginHorizontal: s(16), gap: s(16) }}>
        {works.map((work, index) => (
          <View key={`${work.id}-${index}`} testID={`work-${index}`}>
            <ServiceItem service={work} index={index} navigation={navigation} isEditing={isEditing} autoId={autoId} />
            {work.spares?.length ? <SparePartsList service={work} /> : null}
          </View>
        ))}
      </View>
      <AddBtn title="Добавить услугу" onPress={onAddService} />
    </View>
  );
}
