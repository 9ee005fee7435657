// The profile's display rules as one table, and the review answer rule.
import { describe, expect, it } from 'vitest';
import { getDefaultUserInfo, getDefaultUserName, type ReviewStatus } from '../../core/constants/PeopleOptions';
import { applyReviewAnswer, displayAvatar, displayName, sharedAvatarUri, systemAvatar } from './profileRules';

const url = 'https://pics/a.png';
const local = '/avatar_url2_1_a.png';
const dir = 'file:///data/docs/';

describe('what a profile shows and shares', () => {
  it.each<[ReviewStatus, string, string | null, string | null, 'ios' | 'android', string, string, string | null]>([
    // status, name, avatarUrl, local file, os → name shown, avatar shown, avatar shared
    ['none', 'Ann', url, null, 'android', 'Ann', url, url],
    ['none', '', null, null, 'ios', 'default', 'system', null],
    ['reviewing', 'Ann', url, local, 'android', 'default', 'system', null],
    ['rejected', 'Ann', url, local, 'ios', 'default', 'system', null],
    ['passed', 'Ann', url, local, 'android', 'Ann', `file:///data/docs${local}`, url],
    ['passed', 'Ann', url, local, 'ios', 'Ann', `/data/docs${local}`, url],
    ['passed', '', url, null, 'android', 'default', 'system', url],
    ['passed', 'Ann', '', null, 'ios', 'Ann', 'system', null],
  ])(
    '%s, name "%s", url %s, file %s on %s',
    (status, name, avatarUrl, localUri, os, shownName, shownAvatar, shared) => {
      const profile = { ...getDefaultUserInfo(), name, avatarUrl, nameStatus: status, avatarStatus: status };
      const expected = (value: string) =>
        value === 'default' ? getDefaultUserName() : value === 'system' ? systemAvatar() : value;
      expect(displayName(profile)).toBe(expected(shownName));
      expect(displayAvatar(profile, { localUri, documentDirectory: dir, os })).toBe(expected(shownAvatar));
      expect(sharedAvatarUri(profile)).toBe(shared);
    },
  );
});

describe('a review answer', () => {
  const value = { id: 4, content: 'Ann', status: 'reviewing' as ReviewStatus };
  it.each([
    ['the same answer', { contentId: 4, content: 'Ann', status: 'reviewing' }, null],
    ['a new id', { contentId: 9, content: 'Ann', status: 'reviewing' }, { id: 9, content: 'Ann', status: 'reviewing' }],
    [
      'new content',
      { contentId: 4, content: 'Bo', status: 'reviewing' },
      { id: 4, content: 'Bo', status: 'reviewing' },
    ],
    ['a verdict', { contentId: 4, content: 'Ann', status: 'passed' }, { id: 4, content: 'Ann', status: 'passed' }],
    ['empty fields keep the values', { contentId: 0, content: '', status: '' }, value],
  ])('%s', (_case, answer, expected) => {
    expect(applyReviewAnswer(value, answer)).toEqual(expected);
  });
});
