/** Route apps offered on this platform; the last entry cancels. */
export const ROUTE_OPTIONS = ['Яндекс Навигатор', 'Яндекс Карты', 'Google Карты', 'Apple Карты', 'Отмена'];
export const APPLE_MAPS_OFFERED = true;
