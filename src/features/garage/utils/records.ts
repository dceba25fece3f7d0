// Labels and lookups of expense records that the car screens show.
import type { AppTheme } from '../../../theme/themes';
import type { WorkTreeNode } from '../../maintenance/store/types';
import type { MaintenanceStatus } from '../store/types';

/**
 * The colour is a value already taken from a theme, not a key into it, so a label built under one
 * theme keeps that theme's colour until the map is built again.
 */
export interface StatusLabel {
  label: string;
  color: string;
}

/** Label and colour of a maintenance status; none for "CLIENT_REJECTED". */
export function getStatusLabelsMap(theme: AppTheme): Partial<Record<MaintenanceStatus, StatusLabel>> {
  const c = theme.colors;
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

/**
 * Only the exact code "ELECTRICITY" gets the electric unit; null, undefined and unknown codes fall
 * through to litres, as "GAS" does.
 */
export const getFuelTypeUnit = (fuelType: string | null | undefined): string => (fuelType === 'ELECTRICITY' ? 'кВт/ч' : 'л');

const FUEL_NAMES: Record<string, string> = {
  PETROL_AI_92: 'Бензин АИ-92',
  PETROL_AI_95: 'Бензин АИ-95',
  PETROL_AI_98: 'Бензин АИ-98',
  DIESEL: 'Дизель',
  GAS: 'Газ',
  ELECTRICITY: 'Электричество',
  PETROL: 'Бензин',
};

export function getFuelTypeTranslation(fuelType: string | null | undefined): string {
  // The own-property check keeps inherited names out: "toString" gives the fallback text instead
  // of a function from Object.prototype. Null, undefined and unlisted codes give the same
  // fallback.
  return fuelType && Object.prototype.hasOwnProperty.call(FUEL_NAMES, fuelType) ? FUEL_NAMES[fuelType] : 'Не указано';
}

/**
 * A node answers to either of its two ids, so callers may pass whichever one they hold.
 */
const matches = (node: WorkTreeNode, id: number) => node.id === id || node.originalTreeId === id;

/** Names from the top node down to the first node (depth-first) with the id; empty when none. */
export function findServicePath(tree: readonly WorkTreeNode[], id: number): string[] {
  for (const node of tree) {
    if (matches(node, id)) return [node.name];
    const below = findServicePath(node.child ?? [], id);
    // Each level puts its own name in front as the recursion unwinds: for A > B > C and the id of
    // C, the results are [C], then [B, C], then [A, B, C].
    if (below.length > 0) return [node.name, ...below];
  }
  return [];
}

/**
 * Walks in the same order and with the same match as findServicePath, so for one tree and id the
 * last name of that path belongs to the node returned here. The result is the tree's own object,
 * not a copy, and null when no node matches.
 */
export function findServiceItem(tree: readonly WorkTreeNode[], id: number): WorkTreeNode | null {
  for (const node of tree) {
    if (matches(node, id)) return node;
    const below = findServiceItem(node.child ?? [], id);
    if (below) return below;
  }
  return null;
}
