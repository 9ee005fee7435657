// The app's sync service: the sync engine with the app's stream model. Records go to the user's
// private stream or to a family member's stream; members shared by friends are followed with a
// login alone, also while the user's own sync is off.
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import type { StoredRecord, SyncRecord } from '../../../framework/module/ModuleTypes';
import type { SyncDigest } from '../../../framework/service/ServerTypes';
import { BaseSyncService } from '../../../framework/sync/BaseSyncService';
import { PendingRecordDao } from '../../../framework/sync/PendingRecordDao';
import { SyncListDao } from '../../../framework/sync/SyncListDao';
import { syncKeyOf, type SyncData } from '../../../framework/sync/SyncTypes';
import { logger } from '../../../framework/utils/Logger';
import type { MemberServiceApi, SyncServiceApi } from '../AppServiceMap';
import { RecordField, SettingField } from '../constants/AppFieldKeys';
import { groupOwnRecords, type StreamGroup } from './ownRecordGroups';
import { belongsToStream, followsStream, recordStreamKeys, type FollowContext, type MemberLookup } from './streamRules';

type Digest = SyncDigest;

/**
 * Used while no MemberService is registered: lookups find nobody and grant nothing, so the stream
 * rules run without null checks.
 */
const NoMembers: MemberLookup = { getMember: () => undefined, isMemberAuthed: () => false };

export class SyncService extends BaseSyncService implements SyncServiceApi {
  /** Own records by stream, for one state of the records and one user. */
  private groups: { records: unknown; userId: number; byStream: Map<string, StreamGroup> } | null = null;

  constructor() {
    super(new SyncListDao(), new PendingRecordDao());
  }

  destroy(): void {
    // The cached groups hold whole record lists, so they are let go together with the service.
    this.groups = null;
    super.destroy();
  }

  _members(): MemberServiceApi | MemberLookup {
    return this.getService('MemberService') ?? NoMembers;
  }

  /**
   * Handed to the stream rules as a callback, so the member list is walked only when a rule asks
   * for it. Without a MemberService the list is empty.
   */
  _readableKeys(): string[] {
    const members = this.getService('MemberService');
    return members ? members.getReadableMembers().map((member) => member.recordKey) : [];
  }

  // ---- the stream table ----

  getRecordStreamKey(module: string, fieldKey: string, record: StoredRecord): string | null {
    // The first entry of the list stands for the record's stream; an empty list, as before the
    // data is loaded, gives null.
    return this.getRecordStreamKeys(module, fieldKey, record)[0] ?? null;
  }

  getRecordStreamKeys(_module: string, fieldKey: string, record: StoredRecord): string[] {
    if (!record || !this.isDataLoaded()) return [];
    return recordStreamKeys(fieldKey, record, this.getUserId(), this.getPrivateStreamKey(), this._members(), () =>
      this._readableKeys(),
    );
  }

  // ---- follow rules ----

  needFollowStream(streamKey: string, fromServer = false): boolean {
    if (!streamKey || !this.isDataLoaded() || !this.isLogin()) return false;
    const userId = this.getUserId();
    // Written as a negated comparison so that NaN or undefined is turned away along with zero and
    // negative ids.
    if (!(userId > 0)) return false;
    // A forced sync counts as wanted here even while the user's own switch is off.
    return followsStream(streamKey, fromServer, this._followContext(userId, this.isSyncOn() || this.forceSync));
  }

  /**
   * Reads the clock, keys and queues once. A caller that tests several streams should build one
   * context and reuse it, so that all of them are judged at the same moment.
   */
  private _followContext(userId: number, syncWanted: boolean): FollowContext {
    return {
      userId,
      syncWanted,
      privateKey: this.getPrivateStreamKey(),
      invited: this.invitedStreamKeys,
      queued: this.queuedStreams,
      now: Date.now(),
      members: this._members(),
    };
  }

  /** The local streams the rules follow with sync off: members friends share with the user. */
  _streamsSyncedWhenOff(): string[] {
    if (!this.isDataLoaded() || !(this.getUserId() > 0)) return [];
    // Passing false for syncWanted answers what would still be followed with sync off, whatever
    // the switch says now.
    const context = this._followContext(this.getUserId(), false);
    return this._getLocalStreams().filter((key) => followsStream(key, false, context));
  }

  /** Every member's key, deleted ones too, that is own or shared with the user. */
  _getLocalStreams(): string[] {
    const members = this.getService('MemberService');
    if (!members || !this.isDataLoaded()) return [];
    return members
      .getMembers(true)
      .filter((member) => members.isMemberAuthed(member))
      .map((member) => member.recordKey);
  }

  // ---- own records ----

  _ownGroups(): Map<string, StreamGroup> {
    // The cache is valid for one identity of the store's record state and one user. It relies on
    // the store replacing that object on every change: a record altered in place would leave the
    // groups stale.
    const records = this.store?.getState().record;
    const userId = this.getUserId();
    if (this.groups && this.groups.records === records && this.groups.userId === userId) return this.groups.byStream;
    const settings = this.getSettingService();
    const privateKey = this.getPrivateStreamKey();
    const members = this._members();
    // Filled on the first call of readableKeys and then shared by all records of this build; an
    // empty array is kept too, since only null or undefined triggers the work.
    let readable: string[] | null = null;
    const readableKeys = () => (readable ??= this._readableKeys());
    // Events and targets of one member share their streams (one rule): worked out once per member.
    const byMember = new Map<unknown, string[]>();
    const byField = new Map<string, string[]>();
    // The same array is handed out for many records, so whoever receives it may only read it.
    // Changing it for one event would change the streams of the member's other events and targets.
    const streamsOf = (fieldKey: string, record: StoredRecord): string[] => {
      if (fieldKey === RecordField.Events || fieldKey === RecordField.Targets) {
        // An empty array is truthy, so a member without streams is also remembered. With 500
        // events of one member the rule runs once and the other 499 take the stored keys.
        let keys = byMember.get(record.memberKey);
        if (!keys) {
          keys = recordStreamKeys(fieldKey, record, userId, privateKey, members, readableKeys);
          byMember.set(record.memberKey, keys);
        }
        return keys;
      }
      // These fields are asked record by record, because the answer can differ between two records
      // of the same field.
      if (fieldKey === RecordField.Members || fieldKey === RecordField.Foods || fieldKey === RecordField.Sports) {
        return recordStreamKeys(fieldKey, record, userId, privateKey, members, readableKeys);
      }
      // Every other field goes to the private stream alone.
      let keys = byField.get(fieldKey);
      if (!keys)
        byField.set(fieldKey, (keys = recordStreamKeys(fieldKey, record, userId, privateKey, members, readableKeys)));
      return keys;
    };
    const byStream = groupOwnRecords({
      modules: this.getModules(),
      userId,
      recordsOf: (module) => this._getModuleStoreField('record', module),
      // Without a setting service the answer is false, so no setting enters a group.
      isSettingNeedSync: (module, fieldKey) => !!settings?.isSettingNeedSync(module, fieldKey),
      streamsOf: (_module, fieldKey, record) => streamsOf(fieldKey, record),
    });
    // Stored only after the build has finished, so an error on the way leaves the earlier cache as
    // it was.
    this.groups = { records, userId, byStream };
    return byStream;
  }

  /**
   * With full set it returns complete sync rows, otherwise only digests. needRecords narrows
   * either form to the listed records; leaving it out means the whole stream.
   */
  _collectSyncDatas(
    stream: string,
    full = true,
    needRecords?: readonly { module: string; recordType: string; recordKey: string }[],
  ): (SyncData | Digest)[] {
    if (!stream || !this.isDataLoaded()) return [];
    // An empty needRecords list still makes a set, which matches nothing, so the result is empty
    // and not the whole stream.
    const wanted = needRecords ? new Set(needRecords.map((entry) => syncKeyOf(entry))) : null;
    const appVer = this.getAppConfig()?.version ?? '';
    const out: (SyncData | Digest)[] = [];
    const group = this._ownGroups().get(stream);
    if (!group) return [];
    // A copy, because the array belongs to the cache and a caller that sorts or trims it would
    // damage later answers. The digest objects themselves stay shared.
    if (!full && !wanted) return group.digests.slice();
    // Digests and records are parallel arrays: the index found here picks the matching record
    // below, so both must keep the same order and length.
    group.digests.forEach((digest, index) => {
      if (wanted && !wanted.has(syncKeyOf(digest))) return;
      if (!full) {
        out.push(digest);
        return;
      }
      const data = this._makeSyncData(digest.module, digest.recordType, group.records[index], appVer);
      if (data) out.push(data);
    });
    return out;
  }

  // ---- merging pulled records ----

  /** Whether a pulled record may come from the stream; settings only when they are synchronised. */
  _acceptsRecord(stream: string, item: SyncRecord): boolean {
    if (!belongsToStream(stream, stream === this.getPrivateStreamKey(), item.recordType, item.record)) return false;
    if (item.recordType !== 'setting') return true;
    const record = item.record;
    // With no setting service a pulled setting is refused, the same default as for sending.
    return !!this.getSettingService()?.isSettingNeedSync(String(record.module), String(record.fieldKey));
  }

  /**
   * Filters first, lets the base class merge what is left, then looks at the current member. The
   * returned count is the base class's and covers accepted records only.
   */
  async _mergeSyncRecords(stream: string, records: readonly SyncRecord[]): Promise<number> {
    if (records.length === 0) return 0;
    const accepted = records.filter((item) => this._acceptsRecord(stream, item));
    if (accepted.length < records.length) {
      logger.warn('mergeSyncRecords skipped records foreign to the stream', records.length - accepted.length);
    }
    const count = await super._mergeSyncRecords(stream, accepted);
    // Must follow the merge, since it judges the member by the status and sharing that the merge
    // has just stored.
    await this._checkCurrentMember(stream);
    return count;
  }

  /** A current member deleted elsewhere, or no longer shared, gives way to the default member. */
  async _checkCurrentMember(stream: string): Promise<void> {
    const members = this.getService('MemberService');
    // A member's stream key is its record key, so the comparison tells whether this pull could
    // have touched the current member at all.
    if (!members || stream !== members.getCurMemberKey()) return;
    const member = members.getMember(stream);
    // An unknown member is left alone. A member still authorised but deleted is replaced, and so
    // is one with normal status that is no longer shared.
    if (!member || (members.isMemberAuthed(member) && member.status === RecordStatus.Normal)) return;
    // A failed save is logged and not thrown, because the records are already merged and the
    // caller still needs their count.
    try {
      await this.saveSetting(SettingField.CurMemberKey, members.getDefaultMember().recordKey);
    } catch (error) {
      logger.error('reset curMemberKey error', error instanceof Error ? error.message : typeof error);
    }
  }

  /** Whether the server holds rows of the stream. */
  async checkHasRemoteStream(streamKey: string): Promise<boolean> {
    const server = this.getServerService();
    // Throws instead of answering false, so that a missing service isn't mistaken for an empty
    // stream.
    if (!server) throw new Error('not found ServerService');
    const answer = await server.checkLastSyncTime(streamKey);
    // A missing answer becomes NaN, and NaN > 0 is false, so it reads like a time of 0: no rows.
    return Number(answer?.lastSyncTime) > 0;
  }
}

export default new SyncService();
