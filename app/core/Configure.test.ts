/*
 * Checks how a deployment record becomes the app's constants, and how those constants feed the app
 * configuration. The first suite compares the shared Configure object with the active deployment
 * record, then hands buildConfigure small made-up records so that derived links can be checked
 * against known ids. The second suite covers the defaults of AppConfig and the allowlist of links
 * that may leave the app. The tests share only the deployment record read at the top, and none of
 * them changes it.
 */
import { describe, expect, it } from 'vitest';
import { getDeploymentConfig } from '../../framework/platform/deploymentConfig';
import { AppConfig, LoopbackBaseUrl } from './AppConfig';
import { buildConfigure, Configure } from './Configure';

const devConfig = getDeploymentConfig();

describe('Configure', () => {
  it('takes every maker identifier from the deployment configuration', () => {
    // The product name and the server address are literals here, so a deployment with another
    // server address fails this test; the other fields follow whichever record is active.
    expect(Configure).toMatchObject({
      APP_NAME: 'Quenvira',
      APP_ID: devConfig.appStoreId,
      APP_BUNDLE_ID: devConfig.bundleId,
      WECHAT_APPID: devConfig.wechatAppId,
      SERVER_BASE_URL: 'http://127.0.0.1:6680/api',
      UNIVERSAL_LINK: devConfig.universalLink,
      FEEDBACK_EMAIL: devConfig.feedbackEmail,
      XHS_USER_ID: devConfig.xiaohongshuId,
      APP_ICP_NO: devConfig.filingNumber,
    });
  });

  it('derives every id and link from the record it is given', () => {
    const c = buildConfigure({
      appStoreId: '123',
      bundleId: 'com.example.w',
      weiboId: '77',
      xiaohongshuId: 'ab12',
      wechatAppId: 'wx1',
      serverBaseUrl: 'https://api.example/api/weight/',
      universalLink: 'https://api.example/app/',
      feedbackEmail: 'a@example',
      filingNumber: 'F-1',
    });
    expect(c).toMatchObject({
      APP_ID: '123',
      APP_BUNDLE_ID: 'com.example.w',
      WECHAT_APPID: 'wx1',
      SERVER_BASE_URL: 'https://api.example/api/weight/',
      UNIVERSAL_LINK: 'https://api.example/app/',
      FEEDBACK_EMAIL: 'a@example',
      XHS_USER_ID: 'ab12',
      APP_ICP_NO: 'F-1',
    });
    expect(c.URL_STORE_APP).toBe('itms-apps://itunes.apple.com/app/id123');
    expect(c.URL_STORE_COMMENT_11).toContain('id123');
    expect(c.URL_STORE_COMMENT_11).toContain('action=write-review');
    expect(c.URL_STORE_COMMENT).toContain('id=123');
    expect(c.URL_SHARE_LINK).toBe('https://apps.apple.com/app/id123');
    expect(c.URL_WEIBO_USER).toBe('sinaweibo://userinfo?uid=77');
    expect(c.URL_WEIBO_INTERNATIONAL).toBe('weibointernational://userprofile?userid=77');
    expect(c.URL_XHS_USER).toBe('xhsdiscover://user/ab12');
    expect(c.URL_ANDROID_MARKET).toBe('market://details?id=com.example.w');
    // The pattern leaves the store's host and path open but is anchored at the end, so the package
    // id must be the last query parameter. Its dots pass through encodeURIComponent unchanged.
    expect(c.URL_ANDROID_MI_SHARE_LINK).toMatch(/^https:\/\/.*[?&]id=com\.example\.w$/);
    expect(c.URL_ANDROID_QQ_SHARE_LINK).toMatch(/^https:\/\/.*[?&]pkgname=com\.example\.w$/);
  });

  it('takes the download page of share pictures from the deployment, else the share link', () => {
    // The blanks around the address must be trimmed, because the value ends up in a QR code.
    const own = buildConfigure({ appStoreId: '123', downloadUrl: ' https://get.example/app ' });
    expect(own.URL_DOWNLOAD).toBe('https://get.example/app');
    expect(buildConfigure({ appStoreId: '123', downloadUrl: '' }).URL_DOWNLOAD).toBe(
      'https://apps.apple.com/app/id123',
    );
  });
});

describe('AppConfig', () => {
  it('keeps the defaults of fields not given, and stands in the loopback address for an empty server address', () => {
    // The whole set of fields is compared, so a new default in AppConfig has to be added here too.
    expect({ ...new AppConfig({ appId: '9', baseUrl: 'https://api.example/api/weight/' }) }).toEqual({
      baseUrl: 'https://api.example/api/weight/',
      appName: 'ZorvaApp',
      version: '1.0.0',
      mainModuleName: 'app',
      wechatAppId: '',
      universalLink: '',
      packageName: '',
      appId: '9',
    });
    expect(new AppConfig({ baseUrl: buildConfigure({}).SERVER_BASE_URL }).baseUrl).toBe(LoopbackBaseUrl);
  });

  it("admits the App Store, the filing site, the profile links, e-mail, settings and markets, plus the deployment's own links", () => {
    // The capitals are deliberate: "Weixin" and "Filing.Example.cn" must come out in lower case.
    // No profile ids are given, yet the three profile schemes are still expected, since they are
    // taken from the link prefixes.
    const built = buildConfigure({
      icpUrl: 'https://Filing.Example.cn/q',
      outsideLinks: { schemes: ['Weixin'], hosts: ['help.example.org'] },
    });
    const { schemes, hosts } = built.OUTSIDE_LINKS;
    expect(schemes).toEqual(
      expect.arrayContaining([
        'https',
        'itms-apps',
        'mailto',
        'app-settings',
        'market',
        'sinaweibo',
        'weibointernational',
        'xhsdiscover',
        'weixin',
      ]),
    );
    expect(hosts).toEqual(expect.arrayContaining(['itunes.apple.com', 'filing.example.cn', 'help.example.org']));
    expect(schemes).not.toContain('javascript');
    expect(schemes).not.toContain('http');
    // With no icpUrl in the record, the host comes from the default filing site.
    expect(buildConfigure({}).OUTSIDE_LINKS.hosts).toContain('beian.miit.gov.cn');
  });
});
