// The gesture lock: the stored digest of the pattern, the count of wrong drawings, the history of
// lock actions, and the running lock state that the root screen's cover follows.
import { BaseService } from '../../../framework/service/BaseService';
import type { MainServerServiceApi } from '../../../framework/service/ServiceMap';
import type { LockServiceApi } from '../../core/AppServiceMap';
import { RunningField, SettingField } from '../../core/constants/AppFieldKeys';
import { DefaultPassLock, LockAction, type PassLockInfo } from '../../core/constants/DefaultRecords';
import type { LockActionInfo, LockCheckResult, LockStateInfo } from '../../core/shapes/lockTypes';
import { digestPattern, patternMatches } from './patternDigest';

/** Wrong drawings allowed before the lock asks for a new login. */
export const MaxErrorCount = 5;

/** History entries kept before a "forget" entry is appended. */
const ForgetKeep = 200;

/**
 * The current time in whole seconds, rounded down, as used for all history entries except "lock".
 */
const wholeSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Two kinds of state are kept apart. The stored setting holds whether the lock is on, the digest
 * and the count of wrong drawings, so the count outlasts a restart. The running state only says
 * whether the cover is up or stepping aside, and is raised again from the setting when data is
 * loaded.
 */
export class LockService extends BaseService implements LockServiceApi {
  /** Checks run one at a time, so each sees the count the previous one saved. */
  private checkQueue: Promise<unknown> = Promise.resolve();

  constructor() {
    super('LockService');
  }

  /**
   * Raises the cover when the stored lock is on. With the lock off it does nothing and does not
   * lower a cover that is already up.
   */
  onDataLoaded(): void {
    if (this.getLock().on) this.showLock();
  }

  /**
   * Returns a shallow copy, of the defaults when nothing is stored, so a caller that changes the
   * result touches neither the setting nor the shared defaults.
   */
  getLock(): PassLockInfo {
    const lock = this.getSetting(SettingField.PassLock) as PassLockInfo | null | undefined;
    return lock ? { ...lock } : { ...DefaultPassLock };
  }

  /**
   * Anything that is not an array counts as an empty history. The stored array itself is returned,
   * not a copy, so callers build a new array to add entries.
   */
  getLockActions(): LockActionInfo[] {
    const actions = this.getSetting(SettingField.LockActions) as LockActionInfo[] | null | undefined;
    return Array.isArray(actions) ? actions : [];
  }

  /**
   * With pending set the lock remains in force but the cover steps aside for a page opened above
   * it.
   */
  showLock(pending = false): void {
    void this.updateRunningState<LockStateInfo>(RunningField.LockState, { locked: true, pending });
  }

  hideLock(): void {
    void this.updateRunningState<LockStateInfo>(RunningField.LockState, { locked: false, pending: false });
  }

  /**
   * Gives 5 while the lock is off. Otherwise it is the limit less the wrong drawings, not below 0:
   * a count of 3 gives 2, a missing count gives 5.
   */
  getRemainCount(): number {
    const lock = this.getLock();
    if (!lock.on) return MaxErrorCount;
    return Math.max(0, MaxErrorCount - (lock.errorCount || 0));
  }

  checkPasssword(pattern: string): Promise<LockCheckResult> {
    // The caller gets the run itself and so sees its failure. The queue keeps a version with the
    // error caught; otherwise one failed save would reject every check after it.
    const run = this.checkQueue.then(() => this.checkNow(pattern));
    this.checkQueue = run.catch(() => undefined);
    return run;
  }

  /**
   * Must be reached through the queue, because it reads the count, waits, and writes it back; two
   * runs at once would lose a wrong drawing.
   */
  private async checkNow(pattern: string): Promise<LockCheckResult> {
    const lock = this.getLock();
    if (!lock.on) {
      this.hideLock();
      return { pass: true, remain: MaxErrorCount };
    }
    const errorCount = lock.errorCount || 0;
    // Comes before the comparison, so once the attempts are used up even the right pattern is
    // refused, and nothing more is saved or logged.
    if (MaxErrorCount - errorCount <= 0) return { pass: false, remain: 0 };
    if (await patternMatches(pattern, lock.password)) {
      // The count is reset before the cover is lifted. If the save fails, the check rejects and
      // the cover stays up.
      await this.saveSetting(SettingField.PassLock, { ...lock, errorCount: 0 });
      this.hideLock();
      return { pass: true, remain: MaxErrorCount };
    }
    const raised = errorCount + 1;
    // The raised count is saved before the answer is given, so the next check in the queue starts
    // from it.
    await this.saveSetting(SettingField.PassLock, { ...lock, errorCount: raised });
    const remain = MaxErrorCount - raised;
    // Reached with remain at 0 only by the drawing that takes the count from 4 to 5, since later
    // ones return above. That is why one series of wrong drawings logs one entry.
    if (remain <= 0) await this.appendActions({ key: LockAction.Lock, time: Date.now() / 1000 });
    return { pass: false, remain: Math.max(0, remain) };
  }

  /**
   * Stores the digest, not the pattern, and starts the count at 0. The previous lock is read
   * before the save because it decides whether an "on" entry goes in front of the "change" entry;
   * both carry the same time and are written in one save.
   */
  async setPassword(pattern: string): Promise<void> {
    const password = await digestPattern(pattern);
    const previous = this.getLock();
    await this.saveSetting(SettingField.PassLock, { ...previous, on: true, errorCount: 0, password });
    const time = wholeSeconds();
    const entries: LockActionInfo[] = previous.on ? [] : [{ key: LockAction.On, time }];
    entries.push({ key: LockAction.Change, time });
    await this.appendActions(...entries);
    this.report('SetPassword');
  }

  /**
   * Clears the digest and the count but keeps the history, to which it adds an "off" entry.
   */
  async turnOffPassword(): Promise<void> {
    await this.saveSetting(SettingField.PassLock, { ...this.getLock(), on: false, errorCount: 0, password: '' });
    await this.appendActions({ key: LockAction.Off, time: wholeSeconds() });
  }

  async forgetPassword(): Promise<void> {
    // The history is cut only here: 250 entries become 200, and with the new one 201. The other
    // actions append without a limit.
    const kept = this.getLockActions().slice(-ForgetKeep);
    await this.saveSetting(SettingField.LockActions, [...kept, { key: LockAction.Forget, time: wholeSeconds() }]);
    this.report('ForgetPassword');
  }

  /**
   * Without an id the current user is meant. The lock is switched off and its digest cleared,
   * while the wrong count stays as it is until setPassword or turnOffPassword resets it.
   */
  async reloginClearPassword(userId?: number): Promise<void> {
    const currentId = this.getUserId();
    const target = userId ?? currentId;
    const entry: LockActionInfo = { key: LockAction.Relogin, time: wholeSeconds() };
    if (target === currentId) {
      await this.saveSetting(SettingField.PassLock, { ...this.getLock(), on: false, password: '' });
      await this.appendActions(entry);
    } else {
      // Another user's settings are read and written directly by id, since getLock and saveSetting
      // work on the current user. A user with no stored lock starts from one that is off.
      const lock = ((await this.directGetSetting(target, SettingField.PassLock)) as PassLockInfo | null) ?? {
        on: false,
      };
      const actions = (await this.directGetSetting(target, SettingField.LockActions)) as LockActionInfo[] | null;
      await this.directSaveSetting(target, SettingField.PassLock, { ...lock, on: false, password: '' });
      await this.directSaveSetting(target, SettingField.LockActions, [...(actions ?? []), entry]);
    }
    // Done for either user, and only after the saves, so a failed save leaves the cover as it was.
    this.hideLock();
    this.report('ReloginClearPassword');
  }

  /**
   * Resolves to false and changes nothing when the server does not agree, and rejects when there
   * is no server service or the request fails. The stored lock is left as it is, so the cover can
   * return at the next load.
   */
  async checkForceUnlock(): Promise<boolean> {
    const server = this.getServerService() as MainServerServiceApi | undefined;
    if (!server) throw new Error('not found ServerService');
    if (!(await server.shouldForceUnlock())) return false;
    this.hideLock();
    await this.appendActions({ key: LockAction.ForceUnlock, time: wholeSeconds() });
    this.report('ForceUnlock');
    return true;
  }

  /**
   * Writes a new array with all given entries in one save, so entries that belong together are
   * stored together.
   */
  private appendActions(...entries: LockActionInfo[]) {
    return this.saveSetting(SettingField.LockActions, [...this.getLockActions(), ...entries]);
  }

  /**
   * Reporting is a side matter: nothing waits for it, a failure is ignored, and without a server
   * service the whole chain is skipped.
   */
  private report(action: string) {
    void this.getServerService()
      ?.saveUserAction(action, {})
      .catch(() => undefined);
  }
}

/**
 * The shared instance. The queue of checks belongs to the instance, so checks are kept in order
 * only among callers that use the same one.
 */
export default new LockService();
