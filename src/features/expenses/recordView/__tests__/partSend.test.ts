/*
 * Checks how sendPart settles a part whose first answer was lost. Each case sends the same part
 * twice: the first call fails without an answer, the second reads the record and decides whether
 * to send again.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { AutoService } from '@/features/garage';
import { forgetUnsettledSaves } from '@/services/http/unsettledSaves';
import type { MaintenanceRecord } from '@/features/expenses/types';
import { sendPart } from '../partSend';

/**
 * An error with no response: the request may or may not have reached the server.
 */
const lost = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() });
const FILTER = { workId: 7011, name: 'Фильтр', price: 12.5, count: 1 };
const recordWith = (parts: object[]) =>
  ({ id: 701, services: [{ id: 7011, name: 'Работа' }], customerSpareParts: parts }) as MaintenanceRecord;
const item = { serviceId: 7011, index: 0, part: { brandId: 2, brandName: 'Bosch', name: 'Фильтр', vendor: 'W7', count: 1, price: 12.5 } };

// Lost answers are remembered between calls, so without this one case would affect the next.
beforeEach(() => forgetUnsettledSaves());
afterEach(() => jest.restoreAllMocks());

// the record held one equal part before: only a second one is the lost attempt's
it.each([
  ['a second equal part on the record read again is the one sent', [FILTER, FILTER], 'found', 1],
  ['the equal part held before is not: the part is sent again', [FILTER], 'sent', 2],
])('%s', async (_name, after, kind, sends) => {
  const add = jest.spyOn(AutoService, 'addSparePart').mockRejectedValueOnce(lost()).mockResolvedValue(undefined);
  jest.spyOn(AutoService, 'getMaintanance').mockResolvedValue(recordWith(after));
  const args = { carId: 101, maintenanceId: 701, record: recordWith([FILTER]), sent: [], item };
  await expect(sendPart(args)).rejects.toThrow('Network Error');
  expect((await sendPart(args)).kind).toBe(kind);
  // Counts both calls: 1 means the second found the part and sent nothing, 2 that it sent it
  // again.
  expect(add).toHaveBeenCalledTimes(sends);
});
