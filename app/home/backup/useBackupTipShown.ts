// Whether the backup tip shows (folded or not): the home tabs leave room for it at their ends.
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordState, useSettingState } from '../../../framework/store/StoreHooks';
import { SettingField } from '../../core/constants/AppFieldKeys';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { tipState } from './BackupTips';

export function useBackupTipShown(): boolean {
  const events = useRecordState<EventRecord[] | undefined>(MainModuleName, 'events');
  const syncOn = useSettingState<{ on?: boolean } | undefined>(MainModuleName, SettingField.SyncState)?.on === true;
  // The counts are kept per list, so this costs a lookup.
  return tipState(events, syncOn, 0) !== 'hidden';
}
