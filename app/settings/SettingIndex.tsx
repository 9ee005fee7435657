// The settings pager: general settings, the member list and the reminder list, all made when the
// pager opens. `tabKey` picks the first page shown; a page may stop the paging while it drags.
import { useMemo, useState } from 'react';
import { useTrans } from '../i18n/AppCatalog';
import { RecordSetting } from '../records/members/RecordSetting';
import { SwiperPage, type SwiperItem } from '../ui/swiper/SwiperPage';
import GeneralSetting from './GeneralSetting';
import NotifySetting from './notify/NotifySetting';

export const SettingTabKeys = ['general', 'record', 'notify'] as const;

interface SettingIndexProps {
  route?: { params?: { tabKey?: string } };
  navigation?: { pop?: () => void; goBack?: () => void };
}

/** The page shown first: the one of `tabKey`, "general" for none or an unknown key. */
export function initialTab(tabKey: unknown): string {
  return SettingTabKeys.find((key) => key === tabKey) ?? 'general';
}

export function SettingIndex({ route, navigation }: SettingIndexProps) {
  const { t, language } = useTrans();
  const [initKey] = useState(() => initialTab(route?.params?.tabKey));
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const items = useMemo<SwiperItem[]>(
    () => [
      { key: 'general', name: t('setting.generalSettings'), class: GeneralSetting },
      { key: 'record', name: t('setting.recordSettings'), class: RecordSetting },
      { key: 'notify', name: t('setting.notifySettings'), class: NotifySetting },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the tab texts follow the running language
    [t, language],
  );
  const pageProps = useMemo(() => ({ navigation, onScrollEnableChange: setScrollEnabled }), [navigation]);
  return <SwiperPage items={items} initKey={initKey} scrollEnabled={scrollEnabled} pageProps={pageProps} />;
}

export default SettingIndex;
