import type { MileageType } from '@/features/garage/store/types';
import { formatMileageType } from '@/utils/mileage';

const pad2 = (n: number) => String(n).padStart(2, '0');

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Updated today / yesterday / on a date", by the device's calendar days of the entry and of now. */
export function getLatestMileageUpdateStatus(createdAt: string | null | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const time = Date.parse(createdAt);
  if (Number.isNaN(time)) return '';
  const entry = new Date(time);
  if (sameLocalDay(entry, now)) return '• Обновлено сегодня';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameLocalDay(entry, yesterday)) return '• Обновлено вчера';
  return `• Обновлено ${pad2(entry.getDate())}.${pad2(entry.getMonth() + 1)}.${entry.getFullYear()}`;
}

const ruGrouping = new Intl.NumberFormat('ru-RU');

/** First line of the mileage card: the number text, a blank and the unit. */
export function mileageCardTitle(value: number | undefined, mileageType: MileageType | undefined): string {
  const number = value !== undefined && value !== 0 ? ruGrouping.format(value) : '0 ';
  const unit = mileageType ? formatMileageType(mileageType, value ?? null) : 'км';
  return `${number} ${unit}`;
}
