// Colours of the work categories, by exact category name; the same in both themes.
export const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  Шины: '#8f8e94',
  'Электрика и зажигание': '#b684f7',
  Экстерьер: '#a2845e',
  'Отопление и охлаждение': '#6c8cfd',
  'Выпускная система': '#fc8541',
  Двигатель: '#49a6df',
  Подвеска: '#6fd847',
  'Рулевое управление': '#a2845e',
  'Тормозная система': '#fca033',
  Кондиционер: '#318ff3',
  'Оптика и свет': '#46d9a3',
  'Нормативно правовая': '#6c8cfd',
  Интерьер: '#8f8e94',
  Стекла: '#ffcc00',
  'Топливная система': '#f46a6a',
  Трансмиссия: '#ffcc00',
};

export const DEFAULT_CATEGORY_COLOR = '#8f8e94';
