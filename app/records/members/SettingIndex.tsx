// Host of the settings pages until the settings pager is built: the member list for the tab key
// "record", the route's placeholder for every other tab.
import PlaceholderPage from '../../core/placeholders/PlaceholderPage';
import { RecordSetting } from './RecordSetting';

interface SettingIndexProps {
  route?: { name?: string; params?: { tabKey?: string } };
  onScrollEnableChange?: (enabled: boolean) => void;
}

export function SettingIndex({ route, onScrollEnableChange }: SettingIndexProps) {
  if (route?.params?.tabKey === 'record') return <RecordSetting onScrollEnableChange={onScrollEnableChange} />;
  return <PlaceholderPage route={route} />;
}

export default SettingIndex;
