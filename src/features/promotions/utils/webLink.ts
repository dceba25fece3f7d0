import { Linking } from 'react-native';

import { log } from '../../../services/log';

/** The address when it is an http(s) web address with a host, else null. */
export function webAddress(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  return /^https?:\/\/[a-z0-9.-]+(:\d+)?([/?#]\S*)?$/i.test(text) ? text : null;
}

/** Opens only web links; anything else opens nothing. Never throws; resolves to whether it opened. */
export async function openWebLink(raw: string | null | undefined, failureText = 'Ошибка при открытии ссылки:'): Promise<boolean> {
  const url = webAddress(raw);
  if (url === null) {
    log.error(failureText, 'not a web address');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.error(failureText, error);
    return false;
  }
}
