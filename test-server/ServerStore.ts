/*
 * Keeps accounts, hashed tokens, logins, record streams, invite codes, reviews and user actions in
 * one SQLite database and hands rows out as camelCase objects. Calls are synchronous, and times
 * come in from the caller as `now` or as row fields. In the sync path putRecords stamps each row
 * with a time from nextServerTime and moves the stream's head, and recordsAfter pages through the
 * rows by that time. The last time given out is also held in memory, restored from the stored
 * heads on opening. Permissions are left to callers: the methods write for whatever ids they are
 * given.
 */
import Database from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';
import { SCHEMA_SQL } from './schema';

/**
 * In the table isLogin is 0 or 1 and userInfo is JSON text; saveLoginType and toLoginType convert
 * between the two forms.
 */
export interface LoginTypeRow {
  loginType: string;
  identity: string;
  userId: number;
  isLogin: boolean;
  loginTime: number;
  logoutTime: number;
  userInfo: Record<string, unknown>;
}

/**
 * headTime is the server time of the stream's newest row, or 0 while nothing has been stored in
 * it.
 */
export interface StreamRow {
  streamKey: string;
  ownerId: number;
  headTime: number;
}

/**
 * serverTime is given out by this store and orders the stream, while updateTime is stored as the
 * caller sent it. `data` stays text and is not parsed here.
 */
export interface StoredRecord {
  streamKey: string;
  module: string;
  recordType: string;
  recordKey: string;
  serverTime: number;
  updateTime: number;
  appVer: string;
  data: string;
  createTime: number;
}

/**
 * serverTime is left out because putRecords assigns it. pusherId is written to the table, but
 * toStoredRecord does not hand it back.
 */
export interface NewStoredRecord extends Omit<StoredRecord, 'serverTime'> {
  pusherId: number;
}

export interface UserActionRow {
  id: number;
  time: number;
  userId: number | null;
  userUUID: string | null;
  platform: string | null;
  device: string | null;
  action: string;
  args: string | null;
}

/**
 * Issuing, looking up and revoking a token all go through this hash, so the database never holds
 * the token itself. Changing it would orphan every token already stored.
 */
const hashToken = (token: string) => createHash('sha256').update(token, 'utf8').digest('hex');

/** The test server's state in one SQLite database. */
export class ServerStore {
  readonly db: Database.Database;
  private lastServerTime: number;

  constructor(dbPath: string) {
    this.db = new Database(dbPath);
    this.db.pragma('journal_mode = WAL');
    // Runs at each opening, so the schema has to accept a database that already has its tables.
    this.db.exec(SCHEMA_SQL);
    const row = this.db.prepare('SELECT MAX(head_time) AS t FROM streams').get() as { t: number | null };
    // MAX over an empty table is null, which starts the count at 0. Otherwise times continue after
    // the highest stored head, even if the clock was set back between two runs.
    this.lastServerTime = row.t ?? 0;
  }

  close(): void {
    this.db.close();
  }

  /**
   * Commits when `work` returns and rolls back when it throws. `work` must be synchronous: an
   * async function returns its promise at the first await, before its later writes. Nested calls
   * become savepoints, so a caller may group several of these methods into one unit.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  /** Server times only move forward, one ms at least per stored row, whatever the clock says. */
  nextServerTime(now: number): number {
    // With 1000 as the last time, a clock at 900 gives 1001 and one at 5000.9 gives 5000. A
    // rollback does not take the counter back, which leaves a gap but repeats no time.
    this.lastServerTime = Math.max(Math.floor(now), this.lastServerTime + 1);
    return this.lastServerTime;
  }

  // Accounts and tokens

  createAccount(now: number): number {
    // better-sqlite3 types the new row's id as number or bigint, hence the conversion.
    return Number(this.db.prepare('INSERT INTO accounts (create_time) VALUES (?)').run(now).lastInsertRowid);
  }

  accountCount(): number {
    return (this.db.prepare('SELECT count(*) AS n FROM accounts').get() as { n: number }).n;
  }

  accountExists(userId: number): boolean {
    return !!this.db.prepare('SELECT 1 FROM accounts WHERE user_id = ?').get(userId);
  }

  issueToken(userId: number, now: number): string {
    // 24 random bytes make 48 hex characters. The caller gets the only readable copy, as the table
    // keeps just the hash.
    const token = randomBytes(24).toString('hex');
    this.db
      .prepare('INSERT INTO access_tokens (token_hash, user_id, create_time) VALUES (?, ?, ?)')
      .run(hashToken(token), userId, now);
    return token;
  }

  userIdForToken(token: string): number | null {
    // The token's age is not looked at: it stays valid until it is revoked or its account is
    // deleted.
    const row = this.db.prepare('SELECT user_id FROM access_tokens WHERE token_hash = ?').get(hashToken(token)) as
      { user_id: number } | undefined;
    return row ? row.user_id : null;
  }

  revokeToken(token: string): void {
    this.db.prepare('DELETE FROM access_tokens WHERE token_hash = ?').run(hashToken(token));
  }

  /** Removes the account with its tokens, login types, streams and memberships. */
  deleteAccount(userId: number): void {
    this.transaction(() => {
      // Read before anything is deleted, because the owned streams' keys are needed to find their
      // records and members. One transaction covers it all, so a failure midway leaves the account
      // whole.
      const owned = this.db.prepare('SELECT stream_key FROM streams WHERE owner_id = ?').all(userId) as {
        stream_key: string;
      }[];
      for (const { stream_key } of owned) {
        this.db.prepare('DELETE FROM stream_records WHERE stream_key = ?').run(stream_key);
        this.db.prepare('DELETE FROM stream_members WHERE stream_key = ?').run(stream_key);
      }
      this.db.prepare('DELETE FROM streams WHERE owner_id = ?').run(userId);
      this.db.prepare('DELETE FROM invite_codes WHERE owner_id = ?').run(userId);
      // The loop above removed other people from this account's streams; this removes the account
      // from streams of others.
      this.db.prepare('DELETE FROM stream_members WHERE user_id = ?').run(userId);
      this.db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(userId);
      this.db.prepare('DELETE FROM login_types WHERE user_id = ?').run(userId);
      this.db.prepare('DELETE FROM reviews WHERE user_id = ?').run(userId);
      this.db.prepare('DELETE FROM accounts WHERE user_id = ?').run(userId);
    });
  }

  // Login types

  findLoginType(loginType: string, identity: string): LoginTypeRow | null {
    const row = this.db
      .prepare('SELECT * FROM login_types WHERE login_type = ? AND identity = ?')
      .get(loginType, identity);
    return row ? toLoginType(row) : null;
  }

  /**
   * An account can hold several identities of one type; the one with the latest login wins.
   */
  findLoginTypeOfUser(userId: number, loginType: string): LoginTypeRow | null {
    const row = this.db
      .prepare('SELECT * FROM login_types WHERE user_id = ? AND login_type = ? ORDER BY login_time DESC LIMIT 1')
      .get(userId, loginType);
    return row ? toLoginType(row) : null;
  }

  loginTypesOf(userId: number): LoginTypeRow[] {
    return this.db
      .prepare('SELECT * FROM login_types WHERE user_id = ? ORDER BY login_type')
      .all(userId)
      .map(toLoginType);
  }

  /**
   * Replaces the whole row on a conflict, so callers must pass every field, not just the changed
   * ones.
   */
  saveLoginType(row: LoginTypeRow): void {
    this.db
      .prepare(
        `INSERT OR REPLACE INTO login_types (login_type, identity, user_id, is_login, login_time, logout_time, user_info)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        row.loginType,
        row.identity,
        row.userId,
        row.isLogin ? 1 : 0,
        row.loginTime,
        row.logoutTime,
        JSON.stringify(row.userInfo),
      );
  }

  moveLoginTypes(fromUserId: number, toUserId: number): void {
    // The placeholders run in the opposite order to the parameters: the new owner comes first.
    // Only logins move; tokens and streams stay with the old account.
    this.db.prepare('UPDATE login_types SET user_id = ? WHERE user_id = ?').run(toUserId, fromUserId);
  }

  // Streams and their rows

  getStream(streamKey: string): StreamRow | null {
    const row = this.db.prepare('SELECT * FROM streams WHERE stream_key = ?').get(streamKey) as
      { stream_key: string; owner_id: number; head_time: number } | undefined;
    return row ? { streamKey: row.stream_key, ownerId: row.owner_id, headTime: row.head_time } : null;
  }

  /** Streams an account owns or joined, with their heads. */
  streamsOf(userId: number): StreamRow[] {
    // UNION drops duplicates, so a stream that an account both owns and has joined appears once.
    // The account's id is bound once for each half.
    const rows = this.db
      .prepare(
        `SELECT s.* FROM streams s WHERE s.owner_id = ?
         UNION SELECT s.* FROM streams s JOIN stream_members m ON m.stream_key = s.stream_key WHERE m.user_id = ?
         ORDER BY stream_key`,
      )
      .all(userId, userId) as { stream_key: string; owner_id: number; head_time: number }[];
    return rows.map((row) => ({ streamKey: row.stream_key, ownerId: row.owner_id, headTime: row.head_time }));
  }

  /**
   * The comparison is strict, so the last row's serverTime is the `time` of the next page. With
   * rows at 101, 102 and 103 and a limit of 2, time 100 gives 101 and 102, then time 102 gives
   * 103. No row is skipped because putRecords never gives two rows the same time.
   */
  recordsAfter(streamKey: string, time: number, limit: number): StoredRecord[] {
    return this.db
      .prepare('SELECT * FROM stream_records WHERE stream_key = ? AND server_time > ? ORDER BY server_time LIMIT ?')
      .all(streamKey, time, limit)
      .map(toStoredRecord);
  }

  getRecord(streamKey: string, module: string, recordType: string, recordKey: string): StoredRecord | null {
    const row = this.db
      .prepare(
        'SELECT * FROM stream_records WHERE stream_key = ? AND module = ? AND record_type = ? AND record_key = ?',
      )
      .get(streamKey, module, recordType, recordKey);
    return row ? toStoredRecord(row) : null;
  }

  /** Stores the rows as the current versions, each with a new server time; answers the stream's new head. */
  putRecords(streamKey: string, ownerId: number, records: NewStoredRecord[], now: number): number {
    return this.transaction(() => {
      // Creates the stream on its first push. For an existing stream the insert is ignored, so
      // ownerId does not change its owner.
      this.db
        .prepare('INSERT OR IGNORE INTO streams (stream_key, owner_id, head_time) VALUES (?, ?, 0)')
        .run(streamKey, ownerId);
      const insert = this.db.prepare(
        `INSERT OR REPLACE INTO stream_records
         (stream_key, module, record_type, record_key, server_time, update_time, app_ver, data, create_time, pusher_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      // With an empty list the loop does not run, and the head is written back and answered as it
      // was.
      let head = this.getStream(streamKey)?.headTime ?? 0;
      for (const r of records) {
        // Each row takes its own time: three rows at now = 5000 get 5000, 5001 and 5002 if no
        // later time was given out before, and the head becomes 5002. A record pushed again moves
        // to the stream's end, where readers past its old time find it.
        head = this.nextServerTime(now);
        insert.run(
          streamKey,
          r.module,
          r.recordType,
          r.recordKey,
          head,
          r.updateTime,
          r.appVer,
          r.data,
          r.createTime,
          r.pusherId,
        );
      }
      this.db.prepare('UPDATE streams SET head_time = ? WHERE stream_key = ?').run(head, streamKey);
      return head;
    });
  }

  // Members of shared streams

  membership(streamKey: string, userId: number): { writable: boolean } | null {
    const row = this.db
      .prepare('SELECT writable FROM stream_members WHERE stream_key = ? AND user_id = ?')
      .get(streamKey, userId) as { writable: number } | undefined;
    return row ? { writable: row.writable === 1 } : null;
  }

  memberIds(streamKey: string): number[] {
    const rows = this.db.prepare('SELECT user_id FROM stream_members WHERE stream_key = ?').all(streamKey) as {
      user_id: number;
    }[];
    return rows.map((row) => row.user_id);
  }

  /**
   * New members start read-only, and setWritable grants more. An insert that conflicts with an
   * existing row is dropped, which keeps a right already granted.
   */
  joinStream(streamKey: string, userId: number, now: number): void {
    this.db
      .prepare('INSERT OR IGNORE INTO stream_members (stream_key, user_id, writable, join_time) VALUES (?, ?, 0, ?)')
      .run(streamKey, userId, now);
  }

  /**
   * Answers false when there was no membership to remove.
   */
  leaveStream(streamKey: string, userId: number): boolean {
    return (
      this.db.prepare('DELETE FROM stream_members WHERE stream_key = ? AND user_id = ?').run(streamKey, userId)
        .changes > 0
    );
  }

  /**
   * Changes existing members only; for anyone else no row matches and nothing is added.
   */
  setWritable(streamKey: string, userId: number, writable: boolean): void {
    this.db
      .prepare('UPDATE stream_members SET writable = ? WHERE stream_key = ? AND user_id = ?')
      .run(writable ? 1 : 0, streamKey, userId);
  }

  // Invite codes

  validInviteOf(streamKey: string, now: number): { inviteCode: string; validTime: number } | null {
    // Of several valid codes the one that lasts longest is chosen. A code is no longer valid at
    // the very moment of its valid_time.
    const row = this.db
      .prepare(
        'SELECT invite_code, valid_time FROM invite_codes WHERE stream_key = ? AND valid_time > ? ORDER BY valid_time DESC LIMIT 1',
      )
      .get(streamKey, now) as { invite_code: string; valid_time: number } | undefined;
    return row ? { inviteCode: row.invite_code, validTime: row.valid_time } : null;
  }

  /** Inserts the code unless it is taken by a code still valid; answers whether it was stored. */
  tryCreateInvite(inviteCode: string, streamKey: string, ownerId: number, validTime: number, now: number): boolean {
    return this.transaction(() => {
      // Clears an expired holder of the same code, which would otherwise block the insert. `<=` is
      // the exact counterpart of the `>` in the lookups: a code with valid_time 2000 is still
      // taken at 1999 and free again at 2000.
      this.db.prepare('DELETE FROM invite_codes WHERE invite_code = ? AND valid_time <= ?').run(inviteCode, now);
      const result = this.db
        .prepare(
          'INSERT OR IGNORE INTO invite_codes (invite_code, stream_key, owner_id, valid_time) VALUES (?, ?, ?, ?)',
        )
        .run(inviteCode, streamKey, ownerId, validTime);
      return result.changes > 0;
    });
  }

  findInvite(inviteCode: string, now: number): { streamKey: string; ownerId: number } | null {
    const row = this.db
      .prepare('SELECT stream_key, owner_id FROM invite_codes WHERE invite_code = ? AND valid_time > ?')
      .get(inviteCode, now) as { stream_key: string; owner_id: number } | undefined;
    return row ? { streamKey: row.stream_key, ownerId: row.owner_id } : null;
  }

  // Reviews

  getReview(
    contentId: number,
    userId: number,
  ): { contentId: number; content: string; status: string; contentType: string } | null {
    // Both ids must match, so asking for another user's content gives null, just as an unknown id
    // does.
    const row = this.db.prepare('SELECT * FROM reviews WHERE content_id = ? AND user_id = ?').get(contentId, userId) as
      { content_id: number; content: string; status: string; content_type: string } | undefined;
    return row
      ? { contentId: row.content_id, content: row.content, status: row.status, contentType: row.content_type }
      : null;
  }

  createReview(userId: number, contentType: string, content: string, status: string): number {
    return Number(
      this.db
        .prepare('INSERT INTO reviews (user_id, content_type, content, status) VALUES (?, ?, ?, ?)')
        .run(userId, contentType, content, status).lastInsertRowid,
    );
  }

  /** The server's verdict on a reviewed content changes (a "reviewing" one passes or is refused). */
  setReviewStatus(contentId: number, status: string): void {
    // Goes by content id alone, since the verdict is the server's and not the author's.
    this.db.prepare('UPDATE reviews SET status = ? WHERE content_id = ?').run(status, contentId);
  }

  // User actions

  addUserAction(action: Omit<UserActionRow, 'id'>): void {
    this.db
      .prepare(
        'INSERT INTO user_actions (time, user_id, user_uuid, platform, device, action, args) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(action.time, action.userId, action.userUUID, action.platform, action.device, action.action, action.args);
  }

  /** Actions kept for one device (its user UUID; null counts those without one), of one name or all. */
  countUserActions(userUUID: string | null, action: string | null): number {
    // `IS` also matches null, where `=` would find no row. `action` is bound twice: a null makes
    // the first test true and so counts every action name.
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM user_actions WHERE user_uuid IS ? AND (? IS NULL OR action = ?)')
      .get(userUUID, action, action) as { n: number };
    return row.n;
  }

  userActions(): UserActionRow[] {
    // Sorted by id, so that rows come in order of insertion even where their times are equal or
    // run backwards.
    const rows = this.db.prepare('SELECT * FROM user_actions ORDER BY id').all() as Record<string, unknown>[];
    return rows.map((row) => ({
      id: row.id as number,
      time: row.time as number,
      userId: row.user_id as number | null,
      userUUID: row.user_uuid as string | null,
      platform: row.platform as string | null,
      device: row.device as string | null,
      action: row.action as string,
      args: row.args as string | null,
    }));
  }
}

function toLoginType(raw: unknown): LoginTypeRow {
  const row = raw as Record<string, unknown>;
  let userInfo: Record<string, unknown> = {};
  try {
    // Text that does not parse gives an empty object, so one damaged row does not make the whole
    // login lookup fail.
    userInfo = JSON.parse(String(row.user_info)) as Record<string, unknown>;
  } catch {
    userInfo = {};
  }
  return {
    loginType: row.login_type as string,
    identity: row.identity as string,
    userId: row.user_id as number,
    isLogin: row.is_login === 1,
    loginTime: row.login_time as number,
    logoutTime: row.logout_time as number,
    userInfo,
  };
}

/**
 * The casts check nothing at run time, so a column renamed in the schema would show up here as
 * undefined fields and not as an error.
 */
function toStoredRecord(raw: unknown): StoredRecord {
  const row = raw as Record<string, unknown>;
  return {
    streamKey: row.stream_key as string,
    module: row.module as string,
    recordType: row.record_type as string,
    recordKey: row.record_key as string,
    serverTime: row.server_time as number,
    updateTime: row.update_time as number,
    appVer: row.app_ver as string,
    data: row.data as string,
    createTime: row.create_time as number,
  };
}
