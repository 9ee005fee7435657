// The member service: the family members, the current and the default member, sharing a member with
// friends by invite (joining, leaving, removing a friend, the friend's right to write) and the
// per-member settings. Queries read a view of the members list that is built once per change.
import { Gender, RecordStatus } from '../../framework/constants/FrameworkConstants';
import { BaseService } from '../../framework/service/BaseService';
import type { MainServerServiceApi, ServerServiceApi } from '../../framework/service/ServiceMap';
import { logger } from '../../framework/utils/Logger';
import { nextRecordTime } from '../../framework/utils/RecordClock';
import type { MemberServiceApi } from '../core/AppServiceMap';
import { Configure } from '../core/Configure';
import { RecordField, SettingField } from '../core/constants/AppFieldKeys';
import { MemberType } from '../core/constants/PeopleOptions';
import type { InitSettingInfo } from '../core/constants/DefaultRecords';
import { getLanguage, t } from '../i18n/AppCatalog';
import { runInitSetting } from './FirstRunSetup';
import { allowedAvatarUri } from './AvatarUri';
import { getDefaultNutritionRates } from './MealSportEntries';
import type { MemberFriend, MemberRecord, MemberSetting, NetworkInfo } from '../core/shapes/MemberRecord';
import { MeInitKey, getMemberView, isFromNetwork, memberAuthed, type MemberView } from './MemberView';

export const MemberServiceName = 'MemberService';

const Members = RecordField.Members;
const CurMemberKey = SettingField.CurMemberKey;

/** The main module's server client, which holds the invite endpoints. */
function isInviteServer(server: ServerServiceApi | undefined): server is MainServerServiceApi {
  return !!server && 'quitMemberInvite' in server && 'removeMemberInvite' in server;
}

/** A copy that shares no object with the record, so that no save writes into the store's objects. */
function copyMember(member: MemberRecord): MemberRecord {
  const clone = <T>(value: T, empty: T): T => JSON.parse(JSON.stringify(value ?? empty)) as T;
  return {
    ...member,
    networkInfo: clone(member.networkInfo, {}),
    setting: clone(member.setting, {}),
    members: clone(member.members, []),
    extra: clone(member.extra, {}),
  };
}

const friendsOf = (member: MemberRecord): MemberFriend[] => (Array.isArray(member.members) ? member.members : []);

/** A member's own setting, or a fresh default one when it has none (an empty column reads as {}). */
function settingOrDefault(setting: MemberSetting | null | undefined): MemberSetting {
  if (!setting || typeof setting !== 'object' || Object.keys(setting).length === 0) {
    return { nutritionRates: getDefaultNutritionRates() };
  }
  return setting;
}

export class MemberService extends BaseService implements MemberServiceApi {
  /** The default member whose creation has started: the unsaved record during its save, then the stored one. */
  creatingDefaultMember: MemberRecord | null = null;
  /** The save of the default member under way, shared by every caller that arrives meanwhile. */
  private creatingDefault: Promise<MemberRecord> | null = null;
  /** The first-run set-up in flight, shared by every caller until it settles. */
  private initRunning: Promise<void> | null = null;
  /** Uniform in [0, 1); replaced by tests. */
  random: () => number = Math.random;

  constructor() {
    super(MemberServiceName);
  }

  // ---- lifecycle ----

  init(...args: Parameters<BaseService['init']>): void {
    super.init(...args);
    this._clearCreating();
  }

  destroy(): void {
    this._clearCreating();
    super.destroy();
  }

  /** A finished installation always ends a load with a member. */
  onDataLoaded(): void {
    const initSetting = this.getSetting(SettingField.InitSetting) as { finished?: boolean } | null | undefined;
    if (initSetting?.finished !== true) return;
    this.checkAndCreateInitMember().catch((error: unknown) => logger.error('checkAndCreateInitMember error', error));
  }

  _clearCreating(): void {
    this.creatingDefaultMember = null;
    this.creatingDefault = null;
  }

  // ---- context ----

  /** The current user id once the data are loaded, else null. */
  _userId(): number | null {
    return this.isDataLoaded() ? this.getUserId() : null;
  }

  _view(): MemberView {
    return getMemberView(this._getRecords<MemberRecord>(Members, true), this._userId());
  }

  _networkInfo(): NetworkInfo {
    return { ...(this.getLoginService()?.getNetworkInfo() ?? {}) };
  }

  _server(): MainServerServiceApi {
    const server = this.getServerService();
    if (!isInviteServer(server)) throw new Error('not found ServerService');
    return server;
  }

  // ---- queries ----

  getMembers(includeDeleted = false): MemberRecord[] {
    const view = this._view();
    return (includeDeleted ? view.allMembers : view.members).slice();
  }

  getMember(memberKey: string | null | undefined): MemberRecord | undefined {
    return this._view().member(memberKey);
  }

  getLocalMembers(): MemberRecord[] {
    return this._view().local.slice();
  }

  getNetMembers(): MemberRecord[] {
    return this._view().net.slice();
  }

  getReadableMembers(): MemberRecord[] {
    return this._view().readable.slice();
  }

  getWritableMembers(): MemberRecord[] {
    return this._view().writable.slice();
  }

  /** The member named by `curMemberKey`, else the default member; memoised per members list and key. */
  getCurMember(): MemberRecord {
    const view = this._view();
    const key = (this.getSetting(CurMemberKey) as string | null | undefined) ?? '';
    const memoKey = `cur:${key}:${view.defaultMember ? '' : getLanguage()}`;
    let member = view.memo.get(memoKey);
    if (!member) {
      member = view.member(key) ?? this.getDefaultMember();
      view.memo.set(memoKey, member);
    }
    return member;
  }

  /** Called by every record query that names no member. */
  getCurMemberKey(): string | undefined {
    if (!this.isDataLoaded()) return undefined;
    return this.getCurMember().recordKey || undefined;
  }

  /** False until the data are loaded: no member or right is known yet. */
  isCurMemberWritable(): boolean {
    if (!this.isDataLoaded()) return false;
    return this.isMemberAuthed(this.getCurMember(), true);
  }

  isCurMemberNetwork(): boolean {
    return this.isFromNetwork(this.getCurMember());
  }

  isFromNetwork(member: MemberRecord | null | undefined): boolean {
    return isFromNetwork(member, this._userId());
  }

  isLocalMember(member: MemberRecord | null | undefined): boolean {
    return !!member && !this.isFromNetwork(member);
  }

  /** Whether the user may read the member (or write it, with `writable`). A hint for screens; the server decides. */
  isMemberAuthed(member: MemberRecord | null | undefined, writable = false): boolean {
    if (!member) return false;
    return memberAuthed(member, this._userId(), writable);
  }

  /**
   * The default member: the user's "me" member, else the user's earliest member, else the earliest
   * readable one. With none stored, a placeholder named "member.me" that is not stored (and, with
   * `create`, the creation of the real one starts). Before the data are loaded an empty record.
   */
  getDefaultMember(create = false): MemberRecord {
    if (!this.isDataLoaded()) return {} as MemberRecord;
    const view = this._view();
    if (view.defaultMember) return view.defaultMember;
    if (create) {
      this.createDefaultMember().catch((error: unknown) => logger.error('createDefaultMember error', error));
    }
    const memoKey = `placeholder:${getLanguage()}`;
    let placeholder = view.memo.get(memoKey);
    if (!placeholder) {
      placeholder = this.newMember(MemberType.Local, t('member.me'), 0);
      view.memo.set(memoKey, placeholder);
    }
    return placeholder;
  }

  getMemberName(member: MemberRecord | null | undefined, withOwner = false, ownerOnly = false): string {
    if (!member) return '';
    const name = member.name || Configure.APP_NAME;
    const owner = this.getMemberOwnerName(member);
    if (owner && ownerOnly) return owner;
    if (owner && withOwner) return `${name}@${owner}`;
    return name;
  }

  getMemberOwnerName(member: MemberRecord | null | undefined): string | undefined {
    if (!member || !this.isFromNetwork(member)) return undefined;
    return member.networkInfo?.userName || undefined;
  }

  /** A friend's member's avatar, when it is an https address on a configured avatar host. */
  getMemberAvatarUri(member: MemberRecord | null | undefined): string | undefined {
    if (!member || !this.isFromNetwork(member)) return undefined;
    return allowedAvatarUri(member.networkInfo?.avatarUri, Configure.AVATAR_HOSTS);
  }

  getMemberSetting(memberKey?: string): MemberSetting {
    const member = memberKey ? this.getMember(memberKey) : this.getCurMember();
    return settingOrDefault(member?.setting);
  }

  getMemberSettingValue(memberKey: string | undefined, field: string): unknown {
    return this.getMemberSetting(memberKey)[field];
  }

  /** A new, unsaved local or network member, sorted after every stored one. */
  newMember(memberType: string, name: string, createTime?: number): MemberRecord {
    const userId = this.getUserId();
    const time = typeof createTime === 'number' && createTime >= 0 ? createTime : nextRecordTime();
    let largest = 0;
    for (const member of this._view().members) largest = Math.max(largest, Number(member.sort) || 100);
    const sort = (largest === 0 ? 1000 : largest) + 20 * this.random();
    return {
      id: 0,
      userId,
      recordKey: `${time}@${userId}`,
      ownerId: userId,
      status: RecordStatus.Normal,
      memberType,
      name,
      gender: Gender.Female,
      birthday: undefined,
      sort,
      networkInfo: {},
      setting: { nutritionRates: getDefaultNutritionRates() },
      members: [],
      extra: {},
      createTime: time,
      updateTime: time,
    };
  }

  // ---- operations ----

  /**
   * Makes the default member once. Callers that arrive while its save runs wait for the same save;
   * when it fails, every one of them gets the failure and the next call tries again.
   */
  async createDefaultMember(): Promise<MemberRecord> {
    if (this.creatingDefault) return this.creatingDefault;
    if (this.creatingDefaultMember) return this.creatingDefaultMember;
    if (this._view().hasOwnMe) return this.getDefaultMember(false);
    const member = this.newMember(MemberType.Local, t('member.me'));
    member.extra = { initKey: MeInitKey };
    this.creatingDefaultMember = member;
    const creating = this._storeDefaultMember(member);
    this.creatingDefault = creating;
    const settle = () => {
      if (this.creatingDefault === creating) this.creatingDefault = null;
    };
    creating.then(settle, settle);
    return creating;
  }

  async _storeDefaultMember(member: MemberRecord): Promise<MemberRecord> {
    let stored: MemberRecord;
    try {
      stored = await this.saveMember(member);
    } catch (error) {
      if (this.creatingDefaultMember === member) this.creatingDefaultMember = null;
      throw error;
    }
    if (this.creatingDefaultMember === member) this.creatingDefaultMember = stored;
    if (!this.getSetting(CurMemberKey)) await this.saveSetting(CurMemberKey, stored.recordKey);
    return stored;
  }

  /**
   * Turns the first-run answers into the first records, once per installation (FirstRunSetup). A
   * call while a run is in flight shares that run, so two presses never store two first weights.
   */
  initSetting(init: InitSettingInfo | null | undefined): Promise<void> {
    if (this.initRunning) return this.initRunning;
    const running = runInitSetting(this, init);
    this.initRunning = running;
    const settle = () => {
      if (this.initRunning === running) this.initRunning = null;
    };
    running.then(settle, settle);
    return running;
  }

  async checkAndCreateInitMember(): Promise<MemberRecord> {
    if (this.getMembers().length === 0) return this.createDefaultMember();
    return this.getDefaultMember(false);
  }

  /** Stores the member (a new one by its record key) and, for a new member with a height, its height record. */
  async saveMember(member: MemberRecord): Promise<MemberRecord> {
    if (!member) throw new Error('err para');
    const copy = copyMember(member);
    if (this.isLogin() && this.isLocalMember(member) && !member.networkInfo?.userId) {
      copy.networkInfo = this._networkInfo();
    }
    copy.updateTime = Date.now();
    if (copy.id) return this.saveRecord(Members, copy);
    const { record: stored, inserted } = await this.saveRecordByKey(Members, copy);
    const height = Number(stored.extra?.height);
    if (inserted && height > 0) await this._saveHeight(stored.recordKey, height);
    return stored;
  }

  /** Stores new sorts of stored members in one transaction (a drop that renumbers several rows). */
  async saveMemberSorts(changes: ReadonlyArray<{ member: MemberRecord; sort: number }>): Promise<MemberRecord[]> {
    const now = Date.now();
    const records = changes.map(({ member, sort }) => ({ ...copyMember(member), sort, updateTime: now }));
    if (records.some((record) => !record.id)) throw new Error('err para');
    return this.batchSaveRecords(Members, records);
  }

  async _saveHeight(memberKey: string, height: number): Promise<void> {
    const events = this.getService('EventService');
    if (!events) throw new Error('not found EventService');
    const now = Date.now();
    const record = events.newEventRecord('height', now, memberKey);
    record.detail = { ...record.detail, values: [{ ...record.detail.values[0], value: height, time: now }] };
    await events.saveEventRecord(record);
  }

  /** Deletes an own member (status change) or leaves a friend's; the current member falls back to the default. */
  async deleteMember(member: MemberRecord | null | undefined): Promise<MemberRecord | undefined> {
    if (!member) return undefined;
    if (this.isFromNetwork(member)) {
      if (this.isMemberAuthed(member)) await this.leaveMember(member.recordKey);
      return undefined;
    }
    const saved = await this.saveMember({ ...member, status: RecordStatus.Deleted, updateTime: Date.now() });
    if (this.creatingDefaultMember?.recordKey === saved.recordKey) this._clearCreating();
    if (saved.recordKey === this.getSetting(CurMemberKey)) {
      await this.saveSetting(CurMemberKey, this.getDefaultMember(false).recordKey);
    }
    return saved;
  }

  /** Joins a friend's member that sync has fetched: adds the user's entry and makes it current. */
  async joinMember(memberKey: string): Promise<void> {
    const member = this.getMember(memberKey);
    if (!member || this.isMemberAuthed(member)) return;
    const userId = this.getUserId();
    if (!friendsOf(member).some((friend) => friend.userId === userId)) {
      const entry: MemberFriend = { userId, writable: false, networkInfo: this._networkInfo() };
      await this.saveMember({ ...member, members: [...friendsOf(member), entry] });
    }
    if (this.getSetting(CurMemberKey) !== memberKey) await this.saveSetting(CurMemberKey, memberKey);
  }

  /** Leaves a friend's member: removes the user's entry, tells the server, and resets the current member. */
  async leaveMember(memberKey: string): Promise<void> {
    const member = this.getMember(memberKey);
    if (!member || !this.isMemberAuthed(member)) return;
    const userId = this.getUserId();
    const friends = friendsOf(member);
    if (friends.some((friend) => friend.userId === userId)) {
      await this.saveMember({ ...member, members: friends.filter((friend) => friend.userId !== userId) });
    }
    await this._server().quitMemberInvite(memberKey);
    if (this.getSetting(CurMemberKey) === memberKey) {
      await this.saveSetting(CurMemberKey, this.getDefaultMember(false).recordKey);
    }
  }

  /** The owner removes a friend from an own member; completes with the member. */
  async removeMember(memberKey: string, userId: number): Promise<MemberRecord | undefined> {
    let member = this.getMember(memberKey);
    if (!member || !this.isLocalMember(member)) return member;
    const friends = friendsOf(member);
    if (friends.some((friend) => friend.userId === userId)) {
      member = await this.saveMember({ ...member, members: friends.filter((friend) => friend.userId !== userId) });
    }
    await this._server().removeMemberInvite(memberKey, userId);
    return member;
  }

  /** The owner grants or withdraws a friend's right to write; it reaches the friend and the server through sync. */
  async updateMemberWritable(memberKey: string, userId: number, writable: boolean): Promise<MemberRecord | undefined> {
    const member = this.getMember(memberKey);
    if (!member || !this.isLocalMember(member)) return member;
    const friends = friendsOf(member);
    if (!friends.some((friend) => friend.userId === userId)) return member;
    const members = friends.map((friend) => (friend.userId === userId ? { ...friend, writable } : friend));
    return this.saveMember({ ...member, members });
  }

  /** Sets one field of a stored member's setting (the current member's without a key); an identical value saves nothing. */
  async updateMemberSetting(memberKey: string | undefined, field: string, value: unknown): Promise<void> {
    const member = memberKey ? this.getMember(memberKey) : this.getCurMember();
    if (!member?.id) return;
    const setting: MemberSetting = { ...settingOrDefault(member.setting) };
    if (setting[field] === value) return;
    setting[field] = value;
    await this.saveMember({ ...member, setting });
  }

  /** Every local member, in list order, gets the owner's new public identity; one save at a time. */
  async onUpdateNetworkInfo(info: NetworkInfo): Promise<void> {
    for (const listed of this.getLocalMembers()) {
      const member = this.getMember(listed.recordKey) ?? listed;
      await this.saveMember({ ...member, networkInfo: { ...info } });
    }
  }
}

export default new MemberService();
