// Switching the current user, with the offer to merge a guest's records into the new account.
import {
  DefaultUserId,
  GlobalUserId,
  MainModuleName,
  SettingRecordsKey,
  SettingServiceName,
  SyncServiceName,
} from '../../framework/constants/FrameworkConstants';
import { ConfirmDialogRef } from '../../framework/module/ConfirmDialog';
import type { BaseModuleMng } from '../../framework/module/BaseModuleMng';
import type { MoveFailure, StoredRecord } from '../../framework/module/ModuleTypes';
import { logger } from '../../framework/utils/Logger';
import { t } from '../i18n/AppCatalog';

/** What the switch needs of the manager. */
export interface SwitchingManager extends BaseModuleMng {
  fetchUserId(): Promise<number>;
  reloadData(): Promise<void>;
}

/** Holder of the merge dialog, which the root mounts; without it the answer is "do not merge". */
export const MergeRecordsDlg = {
  dlg: new ConfirmDialogRef(),

  async checkNeedMerge(): Promise<boolean> {
    if (!this.dlg?.isMounted()) return false;
    return this.dlg.ask({
      title: t('app.switchUserTitle'),
      msg: t('app.switchUserContent'),
      confirmText: t('app.merge'),
      cancelText: t('app.notMerge'),
    });
  },
};

// Fields that hold no data of the user's own making: the settings, and the members, among which
// the default member is made for every user.
const NotOwnRecords = new Set<string>([SettingRecordsKey, 'members']);

/**
 * true when the current user has records of their own in any module: health records, check-ins,
 * targets, custom foods and sports, the plant game's plantings, leaves and wallpapers. Records of
 * any status count; rows of the device (user -1) and built-in items do not.
 */
export function hasAnyRecords(manager: BaseModuleMng): boolean {
  const record = manager.getStore()?.getState().record;
  if (!record) return false;
  return manager.getModules().some((module) =>
    module.recordFields.some((field) => {
      if (!field.needMerge || NotOwnRecords.has(field.key)) return false;
      const list = record[module.name]?.[field.key];
      return Array.isArray(list) && list.some((row: StoredRecord) => row.userId !== GlobalUserId && !row.isSystem);
    }),
  );
}

/** A move of records to another user left some of them under the old user. */
export class RecordMoveError extends Error {
  readonly failures: readonly MoveFailure[];

  constructor(failures: readonly MoveFailure[]) {
    const fields = failures.map((failure) => `${failure.module}.${failure.fieldKey}`).join(', ');
    super(`records not moved: ${fields}`, { cause: failures[0]?.error });
    this.name = 'RecordMoveError';
    this.failures = failures;
  }
}

/**
 * Moves the records of one user to another, module by module in the manager's order, and the
 * settings last. Every module is tried; when any batch of records stayed behind, the settings stay
 * with the old user and the move fails with a RecordMoveError naming the batches. Moving again
 * completes the move: moved records are replaced in place under the new user.
 */
export async function migrateRecords(manager: BaseModuleMng, fromUserId: number, toUserId: number): Promise<void> {
  for (const part of ['records', 'settings'] as const) {
    const failures: MoveFailure[] = [];
    for (const module of manager.getModules()) {
      const report = await module.migrateRecords(fromUserId, toUserId, part);
      failures.push(...report.failed);
    }
    if (failures.length > 0) throw new RecordMoveError(failures);
  }
}

/** Stores the new current user id as the global setting and reloads every module. */
export async function switchUserId(manager: SwitchingManager, userId: number): Promise<void> {
  const settings = manager.getModuleService(MainModuleName, SettingServiceName);
  if (!settings) throw new Error('SettingService not found');
  await settings.directSaveSetting(GlobalUserId, MainModuleName, 'userId', userId);
  await manager.reloadData();
}

/**
 * Makes newUserId the current user. A guest with records who logs in is asked whether to merge;
 * sync is shut down on every switch. Failures of the steps reach the caller; when part of the
 * guest's records could not be moved, the current user stays the guest and the store is reloaded.
 */
export async function switchToUser(manager: SwitchingManager, newUserId: number, askMerge = true): Promise<void> {
  const currentUserId = await manager.fetchUserId();
  if (currentUserId === newUserId) return;
  const merge =
    askMerge &&
    currentUserId === DefaultUserId &&
    newUserId !== DefaultUserId &&
    hasAnyRecords(manager) &&
    (await MergeRecordsDlg.checkNeedMerge());
  const sync = manager.getModuleService(MainModuleName, SyncServiceName);
  if (sync) await sync.shutdownSync();
  if (merge) {
    try {
      await migrateRecords(manager, currentUserId, newUserId);
    } catch (error) {
      // Part of the records may be under the new user already: the store is read again from the
      // tables, so the screens show (and edits start from) what the guest still holds.
      await manager
        .reloadData()
        .catch((reloadError: unknown) => logger.error('switchToUser reload after move error', reloadError));
      throw error;
    }
  }
  await switchUserId(manager, newUserId);
}
