// The policy page: one of the app's policy documents in a web view that fills the page. Leaving the
// page first walks back through the links followed inside the document; links that leave the
// documents go to the URL opener, which asks first and opens only allowed addresses.
import { useNavigation, type EventArg } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { DocumentWebView, type DocumentWebViewHandle } from '../../framework/platform/webView';
import { URLUtil } from '../../framework/utils/URLUtil';
import { getLanguage, t, useTrans } from '../i18n/AppCatalog';
import { getPageTitle, getPageUrl, PrivacyFiles, PrivacyFolder } from './privacyPages';

export { PrivacyPageKey } from './privacyPages';

export interface PrivacyPolicyProps {
  route?: { params?: { pageKey?: unknown } };
}

type BeforeRemoveEvent = EventArg<'beforeRemove', true, unknown>;

export function PrivacyPolicy({ route }: PrivacyPolicyProps) {
  useTrans();
  const navigation = useNavigation();
  const pageKey = route?.params?.pageKey;
  const web = useRef<DocumentWebViewHandle>(null);
  const canGoBack = useRef(false);
  const title = t(getPageTitle(pageKey));

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemoveEvent) => {
        if (!canGoBack.current) return;
        event.preventDefault();
        web.current?.goBack();
      }),
    [navigation],
  );

  return (
    <View style={styles.page} testID="privacy-policy-page">
      <DocumentWebView
        ref={web}
        folder={PrivacyFolder}
        document={getPageUrl(pageKey, getLanguage())}
        documents={PrivacyFiles}
        onCanGoBackChange={(value) => {
          canGoBack.current = value;
        }}
        onOutsideLink={(url) => URLUtil.goWebPage(url, t('me.viewLinkPage'))}
        title={title}
        testID="privacy-policy-web"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

export default PrivacyPolicy;
