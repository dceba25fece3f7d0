/*
 * Climbs three folders to reach `utils`, expected to trip `kovrel/no-deep-relative`.
 */
import { formatDate } from '../../../utils/format';

export const level = formatDate;
