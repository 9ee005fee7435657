// The app's login service: after a login it moves to the account's data (offering to bring the
// guest's records), turns sync on, takes the profile from WeChat or Google and hands the public
// name to the members; logout returns to the guest's data. It also keeps the user's profile, whose
// nickname and avatar the server reviews before they may be shown, polling that review.
import { DefaultUserId, LoginType } from '../../../framework/constants/FrameworkConstants';
import { getDocumentDirectory } from '../../../framework/platform/fileSystem';
import { getPlatformOS } from '../../../framework/platform/platformOS';
import { GetResponseError } from '../../../framework/service/BaseServerService';
import type { LoginServiceApi, MainServerServiceApi } from '../../../framework/service/ServiceMap';
import { logger } from '../../../framework/utils/Logger';
import type { MemberServiceApi, NotifyServiceApi, SyncServiceApi } from '../../core/AppServiceMap';
import { SettingField } from '../../core/constants/AppFieldKeys';
import type { ImageRef } from '../../core/constants/ImageRef';
import {
  ReviewContentType,
  ReviewStatus,
  getDefaultUserInfo,
  type UserProfile,
} from '../../core/constants/PeopleOptions';
import type { NetworkInfo } from '../../core/shapes/MemberRecord';
import { downloadAvatar } from '../profile/avatarFile';
import {
  AvatarFilePrefix,
  applyReviewAnswer,
  cutUserName,
  displayAvatar,
  displayName,
  fillFromWechat,
  profileFromGoogle,
  profileFromWechat,
  sharedAvatarUri,
} from '../profile/profileRules';
import { BaseLoginService } from './BaseLoginService';
import type { LoginInfo, LoginStatus, LoginTypeInfo } from './LoginRecords';

/**
 * 300,000 ms is five minutes. An interval does not fire when it starts, so a caller that wants an
 * earlier answer queries once itself, as updateUserName does.
 */
export const ReviewPollMs = 300_000;

/** The timer functions of the review poll (tests hand in their own). */
export interface PollTimers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/**
 * The arrows look up the global functions at call time, so a global timer replaced after this
 * module loaded is still used.
 */
const globalTimers: PollTimers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

interface AccountManager {
  switchToUser(userId: number, askMerge?: boolean): Promise<void>;
  clearAllData(userId: number, reload?: boolean): Promise<void>;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : 'unknown');
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export class LoginService extends BaseLoginService implements LoginServiceApi {
  /**
   * Null means that no poll runs. The handle also tells a poll's own callback whether it is still
   * the current one.
   */
  refreshReviewStatusTimer: unknown = null;
  /**
   * Swap this before a poll starts: the handle must go back to the clearInterval that belongs to
   * the setInterval which made it.
   */
  timers: PollTimers = globalTimers;

  constructor() {
    super('LoginService');
  }

  // ---- services this one works with ----

  _manager(): AccountManager {
    const manager = this.getModuleManager() as Partial<AccountManager> | undefined;
    // Both methods are checked at run time because the manager's type does not promise them; a
    // manager lacking either counts as not found.
    if (!manager?.switchToUser || !manager.clearAllData) throw new Error('not found ModuleManager');
    return manager as AccountManager;
  }

  /**
   * The notify service may be absent and its work is then skipped, whereas _members and _sync
   * throw.
   */
  _notify(): NotifyServiceApi | undefined {
    return this.getService('NotifyService');
  }

  _members(): MemberServiceApi {
    const members = this.getService('MemberService');
    if (!members) throw new Error('not found MemberService');
    return members;
  }

  _sync(): SyncServiceApi {
    const sync = this.getService('SyncService');
    if (!sync) throw new Error('not found SyncService');
    return sync;
  }

  _reviewServer(): MainServerServiceApi {
    return this._server() as MainServerServiceApi;
  }

  _notifyPermitted(): boolean {
    // A missing service counts as not permitted, which is what lets _withCalendarRemoved use the
    // service without a check once permission is true.
    return this._notify()?.hasNotifyPermit() ?? false;
  }

  /**
   * Removes the reminder calendar (when permitted) around a step that may switch the user. A switch
   * reloads the data, and the reminders are rebuilt by that load; when the user stayed the same
   * (a bind, an unbind, a failed switch), nothing reloads, so the reminders are rebuilt here.
   */
  async _withCalendarRemoved(step: () => Promise<void>): Promise<void> {
    // Both values are taken before the step, because the step may change the user and the finally
    // block compares against the earlier one.
    const permitted = this._notifyPermitted();
    const userBefore = this.getUserId();
    try {
      // If the removal fails, the step is not run; the error goes to the caller after the finally
      // block has asked for the reminders again.
      if (permitted) await this._notify()!.removeCalendar();
      await step();
    } finally {
      // If user 12 binds another sign-in, the id is 12 before and after, so the reminders are
      // rebuilt; a move from the guest to 12 skips this. The rebuild is not awaited and its
      // failure is only logged, so it cannot replace an error thrown by the step.
      if (permitted && this.getUserId() === userBefore) {
        this._notify()
          ?.resetAllNotifies()
          .catch((error: unknown) => logger.error('login resetAllNotifies error', errorText(error)));
      }
    }
  }

  // ---- hooks of the login base ----

  async afterLogin(status: LoginStatus, askMerge = true): Promise<void> {
    // The switch comes first because sync, the profile and the members all work on the current
    // user's data. An error here ends the login step, while the sync and profile steps below only
    // log theirs.
    await this._withCalendarRemoved(async () => {
      const userId = status.userId;
      // A missing id, 0, -1 or 1.5 is refused before the manager is asked to switch. Being inside
      // the step, the refusal still gets the reminders rebuilt.
      if (typeof userId !== 'number' || !Number.isInteger(userId) || userId <= 0) throw new Error(GetResponseError);
      await this._manager().switchToUser(userId, askMerge);
    });
    try {
      // A missing sync service throws inside this try as well, so neither that nor a failed
      // opening undoes the login.
      await this._sync().openSync();
    } catch (error) {
      logger.error('afterLogin openSync error', errorText(error));
    }
    try {
      const wechat = this._getLoginInfoByType(LoginType.WeChat);
      const google = this._getLoginInfoByType(LoginType.Google);
      // WeChat goes first: with both records logged in, only the WeChat data is merged into the
      // profile.
      if (wechat.isLogin) await this.mergeWechatUserInfo(wechat);
      else if (google.isLogin) await this.mergeGoogleUserInfo(google);
    } catch (error) {
      logger.error('afterLogin merge profile error', errorText(error));
    }
    // This runs even when the merge failed and then sends what the stored profile gives. Its own
    // error does reach the caller.
    await this._members().onUpdateNetworkInfo(this.getNetworkInfo());
  }

  async afterLogout(): Promise<void> {
    await this._withCalendarRemoved(async () => {
      // After an unbind the account can still be logged in. No switch happens then, the user id
      // stays the same, and _withCalendarRemoved rebuilds the reminders.
      if (!this.isLogin()) await this._manager().switchToUser(DefaultUserId);
    });
  }

  async afterCancelAccount(userId: number): Promise<void> {
    // Only positive ids are cleared, so the guest's data, kept under id 0, is left alone.
    if (userId > 0) await this._manager().clearAllData(userId, false);
  }

  async refreshLoginInfo(): Promise<LoginInfo> {
    // The base must finish first, since the merge uses the WeChat record it returns. A failed
    // merge is logged and the refreshed info is still returned.
    const info = await super.refreshLoginInfo();
    try {
      await this.mergeWechatUserInfo(info.wechat);
    } catch (error) {
      logger.error('refreshLoginInfo merge profile error', errorText(error));
    }
    await this._members().onUpdateNetworkInfo(this.getNetworkInfo());
    return info;
  }

  // ---- lifecycle ----

  async onDataLoaded(): Promise<void> {
    await super.onDataLoaded();
    // Started after the base's load step and not awaited, so loading does not wait for server
    // queries or an avatar download.
    this.checkUserInfoReviewStatus().catch((error: unknown) =>
      logger.error('checkUserInfoReviewStatus error', errorText(error)),
    );
  }

  destroy(): void {
    super.destroy();
    // Without this the interval would go on firing for a destroyed service.
    this.stopRefreshReviewStatusTimer();
  }

  // ---- profile ----

  _storedProfile(): Record<string, unknown> | null {
    // Without a store, or with a stored value that is an array or not an object, the answer is
    // null and getUserInfo falls back to the default profile.
    const stored = this.store ? this.getSetting(SettingField.UserInfo) : undefined;
    return isObject(stored) ? stored : null;
  }

  /** The stored profile, or a default one (not stored). */
  getUserInfo(): UserProfile {
    const stored = this._storedProfile();
    // The shallow copy lets updateUserInfoReviewStatus assign new fields to its profile without
    // changing the stored object before the save.
    return stored ? ({ ...stored } as unknown as UserProfile) : getDefaultUserInfo();
  }

  async _saveProfile(profile: UserProfile): Promise<void> {
    await this.saveSetting(SettingField.UserInfo, profile);
  }

  isWechatLogin(): boolean {
    // Both must hold: the account is logged in and its WeChat record is too.
    return this.isLogin() && this._getLoginInfoByType(LoginType.WeChat).isLogin;
  }

  getUserName(): string {
    return displayName(this.getUserInfo());
  }

  getUserAvatar(): ImageRef {
    // The stored avatar name is relative to the documents directory, so the current directory is
    // passed along with it.
    return displayAvatar(this.getUserInfo(), {
      localUri: this.getSetting(SettingField.AvatarLocalUri),
      documentDirectory: getDocumentDirectory(),
      os: getPlatformOS(),
    });
  }

  getNetworkInfo(): NetworkInfo {
    const profile = this.getUserInfo();
    // Members get the results of displayName and sharedAvatarUri rather than the raw profile
    // fields, so the display rules apply to them too.
    return { userId: this.getUserId(), userName: displayName(profile), avatarUri: sharedAvatarUri(profile) };
  }

  async updateUserName(typed: string): Promise<void> {
    const profile = this.getUserInfo();
    const name = cutUserName(typed);
    // The cut name is compared, so a longer text that cuts down to the present name also ends
    // here, with no save and no new review.
    if (!name || name === profile.name) return;
    // The review id goes back to 0 because the old id belongs to the old name. The save must come
    // before the query, which reads the profile from the settings again.
    await this._saveProfile({ ...profile, name, nameStatus: ReviewStatus.Reviewing, nameReviewId: 0 });
    await this.updateUserInfoReviewStatus();
    // The poll starts even if the query above already settled the name; its first tick then ends
    // it once both values have passed.
    this.startRefreshReviewStatusTimer();
  }

  async mergeWechatUserInfo(record: LoginTypeInfo): Promise<void> {
    // The merged profile is saved first because the review query below starts from the stored one.
    // A record without user data merges as an empty object.
    await this._saveProfile(profileFromWechat(this.getUserInfo(), record.userInfo ?? {}));
    await this.updateUserInfoReviewStatus();
    this.startRefreshReviewStatusTimer();
  }

  async mergeGoogleUserInfo(record: LoginTypeInfo): Promise<void> {
    await this._saveProfile(profileFromGoogle(this.getUserInfo(), record.userInfo ?? {}));
    // No review query follows on this path, and a poll left over from an earlier name or WeChat
    // profile is ended.
    this.stopRefreshReviewStatusTimer();
  }

  // ---- review ----

  /** The load-time check: polls a value in review, queries known values, or fills from WeChat. */
  async checkUserInfoReviewStatus(): Promise<void> {
    if (!this.isLogin()) return;
    const profile = this.getUserInfo();
    // One value in review is enough to start the poll. No query is made here, so the poll's first
    // one comes a full interval later.
    if (profile.nameStatus === ReviewStatus.Reviewing || profile.avatarStatus === ReviewStatus.Reviewing) {
      this.startRefreshReviewStatusTimer();
      return;
    }
    const stored = this._storedProfile();
    const wechat = this._getLoginInfoByType(LoginType.WeChat);
    // The raw record is checked because getUserInfo would hide a missing one behind the default
    // profile. With WeChat logged in, a profile that was never saved or lacks a status goes on to
    // be filled; the other cases are queried.
    if (!wechat.isLogin || (stored && stored.nameStatus && stored.avatarStatus)) {
      // The mark is not awaited, so its save can overlap the queries of the next line.
      if (profile.avatarStatus === ReviewStatus.Passed && profile.version === undefined) this._markVersion(profile);
      await this.updateUserInfoReviewStatus();
      // This comes after the query so that it sees the avatar address and status the server has
      // just given.
      await this.checkAvatarLocalUri();
      return;
    }
    await this._saveProfile(fillFromWechat(profile, wechat.userInfo ?? {}));
  }

  /** A passed avatar of a profile without a version is handed to the members once, then marked. */
  _markVersion(profile: UserProfile): void {
    this._members()
      .onUpdateNetworkInfo(this.getNetworkInfo())
      .catch((error: unknown) => logger.error('version hand-over error', errorText(error)));
    // Once the version is saved, the check in checkUserInfoReviewStatus no longer holds and the
    // hand-over is not repeated. Both calls catch their own errors because the caller does not
    // wait for them.
    this._saveProfile({ ...profile, version: getDefaultUserInfo().version }).catch((error: unknown) =>
      logger.error('version save error', errorText(error)),
    );
  }

  async _queryReview(type: ReviewContentType, content: string, id: number) {
    try {
      return await this._reviewServer().queryReviewStatus(type, content, id);
    } catch (error) {
      logger.warn('queryReviewStatus error', type, errorText(error));
      // Null stands for no answer: the value stays as it is, the other one is still asked about,
      // and a running poll tries again.
      return null;
    }
  }

  /** Asks the server for the review states; a changed value is saved and handed to the members. */
  async updateUserInfoReviewStatus(): Promise<void> {
    if (!this.isLogin()) return;
    const profile = this.getUserInfo();
    let changed = false;
    // Only a status of None is skipped. A passed name is asked about again, so a later change on
    // the server still arrives.
    if (profile.nameStatus !== ReviewStatus.None) {
      const answer = await this._queryReview(ReviewContentType.Nickname, profile.name, profile.nameReviewId);
      const next = answer
        ? applyReviewAnswer({ id: profile.nameReviewId, content: profile.name, status: profile.nameStatus }, answer)
        : null;
      if (next) {
        // The text in the answer may differ from the stored name, so it is cut to the same limit
        // as a typed one.
        Object.assign(profile, { nameReviewId: next.id, name: cutUserName(next.content), nameStatus: next.status });
        changed = true;
      }
    }
    if (profile.avatarStatus !== ReviewStatus.None) {
      const url = profile.avatarUrl ?? '';
      const answer = await this._queryReview(ReviewContentType.AvatarUrl, url, profile.avatarReviewId);
      const next = answer
        ? applyReviewAnswer({ id: profile.avatarReviewId, content: url, status: profile.avatarStatus }, answer)
        : null;
      if (next) {
        // Empty content is stored as null, which makes the download below and checkAvatarLocalUri
        // skip it.
        Object.assign(profile, { avatarReviewId: next.id, avatarUrl: next.content || null, avatarStatus: next.status });
        changed = true;
        // The download happens only when a change leads to Passed. A null result is saved too, and
        // checkAvatarLocalUri takes it as a missing file at a later load. A failed save is only
        // logged, so the new review state is still stored below.
        if (next.status === ReviewStatus.Passed && profile.avatarUrl) {
          const local = await this.downlodaAvatar(profile.avatarUrl);
          await this.saveSetting(SettingField.AvatarLocalUri, local).catch((error: unknown) =>
            logger.error('save avatarLocalUri error', errorText(error)),
          );
        }
      }
    }
    // A poll tick that brings nothing new writes no setting and does not disturb the members.
    if (!changed) return;
    // The load's version mark may have been saved while the queries ran.
    const version = this.getUserInfo().version ?? profile.version;
    // An undefined version is left out instead of being written. The save must precede the
    // hand-over, because getNetworkInfo reads the stored profile.
    await this._saveProfile(version === undefined ? profile : { ...profile, version });
    await this._members().onUpdateNetworkInfo(this.getNetworkInfo());
  }

  /** Makes sure a passed avatar has its local file. */
  async checkAvatarLocalUri(): Promise<void> {
    const profile = this.getUserInfo();
    if (profile.avatarStatus !== ReviewStatus.Passed) return;
    const local: unknown = this.getSetting(SettingField.AvatarLocalUri);
    // Only the form of the name is checked, not whether the file exists.
    if (typeof local === 'string' && local.startsWith(AvatarFilePrefix)) return;
    // A value of another form is cleared before the download, so it does not stay behind if the
    // download gives null.
    if (local !== null && local !== undefined) await this.saveSetting(SettingField.AvatarLocalUri, null);
    if (!profile.avatarUrl) return;
    const downloaded = await this.downlodaAvatar(profile.avatarUrl);
    if (downloaded) await this.saveSetting(SettingField.AvatarLocalUri, downloaded);
  }

  /** Downloads one avatar; its file name relative to the documents directory, or null. */
  downlodaAvatar(url: string): Promise<string | null> {
    const config = this.getAppConfig() as { baseUrl?: string } | null;
    return downloadAvatar(url, config?.baseUrl);
  }

  startRefreshReviewStatusTimer(): void {
    // Stopping first keeps a single interval at a time; a new start also begins the five minutes
    // again.
    this.stopRefreshReviewStatusTimer();
    const handle = this.timers.setInterval(() => {
      this.updateUserInfoReviewStatus()
        .catch((error: unknown) => logger.error('review poll error', errorText(error)))
        .finally(() => {
          // The profile is read again because the query may just have saved new states. Both must
          // be Passed; with one value in another status the poll goes on.
          const profile = this.getUserInfo();
          const done = profile.nameStatus === ReviewStatus.Passed && profile.avatarStatus === ReviewStatus.Passed;
          // If the poll was restarted while this query ran, the field holds the newer handle, and
          // the old callback must not stop the new poll.
          if (done && this.refreshReviewStatusTimer === handle) this.stopRefreshReviewStatusTimer();
        });
    }, ReviewPollMs);
    this.refreshReviewStatusTimer = handle;
  }

  stopRefreshReviewStatusTimer(): void {
    // Calling this with no poll running is harmless, so callers need not check first.
    if (this.refreshReviewStatusTimer !== null) this.timers.clearInterval(this.refreshReviewStatusTimer);
    this.refreshReviewStatusTimer = null;
  }
}

/**
 * Importers share this one instance, and with it the single poll and its timer field.
 */
export default new LoginService();
