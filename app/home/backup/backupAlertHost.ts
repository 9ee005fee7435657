// What the backup prompt's check reads and writes in the app: the registered sync service's state
// and settings, the store's events list (deleted records too; the check counts the normal ones),
// the current user and the top page of the root stack.
import { isRouteOnTop } from '../../../framework/ui/navigation/navigationRef';
import { RecordField, SettingField } from '../../core/constants/AppFieldKeys';
import type { EventRecord } from '../../core/shapes/EventRecord';
import weightService from '../../records/WeightService';
import type { BackupAlertHost } from './BackupAlertCheck';

export function backupAlertHost(hostRoute: string, prompt: BackupAlertHost['prompt']): BackupAlertHost {
  const sync = () => weightService.getService('SyncService');
  return {
    isSyncOn: () => sync()?.isSyncOn() ?? false,
    userId: () => (weightService.isDataLoaded() ? weightService.getUserId() : -1),
    storedTimes: () => sync()?.getSetting(SettingField.BackupAlertTimes),
    saveTimes: (times) => sync()?.saveSetting(SettingField.BackupAlertTimes, times) ?? Promise.resolve(),
    events: () => weightService.getRecords<EventRecord>(RecordField.Events, true),
    isOnTop: () => isRouteOnTop(hostRoute),
    prompt,
  };
}
