// Stand-in for the service "MemberService" until its own subsystem replaces it. Besides the service
// lifecycle it answers the two look-ups that the event records need: a member by key, and the
// current member's key.
import { BaseService } from '../../../../framework/service/BaseService';
import type { StoredRecord } from '../../../../framework/module/ModuleTypes';
import type { MemberServiceApi } from '../../AppServiceMap';

export class PlaceholderMemberService extends BaseService implements MemberServiceApi {
  constructor() {
    super('MemberService');
  }

  /** The member with that record key, deleted ones included. */
  getMember(memberKey: string): StoredRecord | undefined {
    if (!memberKey) return undefined;
    return this.getRecords('members', true).find((member) => member.recordKey === memberKey);
  }

  /** The key of the member named by the setting `curMemberKey`, else of the first stored member by `sort`. */
  getCurMemberKey(): string | undefined {
    if (!this.isDataLoaded()) return undefined;
    const current = this.getMember(this.getSetting('curMemberKey') as string);
    if (current) return current.recordKey;
    const members = this.getRecords('members').slice();
    members.sort((a, b) => (Number(a.sort) || 0) - (Number(b.sort) || 0));
    return members[0]?.recordKey;
  }
}

export default new PlaceholderMemberService();
