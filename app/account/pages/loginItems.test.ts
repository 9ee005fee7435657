// The account name of a bound type, and which avatar addresses the account page loads.
import i18n from '../../../framework/i18n/I18nCore';
import { t } from '../../i18n/AppCatalog';
import { avatarSource } from './avatarSource';
import { getLoginName } from './loginItems';

// Fixes the language, because both getLoginName and the expected texts go through t.
beforeEach(() => i18n.changeLanguage('en'));

describe('getLoginName', () => {
  const passed = { name: 'Nia', nameStatus: 'passed' };
  it.each([
    ['apple', { email: 'a@x.com' }, passed, 'a****a@x.com'],
    ['apple', { email: 'ab@x.com' }, passed, 'a****b@x.com'],
    ['apple', { email: '@x.com' }, passed, '@x.com'],
    ['apple', {}, passed, 'login.bound'],
    ['wechat', { nickname: 'Nia' }, passed, 'Nia'],
    ['wechat', { nickname: 'Nia' }, { name: 'Nia', nameStatus: 'reviewing' }, 'login.nicknameReviewing'],
    ['wechat', { nickname: 'Other' }, passed, 'login.bound'],
    ['google', { displayName: 'Kim G' }, passed, 'Kim G'],
    ['google', { displayName: '' }, passed, 'login.bound'],
    ['qq', { nickname: 'Nia' }, passed, 'login.bound'],
  ])('%s %j with %j gives %s', (type, info, profile, expected) => {
    // Entries starting with "login." are catalogue keys and are translated before comparing.
    const text = expected.startsWith('login.') ? t(expected) : expected;
    expect(getLoginName(type, info, profile)).toBe(text);
  });
});

describe('avatarSource', () => {
  // Carries the path "/api", while the accepted avatar lies under "/avatars": the origin has to
  // match, not the path.
  const server = 'http://127.0.0.1:4000/api';
  // "//cdn.example.com/a.png" starts with a slash but names another host, so it must not pass as a
  // local path.
  it.each([
    ['https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png', cache: 'force-cache' }],
    ['http://cdn.example.com/a.png', null],
    ['http://127.0.0.1:4000/avatars/a.png', { uri: 'http://127.0.0.1:4000/avatars/a.png', cache: 'force-cache' }],
    ['javascript:alert(1)', null],
    ['//cdn.example.com/a.png', null],
    ['file:///data/avatar_url2_1_a.png', { uri: 'file:///data/avatar_url2_1_a.png' }],
    ['/docs/avatar_url2_1_a.png', { uri: '/docs/avatar_url2_1_a.png' }],
    ['', null],
  ])('%s', (ref, expected) => {
    expect(avatarSource(ref, server)).toEqual(expected);
  });
});
