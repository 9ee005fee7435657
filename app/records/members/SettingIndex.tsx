// Host of the settings pages until the settings pager is built: the member list for the tab key
// "record" (titled as the record settings), the route's placeholder for every other tab.
import { useLayoutEffect } from 'react';
import PlaceholderPage from '../../core/placeholders/PlaceholderPage';
import { useTrans } from '../../i18n/AppCatalog';
import { RecordSetting } from './RecordSetting';

interface SettingIndexProps {
  route?: { name?: string; params?: { tabKey?: string } };
  navigation?: { setOptions?: (options: object) => void };
  onScrollEnableChange?: (enabled: boolean) => void;
}

export function SettingIndex({ route, navigation, onScrollEnableChange }: SettingIndexProps) {
  const { t } = useTrans();
  const isRecord = route?.params?.tabKey === 'record';
  const title = isRecord ? t('setting.recordSettings') : '';
  useLayoutEffect(() => {
    if (title) navigation?.setOptions?.({ title });
  }, [navigation, title]);
  if (isRecord) return <RecordSetting onScrollEnableChange={onScrollEnableChange} />;
  return <PlaceholderPage route={route} />;
}

export default SettingIndex;
