// Labels of maintenance statuses.
import type { MaintenanceStatus } from '../types';
import type { AppTheme } from '@/theme/themes';

export interface StatusLabel {
  label: string;
  color: string;
}

/** Label and colour of a maintenance status; none for "CLIENT_REJECTED". */
export function getStatusLabelsMap(theme: AppTheme): Partial<Record<MaintenanceStatus, StatusLabel>> {
  const c = theme.colors;
  // A status without an entry gives undefined, so callers must handle a missing label. The colours
  // are read from the given theme at the time of the call, so a map kept across a theme change
  // would hold the old ones. Statuses may share a colour: PAYED and FINISHED are both
  // `labelGreen`.
  return {
    REPAIR_REQUEST: { label: 'Заявка на обслуживание', color: c.labelBlue },
    REQUEST_CONFIRMED: { label: 'Заявка подтверждена', color: c.labelGreen },
    REGISTRATION: { label: 'Оформление документов', color: c.labelOrange },
    PAYMENT_WAITING: { label: 'Ожидание платежа', color: c.labelOrange },
    IN_PROGRESS: { label: 'В работе', color: c.onTertiaryContainer },
    PAYED: { label: 'Оплачено', color: c.labelGreen },
    INDEBTED: { label: 'Задолженность', color: c.labelRed },
    REFUSED: { label: 'Отказ', color: c.labelRed },
    FINISHED: { label: 'Готово', color: c.labelGreen },
    SELF_SERVICE: { label: 'Самостоятельное обслуживание', color: c.labelBlue },
  };
}
