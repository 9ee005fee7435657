// The group titles of the custom item editors: the first one carries a red star.
import { StyleSheet, View } from 'react-native';
import { getFont } from '../../ui/fonts/FontStyles';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * Draws the editor's groups in the order given, each as an optional heading over a menu of rows. A
 * group without a title gets no heading at all, so its required star is not drawn either. Keys
 * must differ within the list, as they serve both as React keys and as the end of the menu's test
 * id: "custom-food" and "basic" give "custom-food-basic".
 */
export interface EditorGroup {
  key: string;
  title?: string;
  required?: boolean;
  rows: MenuRowItem[];
}

export function EditorGroups({ groups, testID }: { groups: readonly EditorGroup[]; testID: string }) {
  return (
    <>
      {groups.map((group) => (
        <View key={group.key}>
          {group.title ? (
            <View style={styles.titleRow}>
              <ZorvaText style={getFont('Font-14B-Black20')}>{group.title}</ZorvaText>
              {group.required ? <ZorvaText style={[getFont('Font-14B-Red40'), styles.star]}>*</ZorvaText> : null}
            </View>
          ) : null}
          <GroupMenu items={group.rows} style={styles.group} testID={`${testID}-${group.key}`} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 10 },
  star: { marginLeft: 4 },
  group: { marginTop: 10 },
});
