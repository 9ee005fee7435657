// Stand-in screen for routes whose real page is not built yet. It shows the route name so a push
// to the route is visible, and the platform, channel and a translated word, so a glance shows
// that the framework started; each route's own screen replaces it. Its texts draw in the app's fonts.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrans } from '../../../framework/i18n/FrameworkCatalog';
import { Device } from '../../../framework/utils/Device';
import { Utils } from '../../../framework/utils/Utils';
import { ZorvaText } from '../../ui/ZorvaText';

/** Name the navigator registers screens under, before the route name. */
const ScreenPrefix = 'page-';

export interface PlaceholderPageProps {
  route?: { name?: string };
}

export function placeholderRouteName(name: string | undefined): string {
  if (!name) return '';
  return name.startsWith(ScreenPrefix) ? name.slice(ScreenPrefix.length) : name;
}

export default function PlaceholderPage({ route }: PlaceholderPageProps) {
  const { t } = useTrans();
  const routeName = placeholderRouteName(route?.name);
  return (
    <View style={styles.page} testID={`placeholder-page-${routeName}`}>
      <ZorvaText style={styles.text}>{routeName}</ZorvaText>
      <ZorvaText style={styles.info} testID="placeholder-platform">
        {Device.os} · {Utils.getDistChannel()} · {t('dlg.confirm')}
      </ZorvaText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#666' },
  info: { fontSize: 13, color: '#999', marginTop: 6 },
});
