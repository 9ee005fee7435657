// Stand-in for the service "MemberService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';
import type { MemberServiceApi } from '../../AppServiceMap';

export class PlaceholderMemberService extends BaseService implements MemberServiceApi {
  constructor() {
    super('MemberService');
  }
}

export default new PlaceholderMemberService();
