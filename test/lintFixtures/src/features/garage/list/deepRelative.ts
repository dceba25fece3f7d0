import { formatDate } from '../../../utils/date';

export const level = formatDate;
