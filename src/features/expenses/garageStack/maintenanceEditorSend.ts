import { isAxiosError } from 'axios';

import { AutoService } from '@/features/garage/state';
import { logFailure } from '@/services/failureLog';
import { runSave } from '@/services/http/unsettledSaves';
import type { MainValues } from './addMaintenanceModel';
import { editableJob, editorRequests, partHolds, type EditorInput, type EditorRequest } from './maintenanceEditorModel';

export type RequestStatus = 'done' | 'failed' | 'unconfirmed';

export interface EditorSendResult {
  outcomes: { request: EditorRequest; status: RequestStatus }[];
  /** Every request was made. */
  allDone: boolean;
  /** A new part's lost answer could not be settled: the user decides whether to send it again. */
  unconfirmed: boolean;
}

const is404 = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/**
 * Starts every request of the save at once and waits until all have settled. A new part
 * whose answer was lost is looked for on the record before it is sent again; a removal
 * answered 404 has already been made.
 */
export async function sendEditorRequests(
  input: EditorInput,
  { resend = false, onChecking }: { resend?: boolean; onChecking?: (checking: boolean) => void } = {},
): Promise<EditorSendResult> {
  const eventId = input.event.id;
  const known = (editableJob(input.event)?.spares ?? []).map((p) => p.id);
  const requests = editorRequests(input);
  let looking = 0;
  const checking = (on: boolean) => {
    looking += on ? 1 : -1;
    onChecking?.(looking > 0);
  };
  const same = new Map<string, number>();

  const run = async (request: EditorRequest): Promise<RequestStatus> => {
    switch (request.kind) {
      case 'add': {
        const values = JSON.stringify(request.body);
        const n = same.get(values) ?? 0;
        same.set(values, n + 1);
        const outcome = await runSave(
          {
            // equal parts of one save are told apart by their place among them
            key: `eventSpare|${eventId}|${values}#${n}`,
            knownIds: () => known,
            reload: async () => editableJob(await AutoService.getMaintananceEvent(eventId))?.spares ?? [],
            idOf: (part) => part.id,
            matches: (part) => partHolds(part, request.body),
            send: () => AutoService.addSparePart(request.body),
            onChecking: checking,
          },
          resend,
        );
        return outcome.kind === 'unconfirmed' ? 'unconfirmed' : 'done';
      }
      case 'update':
        await AutoService.updateSparePart(request.body);
        return 'done';
      case 'delete':
        try {
          await AutoService.deleteSparePart(eventId, request.spareId);
        } catch (error) {
          // gone already: an earlier attempt whose answer was lost made it
          if (!is404(error)) throw error;
        }
        return 'done';
      case 'mileage':
        await AutoService.updateMaintananceMileage(request.body);
        return 'done';
      case 'work':
        await AutoService.updateWork(request.body);
        return 'done';
    }
  };

  const settled = await Promise.allSettled(requests.map(run));
  const outcomes = settled.map((s, i) => {
    if (s.status === 'rejected') logFailure('Ошибка при изменении обслуживания:', requests[i].kind, s.reason);
    return { request: requests[i], status: s.status === 'fulfilled' ? s.value : ('failed' as const) };
  });
  return {
    outcomes,
    allDone: outcomes.every((o) => o.status === 'done'),
    unconfirmed: outcomes.some((o) => o.status === 'unconfirmed'),
  };
}

/** What the form keeps after a save that did not make everything: only what the server does not hold yet. */
export function keptAfterFailure({ outcomes }: EditorSendResult) {
  const main: Partial<Record<keyof MainValues, boolean>> = {};
  const savedCards = new Set<number>();
  const removedParts = new Set<number>();
  for (const { request, status } of outcomes) {
    const done = status === 'done';
    if (request.kind === 'add' && done) savedCards.add(request.cardId);
    if (request.kind === 'delete' && done) removedParts.add(request.spareId);
    if (request.kind === 'work' && !done) main.cost = true;
    if (request.kind === 'mileage' && !done) main.mileage = true;
  }
  return { main, savedCards, removedParts };
}
