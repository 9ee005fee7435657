// The frame the indicator pages share: the week strip of the page's own event types, built around
// the route's day, over a scroll view of the shown day's groups.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getColor } from '../../ui/colors/BaseColors';
import { getFont } from '../../ui/fonts/FontStyles';
import { BaseStyles } from '../../ui/layout/BaseStyles';
import { useLayout } from '../../ui/layout/useLayout';
import { WeekStrip } from '../../ui/weekStrip/WeekStrip';
import { ZorvaText } from '../../ui/ZorvaText';
import { useTrans } from '../../i18n/AppCatalog';
import type { IndicatorReference } from './indicatorReferences';
import { useIndicatorWeeks } from './useIndicatorWeeks';

export interface IndicatorFrameProps {
  /** The route's day (ms); the strip's weeks stay around it. */
  routeTime: number;
  types: readonly string[];
  /** The detail of the shown day. */
  children: (dateTime: number) => ReactNode;
  testID?: string;
}

/** The route's `dateTime`, or now when absent or 0. */
export function routeDateTime(params: { dateTime?: unknown } | undefined): number {
  const value = Number(params?.dateTime);
  return Number.isFinite(value) && value > 0 ? value : Date.now();
}

export function IndicatorFrame({ routeTime, types, children, testID = 'indicator-page' }: IndicatorFrameProps) {
  const [dateTime, setDateTime] = useState(routeTime);
  const weeks = useIndicatorWeeks(routeTime, types);
  const layout = useLayout();
  return (
    <View style={BaseStyles.basePage} testID={testID}>
      <WeekStrip weeks={weeks} dateTime={dateTime} onSelectDate={setDateTime} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingLeft: layout.pageMargin,
          paddingRight: layout.pageMargin,
          paddingBottom: layout.insets.bottom + layout.pageMarginBottom,
        }}
      >
        {children(dateTime)}
      </ScrollView>
    </View>
  );
}

/** One titled group of the detail column. */
export function IndicatorGroup({
  title,
  info,
  children,
  testID,
}: {
  title: string;
  info?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.header}>
        <ZorvaText style={getFont('Font-16B-Black20')}>{title}</ZorvaText>
        {info ? (
          <ZorvaText style={getFont('Font-14N-Gray55')} testID={testID ? `${testID}-info` : undefined}>
            {info}
          </ZorvaText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** A white rounded box of a group. */
export function IndicatorBox({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[BaseStyles.baseBoxWhite, styles.box, style]}>{children}</View>;
}

/** A box with a bold title over a divider and a text under it. */
export function TitledBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IndicatorBox>
      <ZorvaText style={[getFont('Font-14B-Black20'), styles.left]}>{title}</ZorvaText>
      <View style={styles.divider} />
      {children}
    </IndicatorBox>
  );
}

export function MeaningGroup({ texts }: { texts: readonly string[] }) {
  const { t } = useTrans();
  return (
    <IndicatorGroup title={t('indicator.meaning')} testID="group-meaning">
      <IndicatorBox>
        {texts.map((text, i) => (
          <ZorvaText key={i} style={[getFont('Font-14N-Gray60'), styles.left, i > 0 && styles.paragraph]}>
            {text}
          </ZorvaText>
        ))}
      </IndicatorBox>
    </IndicatorGroup>
  );
}

/** The references: title and address of each, the address as text only. */
export function ReferencesGroup({ references }: { references: readonly IndicatorReference[] }) {
  const { t } = useTrans();
  return (
    <IndicatorGroup title={t('indicator.someReferences')} testID="group-references">
      {references.map((ref) => (
        <TitledBox key={ref.key} title={ref.title}>
          <ZorvaText style={[getFont('Font-13N-Blue50'), styles.link, styles.left]} testID={`reference-${ref.key}`}>
            {ref.url}
          </ZorvaText>
        </TitledBox>
      ))}
    </IndicatorGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { marginTop: 20, paddingTop: 20, paddingBottom: 20, paddingLeft: 25, paddingRight: 25 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: getColor('Gray-15'), marginTop: 10, marginBottom: 10 },
  paragraph: { marginTop: 15 },
  left: { textAlign: 'left' },
  link: { color: getColor('Blue-50') },
});
