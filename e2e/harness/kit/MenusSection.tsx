// Drop-down menus in a header row (a grouped multiple-choice list, a long single-choice list, and
// one at the right edge), menu rows in a card and in a column with switches, and the empty row.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDownMenu, type DropDownMenuHandle } from '../../../app/ui/menus/DropDownMenu';
import { GroupMenu } from '../../../app/ui/menus/GroupMenu';
import { ListMenu } from '../../../app/ui/menus/ListMenu';
import { MenuList, type MenuListGroup, type MenuListItem } from '../../../app/ui/menus/MenuList';
import type { MenuKey } from '../../../app/ui/menus/menuSelection';
import { Switch } from '../../../app/ui/menus/Switch';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { EmptyRow } from '../../../app/ui/tooltips/EmptyRow';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';

/** The screens close a menu this long after a choice. */
const CloseAfterChoiceMs = 100;

type Text = ReturnType<typeof useKitText>;

function kindGroups(text: Text): MenuListGroup[] {
  return [
    {
      title: text('身体', 'Body'),
      items: [
        { key: 'weight', title: text('体重', 'Weight') },
        { key: 'waist', title: text('腰围', 'Waist') },
        { key: 'hip', title: text('臀围', 'Hip') },
      ],
    },
    {
      title: text('体征', 'Vitals'),
      items: [
        { key: 'heart', title: text('心率', 'Heart rate') },
        { key: 'temp', title: text('体温', 'Temperature') },
      ],
    },
  ];
}

const years: MenuListItem[] = Array.from({ length: 12 }, (_, i) => ({ key: 2015 + i, title: `${2015 + i}` }));

function periods(text: Text): MenuListItem[] {
  return [
    { key: 'week', title: text('周', 'Week'), icon: AppIcons.getIcon('stat-line', 'lineal-black') },
    { key: 'month', title: text('月', 'Month') },
    { key: 'year', title: text('年', 'Year') },
  ];
}

/** A single-choice drop-down that takes the choice and closes 100 ms later. */
function SingleMenu({
  id,
  items,
  initial,
  height,
}: {
  id: string;
  items: MenuListItem[];
  initial: MenuKey;
  height?: number;
}) {
  const menu = useRef<DropDownMenuHandle>(null);
  const [key, setKey] = useState<MenuKey>(initial);
  const title = items.find((item) => item.key === key)?.title ?? '';
  return (
    <DropDownMenu ref={menu} text={title} testID={`kit-menu-${id}`}>
      <MenuList
        items={items}
        selectedKeys={[key]}
        style={height ? { height } : undefined}
        testID={`kit-menu-${id}-list`}
        onSelect={(keys) => {
          setKey(keys[0]);
          setTimeout(() => menu.current?.hide(), CloseAfterChoiceMs);
        }}
      />
    </DropDownMenu>
  );
}

export function MenusSection() {
  const text = useKitText();
  const [kinds, setKinds] = useState<MenuKey[]>(['weight']);
  const [reminders, setReminders] = useState(true);
  const [autoSync, setAutoSync] = useState(false);
  const [taps, setTaps] = useState(0);
  const groups = kindGroups(text);
  const kindTitle = groups
    .flatMap((group) => group.items)
    .filter((item) => kinds.includes(item.key))
    .map((item) => item.title)
    .join(', ');
  return (
    <KitSection id="menus" title={text('下拉菜单与菜单行', 'Drop-down menus and menu rows')}>
      <View style={styles.header}>
        <DropDownMenu text={kindTitle} testID="kit-menu-kinds">
          <MenuList
            groups={groups}
            selectedKeys={kinds}
            canMulti
            style={styles.wideList}
            testID="kit-menu-kinds-list"
            onSelect={setKinds}
          />
        </DropDownMenu>
        <SingleMenu id="year" items={years} initial={2022} height={200} />
        <SingleMenu id="period" items={periods(text)} initial="month" />
      </View>
      <ZorvaText style={[getFont('Font-12N-Gray50'), styles.note]} testID="kit-menu-kinds-value">
        {kinds.join(',')}
      </ZorvaText>
      <GroupMenu
        items={[
          {
            key: 'account',
            title: text('账号信息', 'Account'),
            subTitle: text('已登录', 'Signed in'),
            info: `${taps}`,
            icon: AppIcons.getIcon('personal-info-collection', 'lineal-black'),
            action: () => setTaps((n) => n + 1),
          },
          {
            key: 'remind',
            title: text('提醒', 'Reminders'),
            showBadge: true,
            icon: AppIcons.getIcon('message', 'lineal-black'),
            infoComponent: <Switch value={reminders} onValueChange={setReminders} testID="kit-menu-switch" />,
          },
          { key: 'version', title: text('版本', 'Version'), info: '1.1.0', hideAction: true, action: () => {} },
          {
            key: 'note',
            type: 'remark',
            info: text('信息行：没有标题和箭头', 'An information row: no title, no arrow'),
          },
        ]}
        testID="kit-group-menu"
      />
      <ListMenu
        items={[
          {
            key: 'sync',
            title: text('自动同步', 'Auto sync'),
            remark: text('每天一次', 'Once a day'),
            iconComponent: <Switch value={autoSync} onValueChange={setAutoSync} testID="kit-list-switch" />,
            info: autoSync ? text('开', 'On') : text('关', 'Off'),
          },
          {
            key: 'policy',
            title: text('隐私政策', 'Privacy policy'),
            icon: AppIcons.getIcon('policy', 'lineal-black'),
            action: () => setTaps((n) => n + 1),
          },
        ]}
        testID="kit-list-menu"
      />
      <View style={styles.emptyBox} testID="kit-empty-box">
        <EmptyRow containerHeight={200} />
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  wideList: { width: 300 },
  note: { textAlign: 'left', marginTop: 4 },
  emptyBox: { height: 200, marginTop: 10, borderWidth: 1, borderColor: '#EAEFF5', borderRadius: 12 },
});
