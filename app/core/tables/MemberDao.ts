// Table object of "members": the family members.
import { recordKeyIndexSql, recordTableFields, recordTableSql } from '../../../framework/storage/BaseRecord';
import { JsonColumnDao } from '../../../framework/storage/JsonColumnDao';

export const MembersTable = 'members';

/**
 * `name` is not null without an SQL default, so the default row supplies '': a batch write of only
 * `recordKey` and `memberType` stores name '' and gender 'female'. `member_type` has no such
 * fallback.
 */
export class MemberDao extends JsonColumnDao {
  constructor() {
    // The JSON list names properties, not columns: `networkInfo` stands for the column
    // `network_info`. `members` is the one filled as a list, so a member saved without it reads
    // back [], where the others give {}.
    super(
      MembersTable,
      recordTableSql(MembersTable, [
        'member_type varchar(32) not null',
        'avatar_key varchar(64)',
        'avatar_uri varchar(255)',
        'name varchar(128) not null',
        "gender varchar(32) not null default 'female'",
        'birthday varchar(32) default NULL',
        'sort float not null default 1000',
        'network_info text',
        'setting text',
        'members text',
        'extra text',
      ]),
      [recordKeyIndexSql(MembersTable)],
      recordTableFields([
        'member_type',
        'avatar_key',
        'avatar_uri',
        'name',
        'gender',
        'birthday',
        'sort',
        'network_info',
        'setting',
        'members',
        'extra',
      ]),
      { user_id: 0, owner_id: 0, status: 1, name: '', gender: 'female', sort: 1000 },
      [
        { property: 'extra', fill: 'object', emptyAs: 'object' },
        { property: 'networkInfo', fill: 'object', emptyAs: 'object' },
        { property: 'setting', fill: 'object', emptyAs: 'object' },
        { property: 'members', fill: 'list', emptyAs: 'list' },
      ],
    );
  }
}
