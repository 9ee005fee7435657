// The profile's display rules as one table, and the review answer rule.
import { describe, expect, it } from 'vitest';
import { getDefaultUserInfo, getDefaultUserName, type ReviewStatus } from '../../core/constants/PeopleOptions';
import {
  applyReviewAnswer,
  cutUserName,
  displayAvatar,
  displayName,
  fillFromWechat,
  profileFromGoogle,
  profileFromWechat,
  sharedAvatarUri,
  systemAvatar,
} from './profileRules';

const url = 'https://pics/a.png';
const local = '/avatar_url2_1_a.png';
const dir = 'file:///data/docs/';

describe('what a profile shows and shares', () => {
  // Showing and sharing can differ: a passed avatar without a local file shows the system icon,
  // yet its URL is still shared. With status none the URL itself is shown.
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
      // One status drives both the name and the avatar, so each row tests the two rules together.
      const profile = { ...getDefaultUserInfo(), name, avatarUrl, nameStatus: status, avatarStatus: status };
      // "default" and "system" in the table are markers, replaced here by what the app's own
      // functions answer.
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
  // Null means there is nothing to change. The last row differs from the value in all three
  // fields, so it is not null, but each empty field falls back and the result equals the old
  // value.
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

describe('names from a sign-in', () => {
  const long = 'N'.repeat(3000);
  // Each emoji takes two UTF-16 units, so this text has length 80. Cutting by units would keep 16
  // emoji; cutting by code points keeps 32.
  const emoji = '😀'.repeat(40);
  // The names are given as functions, so each is computed inside its own test.
  it.each([
    [
      'a 3,000-character WeChat nickname',
      () => profileFromWechat(getDefaultUserInfo(), { nickname: long }).name,
      'N'.repeat(32),
    ],
    [
      'a Google name of 40 emoji, cut between characters',
      () => profileFromGoogle(getDefaultUserInfo(), { displayName: emoji }).name,
      '😀'.repeat(32),
    ],
    [
      'a nickname that is no text',
      () => profileFromWechat(getDefaultUserInfo(), { nickname: { a: 1 } }).name,
      'default',
    ],
    ['the load-time fill', () => fillFromWechat(getDefaultUserInfo(), { nickname: long }).name, 'N'.repeat(32)],
    ['a stored long name shown and shared', () => displayName({ ...getDefaultUserInfo(), name: long }), 'N'.repeat(32)],
  ])('%s', (_case, name, expected) => {
    expect(name()).toBe(expected === 'default' ? getDefaultUserName() : expected);
    // Cutting a second time must change nothing. The 32 emoji still have length 64, above the
    // limit, so they go through the code point cut again and all stay.
    expect(cutUserName(expected)).toBe(expected);
  });
});
