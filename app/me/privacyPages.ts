// The policy documents the app carries: the page key of each, its title and its file. A key is only
// ever looked up in these tables, so a route parameter can never name another file.

export const PrivacyPageKey = {
  ServiceContract: 'serviceContract',
  PrivacyPolicy: 'privacyPolicy',
  PersonalInfoList: 'personalInfoList',
  SDKShareList: 'sdkShareList',
  ChildrenPolicy: 'childrenPolicy',
} as const;
export type PrivacyPageKey = (typeof PrivacyPageKey)[keyof typeof PrivacyPageKey];

const PageTitles: Readonly<Record<string, string>> = {
  serviceContract: 'policy.serviceContract',
  privacyPolicy: 'policy.privacyPolicy',
  personalInfoList: 'policy.personalInfoList',
  sdkShareList: 'policy.sdkShareList',
  childrenPolicy: 'policy.childrenPolicy',
};

const PageFiles: Readonly<Record<string, string>> = {
  serviceContract: 'service_agreement.html',
  privacyPolicy: 'privacy.html',
  privacyPolicyEn: 'privacy_en.html',
  personalInfoList: 'personal_info_list.html',
  sdkShareList: 'personal_info_shared_with_3rd_part.html',
  childrenPolicy: 'children_info_protect.html',
};

/** The folder of the documents among the app's files. */
export const PrivacyFolder = 'privacy';
/** Every document's file name; the policy view loads these and nothing else. */
export const PrivacyFiles: readonly string[] = Object.freeze(Object.values(PageFiles));

const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The message key of the page title; a missing or unknown key is the privacy policy. */
export function getPageTitle(pageKey?: unknown): string {
  return own(PageTitles, pageKey) ?? PageTitles.privacyPolicy;
}

/** The document's file name in the language; the privacy policy has an English one. */
export function getPageUrl(pageKey: unknown, language: string): string {
  const key = pageKey === undefined || pageKey === null ? PrivacyPageKey.PrivacyPolicy : pageKey;
  if (key === PrivacyPageKey.PrivacyPolicy && language === 'en') return PageFiles.privacyPolicyEn;
  return own(PageFiles, key) ?? PageFiles.privacyPolicy;
}
