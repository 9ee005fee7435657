/*
 * Checks the two halves of the contact dialog's choice: `contactLayout`, which turns facts into a
 * heading and an ordered list of entries, and `checkContactApps`, which finds out the two
 * installed flags among those facts. The layout cases change one base set of facts a little at a
 * time. The app checks use a fake that records the package names asked for, so the order of
 * questions and the skipped ones are tested along with the answers.
 */
import { captureLogs } from '../../framework/utils/captureLogs';
import { checkContactApps, contactLayout, type ContactFacts } from './contactEntries';

/**
 * The base reaches the last rule of `contactLayout`: not the Google channel, not vivo, language
 * exactly "zh". Each case overrides only what it is about.
 */
const zh: ContactFacts = {
  googleChannel: false,
  vivo: false,
  language: 'zh',
  weiboInstalled: true,
  xhsInstalled: true,
};

describe('the contact entries', () => {
  // The first row sets `vivo` as well, to show that the Google rule is tried first. "zh-TW" is not
  // equal to "zh", so it gets the same entries as English. A missing app changes only the heading,
  // never the entries.
  it.each<[string, Partial<ContactFacts>, string | null, string[]]>([
    ['Google channel, whatever else', { googleChannel: true, vivo: true, language: 'zh' }, null, ['email']],
    ['zh with both apps', {}, 'comps.findUsBelow', ['weibo', 'xhs']],
    ['zh with one app missing', { xhsInstalled: false }, 'comps.pleaseFollow', ['weibo', 'xhs']],
    ['zh-TW', { language: 'zh-TW' }, null, ['email', 'weibo', 'xhs']],
    ['en', { language: 'en', weiboInstalled: false }, null, ['email', 'weibo', 'xhs']],
    ['vivo in zh', { vivo: true }, null, ['email', 'weibo', 'xhs']],
  ])('%s', (_label, facts, heading, entries) => {
    expect(contactLayout({ ...zh, ...facts })).toEqual({ heading, entries });
  });

  const links = { URL_WEIBO_USER: 'sinaweibo://u', URL_WEIBO_INTERNATIONAL: 'weibointl://u', URL_XHS_USER: 'xhs://u' };

  it.each<[string, string[], { weiboInstalled: boolean; xhsInstalled: boolean }, string[]]>([
    [
      'Weibo found: its international client is not asked',
      ['com.sina.weibo'],
      { weiboInstalled: true, xhsInstalled: false },
      ['com.sina.weibo', 'com.xingin.xhs'],
    ],
    [
      'the international client alone counts as Weibo',
      ['com.weico.international', 'com.xingin.xhs'],
      { weiboInstalled: true, xhsInstalled: true },
      ['com.sina.weibo', 'com.weico.international', 'com.xingin.xhs'],
    ],
    [
      'nothing installed',
      [],
      { weiboInstalled: false, xhsInstalled: false },
      ['com.sina.weibo', 'com.weico.international', 'com.xingin.xhs'],
    ],
  ])('checks in turn: %s', async (_label, installed, found, asked) => {
    // Kept in the order asked: a found Weibo gives two questions, a missing one gives three,
    // because the international client is then tried before Xiaohongshu.
    const calls: string[] = [];
    const check = (name: string) => {
      calls.push(name);
      return Promise.resolve(installed.includes(name));
    };
    expect(await checkContactApps(check, links)).toEqual(found);
    expect(calls).toEqual(asked);
  });

  it('takes a failing check as not installed, logs it and goes on', async () => {
    const logs = captureLogs('warn');
    const check = (name: string) =>
      name === 'com.xingin.xhs' ? Promise.resolve(true) : Promise.reject(new Error('no package manager'));
    expect(await checkContactApps(check, links)).toEqual({ weiboInstalled: false, xhsInstalled: true });
    // Two entries, since both Weibo packages are asked and both checks reject; the Xiaohongshu
    // check succeeds and logs nothing.
    expect(logs.entries.map((entry) => entry.message)).toEqual(['Me check app error', 'Me check app error']);
  });
});
