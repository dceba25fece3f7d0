/*
 * Turns a choice in a maintenance action sheet into navigation to another screen. Each handled
 * choice logs an analytics event first, then checks the job id, awaits the data that the target
 * screen needs and navigates last, so a failed load ends in the catch block with no screen opened.
 * Booking stops with a toast when the id is unusable, while recording finished work goes on with
 * an empty services list.
 */
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { logOperationFailure } from '@/services/failureLog';
import { ThemedToast } from '@/services/toast/ThemedToast';
import type { CarMaintenanceWorkStatistic } from '../store/types';
import { findServiceItem, findServicePath } from '@/features/expenses/state';
import { ServiceStationService } from '@/features/stations/state';
import { loadWorkTree } from './workTree';

export const BOOK_OPTION = 0;
export const NO_WORK_TO_BOOK = 'Для этой детали нет работы для записи';
export const ADD_SERVICE_OPTION = 1;

export interface MaintenanceActionContext {
  navigation: { navigate: (name: string, params?: object) => void };
  autoId: number | string;
  condition?: CarMaintenanceWorkStatistic;
  jobId: number;
}

/**
 * Accepts whole numbers from 1 up to the safe integer limit. The 0 that firstWorkId gives for a
 * part without works is refused, as are NaN, 2.5 and the string "12".
 */
const isWorkId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** The first work of a part, 0 when it has none. */
export const firstWorkId = (condition: CarMaintenanceWorkStatistic): number => condition.workIds?.[0] ?? 0;

/** Books the part's work at an organisation (0) or records it as done (1); other choices do nothing. */
export async function handleMaintenanceActionSheet(index: number, context: MaintenanceActionContext): Promise<void> {
  const { navigation, autoId, condition, jobId } = context;
  // Only the analytics events use this, so a missing condition does not block either choice.
  const type = condition?.name ?? '';
  try {
    if (index === BOOK_OPTION) {
      void AnalyticsService.logEvent('clicked_add_state_cell', { type });
      // the work id goes out as an encoded query parameter, whole numbers only
      if (!isWorkId(jobId)) {
        ThemedToast.show({ type: 'info', text1: NO_WORK_TO_BOOK });
        return;
      }
      const services = await ServiceStationService.getMapPointsForWork(jobId);
      navigation.navigate('OrganisationList', { services, question: '', jobId, garage: true, autoId });
    } else if (index === ADD_SERVICE_OPTION) {
      void AnalyticsService.logEvent('clicked_add_service_cell', { type });
      // An unusable id does not end this branch: the tree is still awaited and the modal opens
      // with services set to [].
      const withWork = isWorkId(jobId);
      const tree = await loadWorkTree();
      const path = tree && withWork ? findServicePath(tree, jobId) : ['', ''];
      const item = tree && withWork ? findServiceItem(tree, jobId) : null;
      // The last path entry becomes the displayed name. If no tree was loaded, the job is still
      // listed under its id, with allItem null.
      const services = withWork ? [{ id: jobId, name: path[path.length - 1], path, spares: [], workCost: 0, allItem: item }] : [];
      navigation.navigate('ServiceModal', {
        reminders: true,
        screen: 'ServiceModalMain',
        params: {
          autoId: String(autoId),
          isEditing: true,
          maintenanceToEdit: { id: 0, services, date: new Date().toISOString() },
        },
      });
    }
  } catch (error) {
    // the HTTP layer has shown its toast; nothing opens
    logOperationFailure(index === BOOK_OPTION ? 'Failed to load map points' : 'Failed to load the work tree', error);
  }
}
