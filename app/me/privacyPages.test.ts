/*
 * Checks that a page key of any type resolves to a title and a file, with the privacy policy as
 * the fallback. Each case goes through both lookups, and the file must also be on the exported
 * list.
 */
import { getPageTitle, getPageUrl, PrivacyFiles } from './privacyPages';

describe('the policy pages', () => {
  // 'constructor' is inherited by plain objects, so it passes only while the lookup accepts own
  // properties. 'cookies' in English expects privacy.html: the English file answers a missing or
  // exact privacy key, not the fallback.
  it.each<[string, unknown, string, string, string]>([
    ['no key', undefined, 'zh', 'policy.privacyPolicy', 'privacy.html'],
    ['no key in English', undefined, 'en', 'policy.privacyPolicy', 'privacy_en.html'],
    ['the privacy policy in traditional Chinese', 'privacyPolicy', 'zh-TW', 'policy.privacyPolicy', 'privacy.html'],
    ['the SDK list in English', 'sdkShareList', 'en', 'policy.sdkShareList', 'personal_info_shared_with_3rd_part.html'],
    ['the service agreement', 'serviceContract', 'zh', 'policy.serviceContract', 'service_agreement.html'],
    ['an unknown key in English', 'cookies', 'en', 'policy.privacyPolicy', 'privacy.html'],
    ['a key of every object', 'constructor', 'zh', 'policy.privacyPolicy', 'privacy.html'],
    ['a path', '../../etc/hosts', 'zh', 'policy.privacyPolicy', 'privacy.html'],
    ['a number', 7, 'zh', 'policy.privacyPolicy', 'privacy.html'],
  ])('%s: titled by its key, loading its file', (_label, pageKey, language, title, file) => {
    expect(getPageTitle(pageKey)).toBe(title);
    expect(getPageUrl(pageKey, language)).toBe(file);
    expect(PrivacyFiles).toContain(file);
  });
});
