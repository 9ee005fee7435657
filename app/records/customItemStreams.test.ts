/*
 * Feeds customItemStreamKeys one shared member list with items the user owns or does not, and
 * checks the exact keys and their order, then the result without members.
 */
import { customItemStreamKeys } from './customItemStreams';

const mine = { ownerId: 5, isSystem: false };
/**
 * For user 5 only the first two qualify: 'deleted' is owned but not live, and 'own' stands twice
 * so that its single key in the result shows that duplicates are dropped.
 */
const members = [
  { recordKey: 'own', ownerId: 5, status: 1 },
  { recordKey: 'sharedWritable', ownerId: 9, status: 1, members: [{ userId: 5, writable: true }] },
  { recordKey: 'sharedReadOnly', ownerId: 9, status: 1, members: [{ userId: 5, writable: false }] },
  { recordKey: 'notShared', ownerId: 9, status: 1, members: [{ userId: 6, writable: true }] },
  { recordKey: 'deleted', ownerId: 5, status: 0 },
  { recordKey: 'own', ownerId: 5, status: 1 },
];

describe('stream keys of a custom item', () => {
  it('go to the private stream and the writable members, never a read-only member', () => {
    expect(customItemStreamKeys(mine, 5, members)).toEqual(['private@5', 'own', 'sharedWritable']);
  });

  it.each([
    ['another owner', { ownerId: 9, isSystem: false }],
    ['a system item', { ownerId: 5, isSystem: true }],
  ])('are none for %s', (_name, item) => {
    expect(customItemStreamKeys(item, 5, members)).toEqual([]);
  });

  // User id 0 counts as a real owner, because the ids are compared with each other and not tested
  // for being truthy.
  it('are the private stream alone without members', () => {
    expect(customItemStreamKeys({ ownerId: 0 }, 0, [])).toEqual(['private@0']);
  });
});
