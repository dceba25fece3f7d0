import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';

import { CATEGORY_COLORS, DEFAULT_CATEGORY_COLOR } from '@/theme/categoryColors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const has = (name: unknown): name is string => typeof name === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_COLORS, name);

/** The colour of a work category, by its exact name; the default for any other value. */
export function getCategoryColor(name?: string | null): string {
  return has(name) ? CATEGORY_COLORS[name] : DEFAULT_CATEGORY_COLOR;
}

export const CATEGORY_ICONS: Readonly<Record<string, IconName>> = {
  Шины: 'tire',
  'Электрика и зажигание': 'flash',
  Экстерьер: 'car-side',
  'Отопление и охлаждение': 'thermometer',
  'Выпускная система': 'pipe',
  Двигатель: 'engine',
  Подвеска: 'car-lifted-pickup',
  'Рулевое управление': 'steering',
  'Тормозная система': 'car-brake-alert',
  Кондиционер: 'air-conditioner',
  'Оптика и свет': 'car-light-high',
  'Нормативно правовая': 'file-document-outline',
  Интерьер: 'car-seat',
  Стекла: 'car-windshield',
  'Топливная система': 'fuel',
  Трансмиссия: 'car-shift-pattern',
};

const DEFAULT_ICON: IconName = 'car-side';

/** The drawing of a work category in a fixed 32 by 32 box; the exterior drawing for any other name. */
export function getCategoryIcon(name?: string | null): ReactElement {
  const icon = typeof name === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, name) ? CATEGORY_ICONS[name] : DEFAULT_ICON;
  return (
    <View style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }} testID={`category-icon-${icon}`}>
      <MaterialCommunityIcons name={icon} size={26} color={getCategoryColor(name)} />
    </View>
  );
}
