import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconGlyph, type IconName } from '@/platform/textElements';

interface CategoryLook {
  color: string;
  icon: IconName;
}

/** The sixteen top-level work categories by exact name: colour (the same in both themes) and drawing. */
export const CATEGORIES: Readonly<Record<string, CategoryLook>> = {
  Шины: { color: '#8f8e94', icon: 'tire' },
  'Электрика и зажигание': { color: '#b684f7', icon: 'flash' },
  Экстерьер: { color: '#a2845e', icon: 'car-side' },
  'Отопление и охлаждение': { color: '#6c8cfd', icon: 'thermometer' },
  'Выпускная система': { color: '#fc8541', icon: 'pipe' },
  Двигатель: { color: '#49a6df', icon: 'engine' },
  Подвеска: { color: '#6fd847', icon: 'car-lifted-pickup' },
  'Рулевое управление': { color: '#a2845e', icon: 'steering' },
  'Тормозная система': { color: '#fca033', icon: 'car-brake-alert' },
  Кондиционер: { color: '#318ff3', icon: 'air-conditioner' },
  'Оптика и свет': { color: '#46d9a3', icon: 'car-light-high' },
  'Нормативно правовая': { color: '#6c8cfd', icon: 'file-document-outline' },
  Интерьер: { color: '#8f8e94', icon: 'car-seat' },
  Стекла: { color: '#ffcc00', icon: 'car-windshield' },
  'Топливная система': { color: '#f46a6a', icon: 'fuel' },
  Трансмиссия: { color: '#ffcc00', icon: 'car-shift-pattern' },
};

export const DEFAULT_CATEGORY_COLOR = '#8f8e94';
const DEFAULT_ICON: IconName = 'car-side';

const lookOf = (name: unknown): CategoryLook | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(CATEGORIES, name) ? CATEGORIES[name] : undefined;

/** The colour of a work category, by its exact name; the default for any other value. */
export function getCategoryColor(name?: string | null): string {
  return lookOf(name)?.color ?? DEFAULT_CATEGORY_COLOR;
}

/** The drawing of a work category in a fixed 32 by 32 box; the exterior drawing for any other name. */
export function getCategoryIcon(name?: string | null): ReactElement {
  const icon = lookOf(name)?.icon ?? DEFAULT_ICON;
  return (
    <View style={styles.box} testID={`category-icon-${icon}`}>
      <IconGlyph name={icon} size={26} color={getCategoryColor(name)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' } });
