// The policy page on the app's page stack, with the document view as the one fake (jsdom loads no
// documents): which file and title each key gets, and that leaving walks back inside the document
// before the page closes.
import { act, screen } from '@testing-library/react';
import i18n from '../../framework/i18n/I18nCore';
import type { DocumentWebViewProps } from '../../framework/platform/webViewTypes';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import '../main/MeScreens';
import { currentRoute, openRoute } from '../testing/editorTesting';
import { screenFixture } from '../testing/screenFixture';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory uses has to be hoisted too.
 * `props` holds what the page last passed to the fake view, and `goBack` is the spy behind its
 * handle.
 */
const view = vi.hoisted(() => ({ props: null as DocumentWebViewProps | null, goBack: vi.fn() }));
vi.mock('../../framework/platform/webView', async () => {
  const { useImperativeHandle } = await import('react');
  const { View } = await import('react-native');
  return {
    // Records the props on each render, so a test can read them or call the page's own callbacks.
    // The imperative handle fills the page's ref; without it `web.current?.goBack()` would reach
    // nothing and the spy would stay uncalled.
    DocumentWebView: (props: DocumentWebViewProps) => {
      view.props = props;
      useImperativeHandle(props.ref, () => ({ goBack: view.goBack }), []);
      return <View testID={props.testID} />;
    },
  };
});

const fixture = screenFixture();

/**
 * The language is set before the app starts, so the page picks its file and title in that language
 * from its first render.
 */
async function open(language: 'zh' | 'en', params?: object) {
  await i18n.changeLanguage(language);
  const app = await fixture.start();
  await openRoute(app, 'PrivacyPolicy', params, 'privacy-policy-web');
}

describe('the policy page', () => {
  // Each row gives a label, language, route parameters, expected file and expected title. A
  // missing key and an unknown one both end at the privacy policy, in the running language.
  it.each<[string, 'zh' | 'en', object | undefined, string, string]>([
    ['no key', 'zh', undefined, 'privacy.html', '隐私政策'],
    ['no key in English', 'en', undefined, 'privacy_en.html', 'Privacy Policy'],
    [
      'the SDK list in English',
      'en',
      { pageKey: 'sdkShareList' },
      'personal_info_shared_with_3rd_part.html',
      'Personal Info Shared with SDK',
    ],
    ['an unknown key', 'zh', { pageKey: 'other' }, 'privacy.html', '隐私政策'],
  ])(
    '%s: shows its file under its title, and loads only the policy files',
    async (_label, language, params, file, title) => {
      await open(language, params);
      expect(view.props).toMatchObject({ folder: 'privacy', document: file });
      // The view gets the whole list of six policy files whichever one is shown, so links between
      // the documents can be told from links leading outside.
      expect(view.props!.documents).toHaveLength(6);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    },
  );

  it('goes back inside the document while it can, then leaves the page', async () => {
    await open('en', { pageKey: 'privacyPolicy' });
    // Plays the web view's part: the page keeps this value in a ref and consults it when something
    // tries to remove the page.
    act(() => view.props!.onCanGoBackChange!(true));
    act(() => navigationRef.goBack());
    // The removal was prevented and turned into one step back in the document, so the route has
    // not changed.
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('PrivacyPolicy');
    act(() => view.props!.onCanGoBackChange!(false));
    act(() => navigationRef.goBack());
    // Still one call: with no document history left the page lets the removal through, and the
    // stack returns to `Owner`.
    expect(view.goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Owner');
  });
});
