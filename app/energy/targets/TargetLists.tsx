// The two tab pages of the targets screen: current targets first (or an empty card), then the future
// and past ones. "New Target" builds an unsaved target and opens the editor on it; nothing is stored
// here. A read-only member's cards do not respond.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useTargetService, useWeightService } from '../../core/hooks/ServiceHooks';
import { useIsWritable } from '../../records/useIsWritable';
import { TargetType } from '../../core/constants/EnergyTables';
import { useTrans } from '../../i18n/AppCatalog';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import { calendarDayOf } from '../../records/RecordDays';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { CalorieTargetCard } from './CalorieTargetCard';
import { WeightTargetCard, type TargetCardProps } from './WeightTargetCard';

/**
 * What the list hands to the editor. With `isNew` true the editor leaves out its delete button,
 * since there is no stored record to delete yet.
 */
export interface TargetInfoParams {
  target: TargetRecord;
  isNew: boolean;
}

export interface TargetNavigation {
  push: (name: 'TargetInfo', params: TargetInfoParams) => void;
  goBack: () => void;
}

interface ListPageProps {
  navigation: TargetNavigation;
}

/**
 * All that differs between the two tabs, so that one page component can draw both. The titles are
 * translation keys, resolved when the page is drawn.
 */
interface Kind {
  type: string;
  currentTitle: string;
  otherTitle: string;
  Card: (props: TargetCardProps) => React.ReactElement;
  testID: string;
}

const WeightKind: Kind = {
  type: TargetType.Weight,
  currentTitle: 'target.currentTarget',
  otherTitle: 'target.pastTarget',
  Card: WeightTargetCard,
  testID: 'weight-targets',
};
const CalorieKind: Kind = {
  type: TargetType.Calorie,
  currentTitle: 'target.currentDailyTarget',
  otherTitle: 'target.pastDailyTarget',
  Card: CalorieTargetCard,
  testID: 'calorie-targets',
};

/**
 * Without an `action` only the title is drawn. The page uses that for the group of other targets,
 * and for the current group when the member may not write.
 */
function GroupTitle({ title, action, actionText }: { title: string; action?: () => void; actionText?: string }) {
  return (
    <View style={styles.groupTitle}>
      <ZorvaText style={getFont('Font-14B-Black20')}>{title}</ZorvaText>
      {action ? (
        <TouchableOpacity accessibilityRole="button" onPress={action} testID="new-target" hitSlop={10}>
          <ZorvaText style={[getFont('Font-13B-Black20'), { color: getColor('Purple-C40') }]}>{actionText}</ZorvaText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Draws one tab for the given kind. The target lists are read from the service on each draw and
 * not kept in state, so the page holds no copy that could go stale.
 */
function TargetListPage({ kind, navigation }: { kind: Kind } & ListPageProps) {
  const { t } = useTrans();
  const targets = useTargetService();
  const weights = useWeightService();
  const writable = useIsWritable();
  // Worked out once per draw and passed to each card, so that all cards judge running or ended by
  // the same day.
  const today = calendarDayOf();
  const current = targets.getCurrentTargets(kind.type);
  // Future targets come before past ones, under one shared title.
  const others = [...targets.getFutureTargets(kind.type), ...targets.getPastTargets(kind.type)];

  const open = (target: TargetRecord) => navigation.push('TargetInfo', { target, isNew: false });
  // Starts a weight target from the member's last weight, and a calorie target from 0, which means
  // no gap. The record exists only in the route params until the editor saves it, so going back
  // without OK leaves no trace.
  const startNew = () => {
    const value = kind.type === TargetType.Weight ? weights.getLastWeightValue() : 0;
    navigation.push('TargetInfo', { isNew: true, target: targets.newTarget(kind.type, value) });
  };
  const Card = kind.Card;
  // `recordKey` identifies a card across draws, so a target that moves from one position to
  // another keeps its own card.
  const cards = (list: TargetRecord[]) =>
    list.map((target) => (
      <Card key={target.recordKey} target={target} today={today} disabled={!writable} onPress={open} />
    ));

  // The empty card depends on the current targets alone, so it also shows above a filled list of
  // past ones. For a member without write access the title loses its button, the empty card is
  // disabled and its text changes from the hint to "no data".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={kind.testID}>
      <GroupTitle
        title={t(kind.currentTitle)}
        action={writable ? startNew : undefined}
        actionText={t('target.newTarget')}
      />
      {current.length > 0 ? (
        cards(current)
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.empty}
          disabled={!writable}
          onPress={startNew}
          testID="empty-target"
        >
          <MyImage source={AppIcons.getIcon('icon-signal')} style={styles.emptyIcon} />
          <ZorvaText style={[getFont('Font-13N-Gray50'), styles.emptyText]}>
            {writable ? t('target.newTargetTips') : t('common.noData')}
          </ZorvaText>
        </TouchableOpacity>
      )}
      {others.length > 0 ? (
        <>
          <GroupTitle title={t(kind.otherTitle)} />
          {cards(others)}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * A component of its own for each kind, because the tab list in `TargetIndex` takes a component
 * per tab and gives both tabs the same props.
 */
export function WeightTargets(props: ListPageProps) {
  return <TargetListPage kind={WeightKind} {...props} />;
}

export function CalorieTargets(props: ListPageProps) {
  return <TargetListPage kind={CalorieKind} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-08') },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  groupTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  empty: { marginTop: 12, paddingVertical: 28, alignItems: 'center', borderRadius: 10, backgroundColor: '#fff' },
  emptyIcon: { width: 60, height: 60 },
  emptyText: { marginTop: 10, textAlign: 'center' },
});
