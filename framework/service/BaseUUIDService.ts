// Gives each user id on the device an identifier of its own, the setting `userUUID`: a platform
// prefix and a lower-case time-based UUID (random node id). Made once a user's data are loaded.
import { v1 as uuidV1 } from 'uuid';
import { getPlatformOS } from '../platform/platformOS';
import { logger } from '../utils/Logger';
import { toError } from '../utils/toError';
import { BaseService } from './BaseService';

export const UUIDServiceName = 'UUIDService';
const UserUUIDKey = 'userUUID';

/** "user-android-" on Android, "user-" on iOS; an Android value starts with the iOS prefix too. */
export function userUUIDPrefix(): string {
  return getPlatformOS() === 'android' ? 'user-android-' : 'user-';
}

export function isValidUserUUID(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.startsWith(userUUIDPrefix());
}

export class BaseUUIDService extends BaseService {
  /** The value this object generated in the current run. */
  userUUID: string | null = null;
  /** Bumped by destroy: a call that a switch of user overtook is not this user's failure. */
  private run = 0;

  constructor(name: string = UUIDServiceName) {
    super(name);
  }

  onDataLoaded(): void {
    // Only whether a value exists: the identifier goes with every request and stays out of the log.
    logger.debug('UUIDService stored user uuid', !!this.getUserUUID());
    void this.fetchUserUUID().then((value) => logger.debug('UUIDService user uuid ready', !!value));
  }

  destroy(): void {
    this.userUUID = null;
    this.run += 1;
    super.destroy();
  }

  /** The current user's valid identifier, made and stored when missing; null on any failure. */
  async fetchUserUUID(): Promise<string | null> {
    const run = this.run;
    try {
      if (!this.isDataLoaded()) throw new Error('data not loaded!');
      const stored = this.getUserUUID();
      if (isValidUserUUID(stored)) return stored;
      return await this._saveUserUUID(this._generateUserUUID());
    } catch (error) {
      if (run !== this.run) logger.debug('UUIDService.getUserUUID overtaken by a switch of user');
      else logger.error('UUIDService.getUserUUID error', toError(error).message);
      return null;
    }
  }

  _generateUserUUID(): string {
    return `${userUUIDPrefix()}${uuidV1()}`.toLowerCase();
  }

  /** Stores a generated value; a valid value stored or generated meanwhile wins, so one id stays one. */
  async _saveUserUUID(value: string): Promise<string> {
    if (!this.isDataLoaded()) throw new Error('settings not loaded!');
    if (!isValidUserUUID(value)) throw new Error('invalid user uuid');
    const stored = this.getUserUUID();
    if (isValidUserUUID(stored) && stored !== value) return stored;
    if (isValidUserUUID(this.userUUID)) {
      await this.saveSetting(UserUUIDKey, this.userUUID);
      return this.userUUID;
    }
    this.userUUID = value;
    await this.saveSetting(UserUUIDKey, value);
    return value;
  }
}
