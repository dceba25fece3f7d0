import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { useScale } from '@/theme/useScale';
import { useTheme } from '@/theme/useTheme';
import { ServiceItem, SparePartsList, TotalCost } from './recordWidgets';
import { Controls } from './Controls';
import type { SelectedService } from './records';

export interface MaintenanceContainerProps {
  onMileageText: (text: string) => void;
  shownMileage: string;
  mileageType?: string | null;
  dateMs: number;
  setDate: (date: Date) => void;
  works: readonly SelectedService[];
  total: number;
  navigation: { navigate: (name: string, params?: object) => void };
  isEditing: boolean;
  autoId?: number;
  onAddService: () => void;
}

/** The maintenance form: mileage, date, the works entered and "Добавить услугу". */
export function MaintenanceContainer(props: MaintenanceContainerProps) {
  const { works, total, navigation, isEditing, autoId, onAddService } = props;
  const { theme } = useTheme();
  const s = useScale();
  const c = theme.colors;
  return (
    <View>
      <Controls
        onMileageText={props.onMileageText}
        shownMileage={props.shownMileage}
        mileageType={props.mileageType}
        dateMs={props.dateMs}
        setDate={props.setDate}
      />
      <TotalCost totalCost={total} />
      <View style={{ width: s(343), alignSelf: 'center', marginTop: s(16), gap: s(8) }}>
        {works.map((work, index) => (
          <View key={`${work.id}-${index}`}>
            <ServiceItem service={work} index={index} navigation={navigation} isEditing={isEditing} autoId={autoId} />
            {work.spares?.length ? <SparePartsList service={work} /> : null}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={onAddService}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: s(48), borderRadius: s(11), backgroundColor: c.surface }}
        >
          <MaterialCommunityIcons name="plus" size={s(20)} color={c.primary} />
          <Text style={{ marginLeft: s(4), fontSize: s(17), color: c.primary }}>Добавить услугу</Text>
        </Pressable>
      </View>
    </View>
  );
}
