// The swiper page with eight tabs (wider than the phone) and the two kinds of tab list.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { SwiperPage, type SwiperPageHandle, type SwiperPageInputs } from '../../../app/ui/swiper/SwiperPage';
import { TabList, type TabListItem } from '../../../app/ui/swiper/TabList';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitButton } from './KitButton';
import { KitSection, useKitText } from './KitSection';

/**
 * Demonstrates a swiper of eight coloured pages and, below it, two tab lists with a selection
 * state each. Page data and the DemoPage class travel together in one items list; a page change
 * comes back as a key through onSelectKeyChange and is printed, while the button drives the swiper
 * the other way through its ref. The tab lists are not linked to the swiper: a tap there changes
 * only their own state.
 */
const pageColors = [
  'Blue-C10',
  'Green-C10',
  'Orange-C10',
  'Purple-C10',
  'Red-C10',
  'Dark-C10',
  'Blue-C20',
  'Green-C20',
];

/**
 * title and tint are the item fields named in pagePropNames below; keep the props here, that list
 * and the item fields in step.
 */
function DemoPage({ pageKey, title, tint }: SwiperPageInputs & { title: string; tint: string }) {
  return (
    <View style={[styles.page, { backgroundColor: getColor(tint) }]} testID={`kit-swiper-page-${pageKey}`}>
      <ZorvaText style={getFont('Font-20B-Black40')}>{title}</ZorvaText>
    </View>
  );
}

export function SwiperSection() {
  const text = useKitText();
  const names = [
    text('概览', 'Overview'),
    text('体重记录', 'Weight log'),
    text('饮食', 'Meals'),
    text('运动', 'Sports'),
    text('睡眠', 'Sleep'),
    text('饮水', 'Water'),
    text('日记', 'Diary'),
    text('统计报表', 'Statistics'),
  ];
  // The lazy initialiser runs once, so the array keeps its identity through the re-renders that a
  // selection causes. Page titles therefore stay in the language of the first render, while the
  // tab lists are rebuilt from names. The index ties name, key and colour: i = 3 gives p3, Sports,
  // Purple-C10.
  const [items] = useState(() =>
    names.map((name, i) => ({ key: `p${i}`, name, class: DemoPage, title: name, tint: pageColors[i] })),
  );
  const swiper = useRef<SwiperPageHandle>(null);
  // Starts at the first item's key. The swiper is not given this state, so setting it would change
  // the printed text without turning a page.
  const [selected, setSelected] = useState('p0');
  const pills: TabListItem[] = names.slice(0, 6).map((title, i) => ({ key: `t${i}`, title, hasSpliter: i === 1 }));
  const iconKeys = ['exercise', 'note', 'target', 'star', 'pencil', 'calendar-purple'];
  // Titles are paired by position, so iconKeys must not outgrow names. The icon name is also the
  // tab key, hence 'exercise' as the first selection.
  const icons: TabListItem[] = iconKeys.map((key, i) => ({ key, title: names[i], icon: AppIcons.getIcon(key) }));
  const [pill, setPill] = useState('t0');
  const [icon, setIcon] = useState('exercise');
  return (
    <KitSection id="swiper" title={text('分页与标签条', 'Swiper pages and tab strips')}>
      <View style={styles.swiper}>
        <SwiperPage
          ref={swiper}
          items={items}
          pagePropNames={['title', 'tint']}
          onSelectKeyChange={setSelected}
          needShare
          onShare={() => undefined}
        />
      </View>
      <View style={styles.row}>
        <ZorvaText style={getFont('Font-12N-Gray60')} testID="kit-swiper-selected">
          {`${text('当前', 'Selected')}: ${selected}`}
        </ZorvaText>
        <KitButton id="kit-swiper-select-p4" label="selectKey(p4)" onPress={() => swiper.current?.selectKey('p4')} />
      </View>
      <TabList items={pills} selectKey={pill} onSelect={setPill} hasIcon={false} />
      <TabList items={icons} selectKey={icon} onSelect={setIcon} />
    </KitSection>
  );
}

const styles = StyleSheet.create({
  swiper: { height: 220, marginHorizontal: -12 },
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});
