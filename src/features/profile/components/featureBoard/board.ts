import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** The board's colours by role. */
export interface BoardColors {
  primaryText: string;
  secondaryText: string;
  accentText: string;
  background: string;
  secondaryBackground: string;
  accent: string;
  buttonBackground: string;
  buttonText: string;
  errorText: string;
}

export function useBoardColors(): BoardColors {
  const { theme } = useTheme();
  const c = theme.colors;
  return {
    primaryText: c.titleBlack,
    secondaryText: '#5E5E5E',
    accentText: '#FFFFFF',
    background: c.lightGreyBackgroundColor,
    secondaryBackground: '#ECECEC',
    accent: c.primary,
    buttonBackground: c.primary,
    buttonText: '#FFFFFF',
    errorText: '#DC4F4F',
  };
}

export const BOARD_TEXTS = {
  title: 'Запросы на улучшения',
  poweredBy: 'Работает на',
  approved: 'Одобрено',
  inProgress: 'В процессе',
  completed: 'Завершено',
  noRequests: 'Нет запросов',
  noComments: 'Нет комментариев',
  comments: 'Комментарии',
  commentPlaceholder: 'Напишите комментарий',
  send: 'Отправить',
  commentTooShort: 'Комментарий должен содержать не менее 8 символов',
  createTitle: 'Создать запрос',
  titleLabel: 'Заголовок',
  titlePlaceholder: 'Что бы вы хотели улучшить?',
  descriptionLabel: 'Описание',
  descriptionPlaceholder: 'Пожалуйста, добавьте описание к вашему запросу',
  emailLabel: 'Email (необязательно)',
  emailPlaceholder: 'Адрес электронной почты',
  thanks: 'Спасибо! Ваше предложение успешно отправлено!',
} as const;

/** Draws the board's button: a label, its action and whether it is off. */
export type ButtonFn = (label: string, onPress: () => void, disabled?: boolean) => ReactElement;

export const boardStyles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 16, paddingTop: 8 },
  notice: { paddingHorizontal: 16, paddingTop: 8 },
  list: { padding: 16, gap: 12, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 32 },
  card: { borderRadius: 12, padding: 12, gap: 6 },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden', fontSize: 12 },
  footer: { padding: 16, gap: 8 },
  powered: { textAlign: 'center', fontSize: 12 },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17 },
  field: { gap: 4 },
  label: { fontSize: 13 },
  input: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  comment: { borderRadius: 8, padding: 8, marginBottom: 6 },
});
