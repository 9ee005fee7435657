// The sync engine: on a self-re-arming timer, one pass over the followed streams pulls newer rows
// from the server and merges them, then pushes the queued rows. The subclass supplies the stream
// rules through the hooks; the base versions serve the private stream alone.
import {
  MainModuleName,
  SettingField,
  SettingRecordsKey,
  SyncServiceName,
  SyncStatus,
} from '../constants/FrameworkConstants';
import type { StoredRecord, SyncRecord } from '../module/ModuleTypes';
import { BaseService } from '../service/BaseService';
import type { ServiceContext, ServiceModule } from '../service/ServiceContext';
import type { StreamSyncTime, SyncDigest } from '../service/ServerTypes';
import { UserActionName } from '../service/ServerTypes';
import { logger } from '../utils/Logger';
import { toError } from '../utils/toError';
import { Utils } from '../utils/Utils';
import { batchAction } from './batchAction';
import { parkedRowsOf, parkItems } from './parkedRows';
import type { PendingRecordDao } from './PendingRecordDao';
import { clearFailures, countFailure, readGuard } from './retryGuard';
import { AuditSlice, auditStateOf, isAuditDue, withAuditState } from './streamAudit';
import { pulledSupersedes } from './versionOrder';
import { ServerResponseError } from '../net/ServerApi';
import type { SyncListDao } from './SyncListDao';
import {
  isServerTime,
  syncKeyOf,
  type PulledItem,
  type StreamStepResult,
  type SyncData,
  type SyncGuard,
  type SyncListRow,
  type SyncState,
  type SyncStreamStats,
} from './SyncTypes';

export const StartInterval = 5000;
export const ShortInterval = 1000;
export const MinBackoffInterval = 2500;
export const MaxBackoffInterval = 30000;
export const PassWindowMs = 300000;
export const PassesPerWindow = 200;
export const StreamListCacheMs = 30000;
export const PushBatch = 100;
export const QueueSlice = 60;
export const MaxRetry = 50;
const PushReportGapMs = 3600000;
const SyncErrorReportGapMs = 600000;
const ArmOnLoadMs = 5000;

const IgnoredSettingKeys: ReadonlySet<string> = new Set(['app_syncState', 'app_syncGuard']);

/** A pass of an earlier run (before a shutdown, a user switch or a reload) stops here. */
class StaleRunError extends Error {
  constructor() {
    super('stale sync run');
  }
}

/** Pages pulled at most to find the server's versions of refused rows. */
const RestorePages = 100;

/** The server refused a push as not writable, or as superseded by the version it holds. */
function isPushRefusal(error: unknown): boolean {
  return error instanceof ServerResponseError && /not writable|superseded/i.test(error.message);
}

const noStep = (): StreamStepResult => ({ needPull: false, pendingCount: 0, sendCount: 0, pullCount: 0 });

/** A pulled item that can be handled: its identity, and its data parsed (undefined when it does not parse). */
interface CheckedItem {
  item: PulledItem & { module: string; recordType: string; recordKey: string };
  record: StoredRecord | undefined;
}

function parseRecord(data: unknown): StoredRecord | undefined {
  if (data && typeof data === 'object') return data as StoredRecord;
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StoredRecord) : undefined;
  } catch {
    return undefined;
  }
}

const isKey = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export class BaseSyncService extends BaseService {
  syncDao: SyncListDao;
  pendingDao: PendingRecordDao;
  syncInterval = StartInterval;
  syncTimer: ReturnType<typeof setTimeout> | null = null;
  inProcessing = false;
  lastSyncTimes: Record<string, number> = {};
  syncCounter = 0;
  syncCounterTime = 0;
  checkedPendingRecords = new Set<string>();
  needSendAll = new Set<string>();
  forceSync = false;
  syncStats: Record<string, SyncStreamStats> = {};
  invitedStreamKeys: string[] = [];
  serverStreams: StreamSyncTime[] = [];
  serverStreamsTime = 0;
  /** The user the cached server list belongs to. */
  serverStreamsUserId = -1;
  pushRecordErrorReportTime = new Map<number, number>();
  syncErrorReportTime = 0;
  /** Streams with rows in the queue: read from the table at each pass, added to at each insert. */
  queuedStreams = new Set<string>();
  /** Bumped by every new run and every shutdown; a pass of an older one stores nothing more. */
  private generation = 0;
  private streamQuery: { userId: number; promise: Promise<StreamSyncTime[]> } | null = null;

  constructor(syncDao: SyncListDao, pendingDao: PendingRecordDao, name: string = SyncServiceName) {
    super(name);
    this.syncDao = syncDao;
    this.pendingDao = pendingDao;
  }

  // ---- lifecycle ----

  init(context: ServiceContext): void {
    super.init(context);
    this.syncInterval = StartInterval;
    this._resetRun();
  }

  onDataLoaded(): void {
    const state = this._syncState();
    // A stored time that is no date (kept by an older version) would hold its stream back for good.
    this.lastSyncTimes = Object.fromEntries(
      Object.entries(state.lastSyncTimes ?? {}).filter(([, time]) => isServerTime(time)),
    );
    this.restartTimer(false, ArmOnLoadMs);
  }

  destroy(): void {
    this._clearTimer();
    this._resetRun();
    super.destroy();
  }

  private _resetRun(): void {
    this.generation += 1;
    this.inProcessing = false;
    this.syncCounter = 0;
    this.syncCounterTime = 0;
    this.forceSync = false;
    this.lastSyncTimes = {};
    this.checkedPendingRecords = new Set();
    this.needSendAll = new Set();
    this.syncStats = {};
    this.invitedStreamKeys = [];
    this.pushRecordErrorReportTime = new Map();
  }

  private _clearTimer(): void {
    if (this.syncTimer) clearTimeout(this.syncTimer);
    this.syncTimer = null;
  }

  private _checkRun(generation: number): void {
    if (generation !== this.generation) throw new StaleRunError();
  }

  // ---- timer ----

  /** Re-arms the one timer; backoff doubles the interval (2500 … 20000, then 2500 again). */
  restartTimer(backoff = false, interval = 0): void {
    this._clearTimer();
    if (backoff) {
      const doubled = this.syncInterval * 2;
      this.syncInterval = doubled < MinBackoffInterval || doubled > MaxBackoffInterval ? MinBackoffInterval : doubled;
    } else if (interval) {
      this.syncInterval = interval;
    }
    this.syncTimer = setTimeout(() => {
      this.syncTimer = null;
      this.startSync().catch(() => undefined);
    }, this.syncInterval);
  }

  // ---- the pass ----

  /** One pass over the followed streams; resolves to the queued rows handed to the server. */
  async startSync(force = false): Promise<number> {
    if (force) this.forceSync = true;
    if (this.inProcessing || !this.isDataLoaded()) {
      this.restartTimer(false, 0);
      return 0;
    }
    if (!this.isLogin()) {
      this.restartTimer(true);
      return 0;
    }
    if (this.getUserId() === 0) {
      this.restartTimer(false, ShortInterval);
      return 0;
    }
    this.inProcessing = true;
    const generation = this.generation;
    let backoff = false;
    let interval = 0;
    try {
      const now = Date.now();
      if (now - this.syncCounterTime > PassWindowMs) {
        this.syncCounterTime = now;
        this.syncCounter = 0;
      } else {
        this.syncCounter += 1;
      }
      if (this.syncCounter > PassesPerWindow) {
        backoff = true;
        return 0;
      }
      await this._refreshQueuedStreams();
      this._checkRun(generation);
      const streams = await this._getStreams();
      this._checkRun(generation);
      let needPull = false;
      let pendingMax = 0;
      let total = 0;
      let firstError: unknown;
      for (const stream of streams) {
        const stats = (this.syncStats[stream] ??= { needPull: true, sendCount: 0, pullCount: 0, pendingCount: 0 });
        let result: StreamStepResult;
        try {
          result = await this._syncStream(stream, generation);
        } catch (error) {
          if (error instanceof StaleRunError) throw error;
          if (firstError === undefined) firstError = error;
          await this._onStreamSyncError(stream, error, generation);
          continue;
        }
        this._checkRun(generation);
        if (result.needPull) needPull = true;
        if (result.pendingCount > pendingMax) pendingMax = result.pendingCount;
        total += result.sendCount;
        stats.needPull = result.needPull;
        stats.sendCount += result.sendCount;
        stats.pullCount += result.pullCount;
        stats.pendingCount = pendingMax;
      }
      if (firstError !== undefined) {
        backoff = true;
        throw toError(firstError);
      }
      if (needPull) interval = ShortInterval;
      else if (pendingMax === 0) backoff = true;
      else if (pendingMax >= PushBatch) interval = ShortInterval;
      if (!needPull && total === 0) await this._onStreamSyncSuccess(generation);
      return total;
    } catch (error) {
      if (error instanceof StaleRunError) return 0;
      throw error;
    } finally {
      if (generation === this.generation) {
        this.inProcessing = false;
        this.restartTimer(backoff, interval);
      }
    }
  }

  /** One stream: parked rows once, pull, the full send after the first clean pull, push, audit. */
  async _syncStream(stream: string, generation: number): Promise<StreamStepResult> {
    if (!this.checkedPendingRecords.has(stream)) {
      this.checkedPendingRecords.add(stream);
      try {
        await this._activePendingRecords(stream);
      } catch (error) {
        logger.error('activePendingRecords error', toError(error).message);
      }
      this._checkRun(generation);
    }
    const time = this.lastSyncTimes[stream] ?? -1;
    if (time === -1) this.needSendAll.add(stream);
    if (await this.pullFromServer(stream, time, generation)) return { ...noStep(), needPull: true };
    if (this.needSendAll.has(stream)) {
      this.needSendAll.delete(stream);
      await this._sendAll(stream, generation);
    }
    const result = await this.pushToServer(stream, generation);
    if (!result.needPull && result.pendingCount === 0) {
      try {
        await this._checkAndAuditStream(stream, generation);
      } catch (error) {
        logger.error('auditStream error', toError(error).message);
      }
    }
    return result;
  }

  /**
   * Sends the digests of the stream's own records, 200 to a request, and queues the records the
   * server lacks. At most every third day; not again within the hour after one that broke off.
   */
  async _checkAndAuditStream(stream: string, generation = this.generation): Promise<number> {
    if (!isAuditDue(auditStateOf(this._syncGuard(), stream), Date.now())) return 0;
    await this._saveAuditState(stream, (state) => ({ ...state, startTime: Date.now() }));
    const digests = this._collectSyncDatas(stream, false) as SyncDigest[];
    const need: SyncDigest[] = [];
    const server = this._server();
    await batchAction(
      digests,
      AuditSlice,
      async (slice) => {
        const answer = await server.auditSyncRecords(stream, slice);
        if (Array.isArray(answer.needRecords)) need.push(...answer.needRecords);
        return 0;
      },
      'auditRecords',
    );
    this._checkRun(generation);
    let queued = 0;
    if (need.length) {
      const datas = this._collectSyncDatas(stream, true, need) as SyncData[];
      queued = await this._queue(stream, datas, generation);
    }
    this._checkRun(generation);
    await this._saveAuditState(stream, (state) => ({
      ...state,
      pushCount: state.pushCount + queued,
      lastTime: Date.now(),
    }));
    return queued;
  }

  private async _saveAuditState(
    stream: string,
    change: (state: ReturnType<typeof auditStateOf>) => ReturnType<typeof auditStateOf>,
  ) {
    const guard = this._syncGuard();
    await this.saveSetting<SyncGuard>(
      SettingField.SyncGuard,
      withAuditState(guard, stream, change(auditStateOf(guard, stream))),
    );
  }

  /**
   * Merges the stream's parked rows whose module and record type are now known, then deletes every
   * resolved row by id, merged or not; rows still unknown stay parked.
   */
  async _activePendingRecords(stream: string): Promise<void> {
    const rows = await parkedRowsOf(this.pendingDao, stream);
    if (rows.length === 0) return;
    const userId = this.getUserId();
    const resolved: number[] = [];
    const merge: SyncRecord[] = [];
    for (const row of rows) {
      const field = this._findModule(row.module)?.getRecordFieldByRecordType(row.recordType);
      if (!field) continue;
      resolved.push(row.id);
      if (!field.needSync) continue;
      const record = this._toSyncRecord(stream, { item: row, record: parseRecord(row.data) }, userId);
      if (record) merge.push(record);
    }
    if (resolved.length === 0) return;
    if (merge.length) await this._mergeSyncRecords(stream, merge);
    await this.pendingDao.removeRecords(resolved);
  }

  /** Parks pulled rows of unknown modules or record types; a failure is logged and they are lost. */
  async _savePendingRecords(_stream: string, items: PulledItem[]): Promise<void> {
    await parkItems(this.pendingDao, items);
  }

  // ---- pull ----

  /** Pulls newer rows, merges them and stores the server time; resolves to needPull. */
  async pullFromServer(stream: string, time: number, generation: number): Promise<boolean> {
    const answer = await this._server().pullSyncRecords(stream, time);
    this._checkRun(generation);
    const records = Array.isArray(answer.records) ? (answer.records as unknown[]) : [];
    if (records.length > 0) {
      const checked = this._checkItems(records);
      const { newerQueued } = await this._removeFromSyncList(stream, checked);
      this._checkRun(generation);
      const park: PulledItem[] = [];
      const merge: SyncRecord[] = [];
      const userId = this.getUserId();
      let foreign = 0;
      for (const entry of checked) {
        const module = this._findModule(entry.item.module);
        const field = module?.getRecordFieldByRecordType(entry.item.recordType);
        if (!field) park.push(entry.item);
        else if (field.needSync && !newerQueued.has(syncKeyOf(entry.item))) {
          const record = this._toSyncRecord(stream, entry, userId);
          if (record) merge.push(record);
          else foreign += 1;
        }
      }
      if (foreign) logger.warn('pullSyncRecords skipped foreign or ownerless items', foreign);
      if (park.length) await this._savePendingRecords(stream, park);
      this._checkRun(generation);
      if (merge.length) await this._mergeSyncRecords(stream, merge);
      this._checkRun(generation);
    }
    await this._saveLastSyncTime(stream, answer.lastSyncTime, generation);
    return !!answer.needPull;
  }

  /** Items with a module, record type and key, their data parsed once; any other is logged and skipped. */
  private _checkItems(records: readonly unknown[]): CheckedItem[] {
    const checked: CheckedItem[] = [];
    let skipped = 0;
    for (const raw of records) {
      const item = raw as PulledItem | null;
      if (
        !item ||
        typeof item !== 'object' ||
        !isKey(item.module) ||
        !isKey(item.recordType) ||
        !isKey(item.recordKey)
      ) {
        skipped += 1;
        continue;
      }
      const record = parseRecord(item.data);
      if (!record) {
        skipped += 1;
        continue;
      }
      checked.push({ item: item as CheckedItem['item'], record });
    }
    if (skipped) logger.warn('pullSyncRecords skipped items without key or data', skipped);
    return checked;
  }

  /** A pulled record ready for its module's merge, under the local user id; none when it cannot be one. */
  _toSyncRecord(stream: string, entry: CheckedItem, userId: number): SyncRecord | undefined {
    const record = entry.record;
    if (!(userId > 0) || !record || !((record.ownerId as number) > 0)) return undefined;
    // A row names its stream and record; data of another record or a row of another stream is foreign.
    if (record.recordKey !== entry.item.recordKey) return undefined;
    if (entry.item.streamKey !== undefined && entry.item.streamKey !== stream) return undefined;
    return {
      streamKey: stream,
      module: entry.item.module,
      recordType: entry.item.recordType,
      record: { ...record, userId },
    };
  }

  /**
   * Drops the queued rows of the stream that the pulled items supersede: a row of the same record
   * that the pulled version is at least as late as (`pulledSupersedes`). An edit is stamped later
   * than the version it was made from, so a pulled version made from a queued row, one the server
   * stored while its answer was lost included, always takes its place. A later unpushed local edit
   * stays queued; the sync keys of such records are answered, so their pulled copies are not merged.
   */
  async _removeFromSyncList(
    stream: string,
    items: readonly CheckedItem[],
  ): Promise<{ removed: number; newerQueued: Set<string> }> {
    const newerQueued = new Set<string>();
    if (items.length === 0) return { removed: 0, newerQueued };
    const pulled = new Map<string, StoredRecord | undefined>();
    const keys: { module: string; recordType: string; recordKey: string }[] = [];
    for (const { item, record } of items) {
      const key = syncKeyOf(item);
      if (!pulled.has(key)) {
        keys.push({ module: item.module, recordType: item.recordType, recordKey: item.recordKey });
        pulled.set(key, record);
      } else if (!pulledSupersedes(pulled.get(key), record)) {
        pulled.set(key, record);
      }
    }
    const rows = await this.syncDao.fetchRowsOfKeys(stream, keys);
    const ids: number[] = [];
    for (const row of rows) {
      const key = syncKeyOf(row);
      if (pulledSupersedes(pulled.get(key), parseRecord(row.data))) ids.push(row.id);
      else newerQueued.add(key);
    }
    return { removed: await this.syncDao.removeRecords(ids), newerQueued };
  }

  // ---- push ----

  /** Pushes up to 100 queued rows of the stream, marked "sent" first and sent as they were read. */
  async pushToServer(stream: string, generation: number): Promise<StreamStepResult> {
    const rows = await this.syncDao.fetchRecords(stream, PushBatch, 0);
    this._checkRun(generation);
    if (rows.length === 0) {
      this.queuedStreams.delete(stream);
      return noStep();
    }
    this._reportOverRetried(stream, rows);
    const ids = rows.map((row) => row.id);
    await this.syncDao.updateStatus(ids, SyncStatus.Sent);
    const count = rows.length;
    let needPull: boolean;
    try {
      needPull = await this._pushRows(stream, rows, generation);
    } catch (error) {
      if (!isPushRefusal(error)) throw error;
      this._checkRun(generation);
      needPull = await this._pushRefusedBatch(stream, rows, generation);
    }
    if (needPull) return { needPull: true, pendingCount: count, sendCount: count, pullCount: count };
    if (count < PushBatch && (await this.syncDao.fetchRecords(stream, 1, 0)).length === 0)
      this.queuedStreams.delete(stream);
    return { needPull: false, pendingCount: count, sendCount: count, pullCount: count };
  }

  /** One push request; accepted rows leave the queue and the stream's time moves on. Resolves to needPull. */
  private async _pushRows(stream: string, rows: readonly SyncListRow[], generation: number): Promise<boolean> {
    const answer = await this._server().pushSyncRecords(stream, rows, this.lastSyncTimes[stream] ?? -1);
    this._checkRun(generation);
    if (answer.needPull) return true;
    await this.syncDao.removeRecords(rows.map((row) => row.id));
    await this._saveLastSyncTime(stream, answer.lastSyncTime, generation);
    return false;
  }

  /**
   * A push the server refused whole (a row the user may not write, or one the server holds a later
   * version of): the rows go one by one, and each refused row leaves the queue and gives way to the
   * server's version of its record, pulled again, instead of being retried unchanged for good.
   */
  private async _pushRefusedBatch(stream: string, rows: readonly SyncListRow[], generation: number): Promise<boolean> {
    const refused: SyncListRow[] = [];
    let needPull = false;
    if (rows.length === 1) refused.push(rows[0]);
    else {
      for (const row of rows) {
        try {
          needPull = await this._pushRows(stream, [row], generation);
        } catch (error) {
          if (!isPushRefusal(error)) throw error;
          this._checkRun(generation);
          refused.push(row);
        }
        if (needPull) break;
      }
    }
    if (refused.length === 0) return needPull;
    logger.warn('pushSyncRecords refused rows', refused.length);
    await this.syncDao.removeRecords(refused.map((row) => row.id));
    this._checkRun(generation);
    await this._restoreFromServer(stream, new Set(refused.map((row) => syncKeyOf(row))), generation);
    return needPull;
  }

  /**
   * Pulls the stream from its start and merges the server's versions of the given records over
   * the local ones, whatever their update times; the stream's stored time is left as it is.
   */
  private async _restoreFromServer(stream: string, keys: ReadonlySet<string>, generation: number): Promise<void> {
    const found = new Map<string, CheckedItem>();
    let time = -1;
    for (let page = 0; page < RestorePages; page += 1) {
      const answer = await this._server().pullSyncRecords(stream, time);
      this._checkRun(generation);
      const records = Array.isArray(answer.records) ? (answer.records as unknown[]) : [];
      for (const entry of this._checkItems(records)) {
        if (keys.has(syncKeyOf(entry.item))) found.set(syncKeyOf(entry.item), entry);
      }
      if (!answer.needPull || !isServerTime(answer.lastSyncTime) || !(answer.lastSyncTime > time)) break;
      time = answer.lastSyncTime;
    }
    const userId = this.getUserId();
    const merge: SyncRecord[] = [];
    for (const entry of found.values()) {
      const field = this._findModule(entry.item.module)?.getRecordFieldByRecordType(entry.item.recordType);
      if (!field?.needSync) continue;
      const record = this._toSyncRecord(stream, entry, userId);
      if (record) merge.push({ ...record, restore: true });
    }
    if (merge.length) await this._mergeSyncRecords(stream, merge);
  }

  private _reportOverRetried(stream: string, rows: readonly SyncListRow[]): void {
    const now = Date.now();
    for (const row of rows) {
      if (!(row.retry > MaxRetry)) continue;
      const last = this.pushRecordErrorReportTime.get(row.id);
      if (last !== undefined && now - last <= PushReportGapMs) continue;
      this.pushRecordErrorReportTime.set(row.id, now);
      // The row's identity only: its data hold health values and settings.
      this._report(UserActionName.PushRecordError, {
        streamKey: stream,
        recordType: row.recordType,
        record: { recordKey: row.recordKey, updateTime: Number(parseRecord(row.data)?.updateTime) || 0 },
        error: 'retry > maxRetry',
      });
    }
  }

  // ---- full send ----

  /** Queues every own record of the stream, 60 rows to a statement. */
  async _sendAll(stream: string, generation = this.generation): Promise<number> {
    const datas = this._collectSyncDatas(stream, true) as SyncData[];
    return this._queue(stream, datas, generation);
  }

  /** Queues records of a stream, 60 rows to a statement; a failing slice is logged. */
  async _queue(stream: string, datas: readonly SyncData[], generation = this.generation): Promise<number> {
    if (datas.length === 0) return 0;
    this.queuedStreams.add(stream);
    return batchAction(
      datas,
      QueueSlice,
      (slice) => (generation === this.generation ? this.syncDao.addRecords(stream, slice) : Promise.resolve(0)),
      'syncList',
    );
  }

  private async _refreshQueuedStreams(): Promise<void> {
    try {
      this.queuedStreams = new Set(await this.syncDao.queuedStreamKeys());
    } catch (error) {
      logger.warn('read queued streams error', toError(error).message);
    }
  }

  // ---- server time ----

  /** Stores a stream's server time; stored times only move forward, and only to a time that is a date. */
  async _saveLastSyncTime(stream: string, time: unknown, generation: number): Promise<void> {
    if (!isServerTime(time)) return;
    const stored = this.lastSyncTimes[stream];
    if (stored !== undefined && stored >= 0 && !(time > stored)) return;
    this._checkRun(generation);
    this.lastSyncTimes[stream] = time;
    const times = { ...this.lastSyncTimes };
    const values = Object.values(times);
    const state: SyncState = {
      ...this._syncState(),
      lastSyncTimes: times,
      lastSyncTime: values.length ? Math.max(...values) : 0,
    };
    await this.saveSetting(SettingField.SyncState, state);
  }

  // ---- streams ----

  /** The followed streams: private first, the server's, the local ones only while the server has no news. */
  async _getStreams(forceQuery = false): Promise<string[]> {
    if (!this.isDataLoaded()) return [];
    const list: string[] = [];
    const seen = new Set<string>();
    const add = (key: string) => {
      list.push(key);
      seen.add(key);
    };
    const privateKey = this.getPrivateStreamKey();
    if (privateKey && this.needFollowStream(privateKey)) add(privateKey);
    const server = await this._getServerStreams(forceQuery);
    if (!this.isDataLoaded()) return [];
    let news = false;
    for (const entry of server) {
      const key = entry?.streamKey;
      if (!isKey(key) || seen.has(key) || !this.needFollowStream(key, true)) continue;
      add(key);
      if ((this.lastSyncTimes[key] ?? -1) < (Number(entry.lastSyncTime) || 0)) news = true;
    }
    if (!news) {
      for (const key of this._getLocalStreams()) {
        if (isKey(key) && !seen.has(key) && this.needFollowStream(key)) add(key);
      }
    }
    if (this.invitedStreamKeys.length === 0) return list;
    const invited = new Set(this.invitedStreamKeys);
    return [...list.filter((key) => invited.has(key)), ...list.filter((key) => !invited.has(key))];
  }

  /** The server's stream list, cached 30000 ms per user; concurrent callers share one request. */
  private async _getServerStreams(forceQuery: boolean): Promise<StreamSyncTime[]> {
    const userId = this.getUserId();
    // A clock set back since the list was fetched does not keep it fresh.
    const age = Date.now() - this.serverStreamsTime;
    const fresh = this.serverStreamsUserId === userId && age >= 0 && age < StreamListCacheMs;
    if (!forceQuery && fresh) return this.serverStreams;
    if (!this.isLogin()) return [];
    if (!forceQuery && this.streamQuery?.userId === userId) return this.streamQuery.promise;
    const promise = this._server()
      .querySyncStreams()
      .then(
        (streams) => {
          const list = Array.isArray(streams) ? streams : [];
          this.serverStreams = list;
          this.serverStreamsTime = Date.now();
          this.serverStreamsUserId = userId;
          return list;
        },
        (error: unknown) => {
          logger.warn('querySyncStreams error', toError(error).message);
          return [] as StreamSyncTime[];
        },
      )
      .finally(() => {
        if (this.streamQuery?.promise === promise) this.streamQuery = null;
      });
    this.streamQuery = { userId, promise };
    return promise;
  }

  /** Follows a stream just joined, refreshes the server list and runs a pass at once. */
  async forceQueryStreams(streamKey: string): Promise<number> {
    this.serverStreamsTime = 0;
    this.syncCounterTime = 0;
    this.syncInterval = ShortInterval;
    if (!this.invitedStreamKeys.includes(streamKey)) this.invitedStreamKeys.push(streamKey);
    await this._getStreams(true);
    return this.startSync();
  }

  // ---- hooks (private stream only) ----

  /** The streams a saved record belongs to; none in the base. */
  getRecordStreamKeys(_module: string, _fieldKey: string, _record: StoredRecord): string[] {
    return [];
  }

  /** The private stream is followed while a user is logged in and sync is on or forced. */
  needFollowStream(streamKey: string, _fromServer = false): boolean {
    if (!this.isDataLoaded() || streamKey !== this.getPrivateStreamKey()) return false;
    return this.isLogin() && (this.isSyncOn() || this.forceSync);
  }

  _getLocalStreams(): string[] {
    return [];
  }

  /**
   * The stream's own records of synchronised fields: as SyncData when full, else as digests
   * {module, recordType, recordKey, updateTime}; with needRecords, only the records they name.
   */
  _collectSyncDatas(
    stream: string,
    full = true,
    needRecords?: readonly { module: string; recordType: string; recordKey: string }[],
  ): (SyncData | { module: string; recordType: string; recordKey: string; updateTime: number })[] {
    if (!stream || stream !== this.getPrivateStreamKey()) return [];
    const wanted = needRecords ? new Set(needRecords.map((entry) => syncKeyOf(entry))) : null;
    const userId = this.getUserId();
    const settings = this.getSettingService();
    const appVer = this._appVer();
    const out: (SyncData | { module: string; recordType: string; recordKey: string; updateTime: number })[] = [];
    for (const module of this.getModules()) {
      const records = this._getModuleStoreField('record', module.name);
      for (const field of module.recordFields) {
        if (!field.needSync) continue;
        const list = records[field.key];
        if (!Array.isArray(list)) continue;
        const isSettings = module.name === MainModuleName && field.key === SettingRecordsKey;
        for (const record of list as StoredRecord[]) {
          if (record.userId !== userId) continue;
          if (isSettings && !settings?.isSettingNeedSync(String(record.module), String(record.fieldKey))) continue;
          if (
            wanted &&
            !wanted.has(syncKeyOf({ module: module.name, recordType: field.recordType, recordKey: record.recordKey }))
          )
            continue;
          if (!this.getRecordStreamKeys(module.name, field.key, record).includes(stream)) continue;
          if (full) {
            const data = this._makeSyncData(module.name, field.recordType, record, appVer);
            if (data) out.push(data);
          } else {
            out.push({
              module: module.name,
              recordType: field.recordType,
              recordKey: String(record.recordKey),
              updateTime: Number(record.updateTime) || 0,
            });
          }
        }
      }
    }
    return out;
  }

  /** Each module merges its own group, in the manager's order; a failing module is logged and skipped. */
  async _mergeSyncRecords(_stream: string, records: readonly SyncRecord[]): Promise<number> {
    if (records.length === 0) return 0;
    const byModule = new Map<string, SyncRecord[]>();
    for (const record of records) {
      const group = byModule.get(record.module);
      if (group) group.push(record);
      else byModule.set(record.module, [record]);
    }
    const userId = this.getUserId();
    let saved = 0;
    for (const module of this.getModules()) {
      const group = byModule.get(module.name);
      if (!group) continue;
      try {
        saved += await module.mergeSyncRecords(userId, group);
      } catch (error) {
        logger.error('mergeSyncRecords error', module.name, toError(error).message);
      }
    }
    return saved;
  }

  // ---- queuing a saved record ----

  /** Queues a saved record for one stream; resolves 1 when queued, 0 when not. */
  async pendingStreamRecord(
    streamKey: string,
    moduleName: string,
    fieldKey: string,
    record: StoredRecord,
  ): Promise<number> {
    await Promise.resolve();
    const module = this._findModule(moduleName);
    if (!module) throw new Error('unknown module');
    const field = module.recordFields.find((info) => info.key === fieldKey);
    if (!field) throw new Error('unknown record field');
    if (!field.needSync) return 0;
    if (fieldKey === SettingRecordsKey) {
      const settings = this.getSettingService();
      if (!settings?.isSettingNeedSync(String(record?.module), String(record?.fieldKey))) return 0;
    }
    if (IgnoredSettingKeys.has(String(record?.recordKey))) return 0;
    if (!streamKey || !moduleName || !field.recordType || !record) return 0;
    if (!this.isDataLoaded()) return 0;
    await Promise.resolve();
    if (!this.isLogin()) return 0;
    // The stream list holds only streams that a rule follows: without one, it need not be fetched.
    if (!this.needFollowStream(streamKey, false) && !this.needFollowStream(streamKey, true)) return 0;
    const generation = this.generation;
    const streams = await this._getStreams();
    if (generation !== this.generation || !streams.includes(streamKey)) return 0;
    const data = this._makeSyncData(moduleName, field.recordType, record, this._appVer());
    if (!data) return 0;
    this.queuedStreams.add(streamKey);
    await this.syncDao.addRecords(streamKey, [data]);
    this.restartTimer(false, ShortInterval);
    return 1;
  }

  /** An outgoing record, only for a record with positive userId and ownerId that encodes. */
  _makeSyncData(module: string, recordType: string, record: StoredRecord, appVer: string): SyncData | undefined {
    if (!module || !recordType || !record) return undefined;
    if (!((record.userId as number) > 0) || !((record.ownerId as number) > 0)) return undefined;
    let data: string;
    try {
      data = JSON.stringify(record);
    } catch {
      return undefined;
    }
    if (typeof data !== 'string') return undefined;
    return { module, recordType, recordKey: String(record.recordKey), appVer, data };
  }

  // ---- opening and closing ----

  async openSync(): Promise<number | string> {
    if (!this.isLogin()) return 'not login';
    if (this.isSyncOn()) return 'already open';
    this.lastSyncTimes = {};
    await this.saveSetting(SettingField.SyncState, { ...this._syncState(), on: true, lastSyncTimes: {} });
    return this.startSync();
  }

  /**
   * Switches sync off. The streams that the rules go on following without the switch (members
   * friends share with the user) keep their queued rows, parked rows and stored times; every
   * other stream's are dropped, and the cached server list is emptied.
   */
  async shutdownSync(): Promise<SyncState | string> {
    if (!this.isSyncOn()) return 'already close';
    this.generation += 1;
    if (this.inProcessing) {
      this.inProcessing = false;
      this.restartTimer(false, 0);
    }
    const staying = this._streamsSyncedWhenOff();
    const keep = new Set(staying);
    this.lastSyncTimes = Object.fromEntries(Object.entries(this.lastSyncTimes).filter(([key]) => keep.has(key)));
    this.serverStreams = [];
    this.serverStreamsTime = 0;
    this.queuedStreams = new Set([...this.queuedStreams].filter((key) => keep.has(key)));
    this.syncDao
      .removeAllExcept(staying)
      .catch((error: unknown) => logger.error('clear sync_list error', toError(error).message));
    this.pendingDao
      .removeAllExcept(staying)
      .catch((error: unknown) => logger.error('clear pending_records error', toError(error).message));
    const state: SyncState = { ...this._syncState(), on: false, lastSyncTimes: { ...this.lastSyncTimes } };
    await this.saveSetting(SettingField.SyncState, state);
    return state;
  }

  /**
   * The streams that go on syncing while the user's own sync is off, as the stream rules give them
   * whatever the login (a logout keeps them for the next login). None in the base.
   */
  _streamsSyncedWhenOff(): string[] {
    return [];
  }

  /** True once a server time was stored and no row of any stream waits. */
  async hasSyncFinished(): Promise<boolean> {
    if (!(this.getLastSyncTime() > 0)) return false;
    return (await this.syncDao.countAll()) === 0;
  }

  getPrivateStreamKey(): string | null {
    if (!this.isDataLoaded()) return null;
    return `private@${this.getUserId()}`;
  }

  getLastSyncTime(): number {
    return Number(this._syncState().lastSyncTime) || 0;
  }

  // ---- retry guard ----

  async _onStreamSyncError(stream: string, error: unknown, generation: number): Promise<void> {
    const message = toError(error).message;
    logger.warn('syncStream error', message);
    const now = Date.now();
    if (now - this.syncErrorReportTime > SyncErrorReportGapMs) {
      this.syncErrorReportTime = now;
      this._report(UserActionName.SyncStreamError, {
        exception: String(error),
        error: Utils.getErrorMsg(error, 1000),
      });
    }
    if (generation !== this.generation) return;
    const guard = this._syncGuard();
    const { next, report } = countFailure(guard.retryState, error, now);
    if (report) this._report(UserActionName.SyncStreamFailed, { streamKey: stream, retryState: report });
    try {
      await this.saveSetting<SyncGuard>(SettingField.SyncGuard, { ...guard, retryState: next });
    } catch (saveError) {
      logger.error('save syncGuard error', toError(saveError).message);
    }
  }

  async _onStreamSyncSuccess(generation: number): Promise<void> {
    const guard = this._syncGuard();
    if (guard.retryState.count === 0 || generation !== this.generation) return;
    await this.saveSetting<SyncGuard>(SettingField.SyncGuard, {
      ...guard,
      retryState: clearFailures(guard.retryState),
    });
  }

  private _report(action: string, args: Record<string, unknown>): void {
    try {
      this.getServerService()
        ?.saveUserAction(action, args)
        .catch(() => undefined);
    } catch {
      // no server client: nothing to report to
    }
  }

  // ---- reading ----

  _syncState(): SyncState {
    const state = (this.getSetting(SettingField.SyncState) ?? {}) as Partial<SyncState>;
    return { on: state.on === true, lastSyncTime: Number(state.lastSyncTime) || 0, lastSyncTimes: state.lastSyncTimes };
  }

  _syncGuard(): SyncGuard {
    return readGuard(this.getSetting(SettingField.SyncGuard));
  }

  private _findModule(name: string): ServiceModule | undefined {
    return this.getModules().find((module) => module.name === name);
  }

  private _server() {
    const server = this.getServerService();
    if (!server) throw new Error('not found ServerService');
    return server;
  }

  private _appVer(): string {
    return this.getAppConfig()?.version ?? '';
  }
}
