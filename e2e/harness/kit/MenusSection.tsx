// Drop-down menus in a header row (a grouped multiple-choice list, a span of dates, a span of hours
// at the right edge), two single-choice lists (a long one opening at its choice), menu rows in a
// card and in a column with switches, the empty row, and a month picker at the bottom.
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropDownMenu, type DropDownMenuHandle } from '../../../app/ui/menus/DropDownMenu';
import { GroupMenu } from '../../../app/ui/menus/GroupMenu';
import { ListMenu } from '../../../app/ui/menus/ListMenu';
import { MenuDatePicker, type DateSpanInfo } from '../../../app/ui/menus/MenuDatePicker';
import { MenuHourRangePicker, type HourRange } from '../../../app/ui/menus/MenuHourRangePicker';
import { MenuList, type MenuListGroup, type MenuListItem } from '../../../app/ui/menus/MenuList';
import { MenuMonthPicker } from '../../../app/ui/menus/MenuMonthPicker';
import type { MenuKey } from '../../../app/ui/menus/menuSelection';
import { Switch } from '../../../app/ui/menus/Switch';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { EmptyRow } from '../../../app/ui/tooltips/EmptyRow';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { Utils } from '../../../framework/utils/Utils';
import { KitSection, useKitText } from './KitSection';

/** The screens close a menu this long after a choice. */
const CloseAfterChoiceMs = 100;

/**
 * The wording function that `useKitText` returns. The builders below take it as an argument, so
 * they call no hook themselves and can run anywhere in a render.
 */
type Text = ReturnType<typeof useKitText>;

/**
 * Keys stay the same in both languages and only titles change, so a selection survives a language
 * switch. Keys must be unique across both groups, not just within one, because `MenusSection`
 * flattens the groups and matches by key alone.
 */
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

/**
 * The index is added to 2015, so the twelve entries run from 2015 (i = 0) to 2026 (i = 11). The
 * key is a number and the title a string; an initial choice must be the number 2022, not '2022',
 * because `SingleMenu` compares keys with `===`.
 */
const years: MenuListItem[] = Array.from({ length: 12 }, (_, i) => ({ key: 2015 + i, title: `${2015 + i}` }));

/**
 * Rebuilt on each render of the section so that the titles follow the language. Only the first row
 * has an icon.
 */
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
  /**
   * Goes into two test ids: `year` gives `kit-menu-year` for the drop-down and
   * `kit-menu-year-list` for the list in it.
   */
  id: string;
  items: MenuListItem[];
  initial: MenuKey;
  /**
   * Fixes the height of the list. Without it no style is passed at all, and 0 counts as not given.
   */
  height?: number;
}) {
  const menu = useRef<DropDownMenuHandle>(null);
  // `initial` is read on the first render only; after that the choice lives here.
  const [key, setKey] = useState<MenuKey>(initial);
  // Worked out from the key on every render, so the button text follows both the choice and the
  // language. A key that is not in `items` gives an empty text.
  const title = items.find((item) => item.key === key)?.title ?? '';
  return (
    <DropDownMenu ref={menu} text={title} testID={`kit-menu-${id}`}>
      <MenuList
        items={items}
        selectedKeys={[key]}
        style={height ? { height } : undefined}
        testID={`kit-menu-${id}-list`}
        onSelect={(keys) => {
          // The list reports an array even for a single choice. The first key is kept and goes
          // back to the list as a one-entry `selectedKeys`.
          setKey(keys[0]);
          // The ref is read when the timer fires, not when the row is tapped, so `?.` skips the
          // call if the menu has been unmounted in between.
          setTimeout(() => menu.current?.hide(), CloseAfterChoiceMs);
        }}
      />
    </DropDownMenu>
  );
}

/** Taps between a picker's controls keep it open. */
const keepOpen = () => {};

const dayText = (time: number) => DateTimeUtil.getFormatDate(time, false, true, true, '/');

/**
 * `T` ties the start value, the label and the picker together: a picker for hours cannot be
 * combined with a date span without a type error.
 */
interface PickerMenuProps<T> {
  id: string;
  initial: T;
  label: (value: T) => string;
  Picker: ComponentType<PickerProps<T>>;
}

/**
 * The common shape that `PickerMenu` works with. `onDone` hands over the new value, while
 * `onCancel` carries nothing, so the old value stays.
 */
interface PickerProps<T> {
  value: T;
  onDone: (next: T) => void;
  onCancel: () => void;
}

/**
 * Adapts `MenuDatePicker` to `PickerProps` by passing `value` as `dateInfo`; the two adapters
 * below do the same with their own prop names. They are defined at module level because a
 * component created inside a render would be a new type each time, and React would remount it and
 * drop its state. `styles` is declared further down, which works because it is read only when the
 * adapter renders.
 */
const DatesPicker = ({ value, onDone, onCancel }: PickerProps<DateSpanInfo>) => (
  <MenuDatePicker
    dateInfo={value}
    onDone={onDone}
    onCancel={onCancel}
    style={styles.datePanel}
    testID="kit-menu-dates-picker"
  />
);

/**
 * The value is a pair of hours, the first one first, such as [8, 20].
 */
const HoursPicker = ({ value, onDone, onCancel }: PickerProps<HourRange>) => (
  <MenuHourRangePicker
    hourRange={value}
    onDone={onDone}
    onCancel={onCancel}
    style={styles.hourPanel}
    testID="kit-menu-hours-picker"
  />
);

/**
 * The month travels as a plain number, a time in milliseconds that lies in that month.
 */
const MonthPicker = ({ value, onDone, onCancel }: PickerProps<number>) => (
  <MenuMonthPicker
    monthTime={value}
    onDone={onDone}
    onCancel={onCancel}
    style={styles.monthPanel}
    testID="kit-menu-month-picker"
  />
);

/** A drop-down over one of the three pickers: a confirm takes the value and closes 100 ms later, cancel at once. */
function PickerMenu<T>({ id, initial, label, Picker }: PickerMenuProps<T>) {
  const menu = useRef<DropDownMenuHandle>(null);
  // Later changes of `initial` have no effect. This matters because the section writes the date
  // span and the hour pair inline, which makes a new object on each of its renders; the user's
  // choice is not reset by that.
  const [value, setValue] = useState(initial);
  // The value is stored first, so the button already shows the new label during the 100 ms in
  // which the menu is still open.
  const done = (next: T) => {
    setValue(next);
    setTimeout(() => menu.current?.hide(), CloseAfterChoiceMs);
  };
  // Hides the menu without touching `value`, so the label stays as it was.
  const cancel = () => menu.current?.hide();
  return (
    <DropDownMenu ref={menu} text={label(value)} onTouchInside={keepOpen} testID={`kit-menu-${id}`}>
      <Picker value={value} onDone={done} onCancel={cancel} />
    </DropDownMenu>
  );
}

/**
 * Keeps the state of the kinds menu, both switches and the tap counter; the single-choice and
 * picker menus keep their own. The kinds menu has no ref, so nothing here closes it after a choice
 * and several kinds can be ticked in a row. Months in `new Date` count from 0: the date span
 * starts on 1 March 2026, its end is taken from 20 March, and the month picker starts at May 2026.
 */
export function MenusSection() {
  const text = useKitText();
  // An array, because this list allows several choices. `setKinds` is passed to the list directly,
  // so each report replaces the whole selection.
  const [kinds, setKinds] = useState<MenuKey[]>(['weight']);
  const [reminders, setReminders] = useState(true);
  const [autoSync, setAutoSync] = useState(false);
  const [taps, setTaps] = useState(0);
  const groups = kindGroups(text);
  // Walks the groups rather than the selection, so titles appear in menu order whatever the order
  // of the taps. With `kinds` as ['heart', 'weight'] the English button reads "Weight, Heart
  // rate", while the note below the menus prints `heart,weight` in the stored order. No selection
  // gives an empty text.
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
        <PickerMenu<DateSpanInfo>
          id="dates"
          initial={{
            startTime: new Date(2026, 2, 1).getTime(),
            endTime: DateTimeUtil.getDateLastTime(new Date(2026, 2, 20).getTime()),
          }}
          label={(span) => `${dayText(span.startTime)}-${dayText(span.endTime)}`}
          Picker={DatesPicker}
        />
        <PickerMenu<HourRange>
          id="hours"
          initial={[8, 20]}
          label={(range) => range.map((hour) => Utils.paddingZero(hour)).join('-')}
          Picker={HoursPicker}
        />
      </View>
      <View style={styles.header}>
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
            // Adds to the number shown as `info` on this same row, so a tap can be seen at once.
            // The update works from the latest count, so two quick taps add 2.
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
            // Raises the same counter as the account row; this row shows no number, so the effect
            // appears up in the `GroupMenu`.
            action: () => setTaps((n) => n + 1),
          },
        ]}
        testID="kit-list-menu"
      />
      <View style={styles.emptyBox} testID="kit-empty-box">
        <EmptyRow containerHeight={200} />
      </View>
      <View style={styles.footer}>
        <PickerMenu<number>
          id="month"
          initial={new Date(2026, 4, 1).getTime()}
          label={(time) => DateTimeUtil.getFormatDate(time, true, true, false, '/')}
          Picker={MonthPicker}
        />
      </View>
    </KitSection>
  );
}

/**
 * The height of `emptyBox` equals the `containerHeight` of 200 given to `EmptyRow`; change both
 * together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  wideList: { width: 300 },
  datePanel: { width: 260 },
  hourPanel: { width: 250 },
  monthPanel: { width: 220 },
  footer: { flexDirection: 'row', marginTop: 10, height: 44, alignItems: 'center' },
  note: { textAlign: 'left', marginTop: 4 },
  emptyBox: { height: 200, marginTop: 10, borderWidth: 1, borderColor: '#EAEFF5', borderRadius: 12 },
});
