// Stand-in for the service "MemberService" until its own subsystem replaces it. It answers the service
// lifecycle and does nothing else.
import { BaseService } from '../../../../framework/service/BaseService';

export class PlaceholderMemberService extends BaseService {
  constructor() {
    super('MemberService');
  }
}

export default new PlaceholderMemberService();
