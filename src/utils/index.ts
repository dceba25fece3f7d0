export { formatNumberWithSpaces } from './number';
export { formatDate, converDateToRusFormat, type DateValue } from './date';
export { formatMileageType } from './mileage';
export { replaceTokens, type TokenValue } from './tokens';
export { useAsync, useSafeDispatch, type AsyncStatus, type AsyncState, type UseAsyncResult } from './useAsync';
export { openWebLink, toHttpsUrl } from './webLink';
