// The food list's footer: the meal's icon and food badges toggle a panel of the meal's records under
// one pill per meal, where only the page's meal holds records (its pill is the one with a dot).
import { StyleSheet } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getEventInfo } from '../../core/constants/EventTypes';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { FoodEventTypes } from '../../records/MealSportEntries';
import { getPictureByRef } from '../../ui/icons/AppIcons';
import { EntryBottomPanel, type EntryBottomPanelProps, type PillGroups } from './EntryBottomPanel';

export interface FoodBottomPanelProps extends EntryBottomPanelProps {
  eventType: string;
}

function mealGroups(eventType: string, records: readonly EventRecord[]): PillGroups {
  const withRecords = records.length > 0 ? eventType : undefined;
  return {
    pills: FoodEventTypes.map((type) => ({
      key: type,
      title: getEventInfo(type)?.getLocalName() ?? type,
      hasRecords: type === withRecords,
    })),
    first: withRecords ?? FoodEventTypes[0],
    recordsOf: (pill) => (pill === eventType ? records : []),
  };
}

export function FoodBottomPanel({ eventType, ...props }: FoodBottomPanelProps) {
  const info = getEventInfo(eventType);
  return (
    <EntryBottomPanel
      {...props}
      kind={{
        item: 'food',
        groups: (records) => mealGroups(eventType, records),
        toggleLead: <MyImage source={info?.icon ? getPictureByRef(info.icon) : null} style={styles.mealIcon} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  mealIcon: { width: 30, height: 30, marginRight: 10 },
});
