// The weight list's filter bar: which weighing of a day, which hours of the day, and the date span.
// The first two are saved as the synced filter setting; the span belongs to the screen.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useTrans } from '../../i18n/AppCatalog';
import { useFont } from '../../ui/fonts/useFont';
import { DropDownMenu, type DropDownMenuHandle } from '../../ui/menus/DropDownMenu';
import { MenuDatePicker, type DateSpanInfo } from '../../ui/menus/MenuDatePicker';
import { MenuHourRangePicker, type HourRange } from '../../ui/menus/MenuHourRangePicker';
import { MenuList } from '../../ui/menus/MenuList';
import { ZorvaText } from '../../ui/ZorvaText';
import weightService from '../WeightService';
import { hourRangeParams, listValueTypes, spanEndParts, type ListFilter } from './weightListFilter';

/**
 * After a choice the menu stays open this long before it hides; cancelling hides it at once.
 */
export const MenuCloseDelayMs = 100;

/**
 * The bar keeps no copy of the filter or the span. A choice goes out through the setting or
 * `onSpan`, and the texts change once the new values come back in as properties.
 */
export interface HeaderFilterProps {
  filter: ListFilter;
  span: DateSpanInfo;
  onSpan: (span: DateSpanInfo) => void;
}

/**
 * The setting is written as a whole, so callers pass both fields even when one changed. Nobody
 * waits for the save: a failure is logged, and the menu closes either way.
 */
function saveFilter(filter: ListFilter): void {
  weightService.saveSetting(SettingField.WeightListFilter, filter).catch((error: unknown) => {
    logger.warn('save weightListFilter failed', error);
  });
}

/**
 * Day and year are separate texts so that the year can be set smaller; the row aligns them on
 * their baseline.
 */
function SpanText({ span }: { span: DateSpanInfo }) {
  const font = useFont();
  const start = spanEndParts(span.startTime);
  const end = spanEndParts(span.endTime);
  return (
    <View style={styles.spanText} testID="weight-filter-span-text">
      <ZorvaText style={font('Font-14B-Black20')}>{start.day}</ZorvaText>
      <ZorvaText style={font('Font-10N-Gray55')}>{start.year}</ZorvaText>
      <ZorvaText style={font('Font-14B-Black20')}>{' - '}</ZorvaText>
      <ZorvaText style={font('Font-14B-Black20')}>{end.day}</ZorvaText>
      <ZorvaText style={font('Font-10N-Gray55')}>{end.year}</ZorvaText>
    </View>
  );
}

export function HeaderFilter({ filter, span, onSpan }: HeaderFilterProps) {
  const { t } = useTrans();
  const typeMenu = useRef<DropDownMenuHandle>(null);
  const hourMenu = useRef<DropDownMenuHandle>(null);
  const spanMenu = useRef<DropDownMenuHandle>(null);
  // The ref is read when the timer fires, not when it is set. If the bar has been unmounted within
  // those 100 ms, the ref is null and the hide is skipped.
  const later = (menu: React.RefObject<DropDownMenuHandle | null>) =>
    setTimeout(() => menu.current?.hide(), MenuCloseDelayMs);
  const types = listValueTypes();
  // A saved type that is not among the listed ones leaves the menu's label empty instead of
  // failing the draw.
  const typeName = types.find((row) => row.type === filter.valueType)?.getLocalName() ?? '';
  return (
    <View style={styles.bar} testID="weight-filter">
      <View style={styles.left}>
        <DropDownMenu ref={typeMenu} text={typeName} textStyle={styles.menuText} testID="weight-filter-type">
          <MenuList
            items={types.map((row) => ({ key: row.type, title: row.getLocalName() }))}
            selectedKeys={[filter.valueType]}
            onSelect={(keys) => {
              // An empty selection gives undefined here. Nothing is saved then, but the menu still
              // closes.
              const valueType = keys[0];
              // The current hour range goes along unchanged, otherwise choosing a type would drop
              // it from the saved filter.
              if (typeof valueType === 'string') saveFilter({ valueType, hourRange: filter.hourRange });
              later(typeMenu);
            }}
            testID="weight-filter-type-list"
          />
        </DropDownMenu>
        <DropDownMenu
          ref={hourMenu}
          text={t('weight.hourRange', hourRangeParams(filter.hourRange))}
          textStyle={styles.menuText}
          style={styles.hourMenu}
          testID="weight-filter-hours"
        >
          <MenuHourRangePicker
            hourRange={filter.hourRange}
            onDone={(hourRange: HourRange) => {
              // The counterpart of the type menu: the new range is saved together with the type in
              // force.
              saveFilter({ valueType: filter.valueType, hourRange });
              later(hourMenu);
            }}
            onCancel={() => hourMenu.current?.hide()}
            style={styles.picker}
          />
        </DropDownMenu>
      </View>
      <DropDownMenu ref={spanMenu} textComponent={<SpanText span={span} />} testID="weight-filter-span">
        <MenuDatePicker
          dateInfo={span}
          onDone={(next) => {
            // Only the two ends are handed on, so the screen's span holds nothing else the picker
            // may have put in its result.
            onSpan({ startTime: next.startTime, endTime: next.endTime });
            later(spanMenu);
          }}
          onCancel={() => spanMenu.current?.hide()}
          style={styles.picker}
        />
      </DropDownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  hourMenu: { marginLeft: 10 },
  // Three menus share the bar's width: smaller type than a lone menu's, the type names cut short.
  menuText: { maxWidth: 100, fontSize: 14, lineHeight: 19 },
  spanText: { flexDirection: 'row', alignItems: 'baseline' },
  picker: { width: 300 },
});
