/** Outside pages and partners the stations tab hands over to. */
export const STATION_LINK_SETTINGS = {
  yandexMapsHost: 'maps.yandex.ru',
  googlePlayPage: 'https://play.google.com/store/apps/details',
  googleMapsDirections: 'https://www.google.com/maps/dir/',
  appleMaps: 'https://maps.apple.com/',
  navigatorPackage: 'ru.yandex.yandexnavi',
  mapsPackage: 'ru.yandex.yandexmaps',
} as const;

/** The outside roadside-assistance partner offered first in the help sheet. */
export const EMERGENCY_PARTNER_CONFIG = {
  title: 'Аварийный менеджер Дорожный Ангел',
  phone: '+375 29 650-12-34',
  website: 'https://angel-help.by/caraccidenthelp?utm_source=kovrel&utm_medium=cpc&utm_campaign=kovrel_avariinyi_manager',
} as const;
