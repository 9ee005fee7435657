// The targets screen: weight and calorie targets of the current member on two swipeable tabs; the
// route's `tabKey` picks the tab shown first.
import { useMemo } from 'react';
import { useTrans } from '../../i18n/AppCatalog';
import { SwiperPage, type SwiperItem } from '../../ui/swiper/SwiperPage';
import { CalorieTargets, WeightTargets, type TargetNavigation } from './TargetLists';

export interface TargetIndexProps {
  navigation: TargetNavigation;
  route?: { params?: { tabKey?: string } };
}

export function TargetIndex({ navigation, route }: TargetIndexProps) {
  const { t } = useTrans();
  const weightName = t('target.weightTargetTitle');
  const calorieName = t('target.calorieTargetTitle');
  const items = useMemo<SwiperItem[]>(
    () => [
      { key: 'weight', name: weightName, class: WeightTargets },
      { key: 'calorie', name: calorieName, class: CalorieTargets },
    ],
    [weightName, calorieName],
  );
  return <SwiperPage items={items} initKey={route?.params?.tabKey || 'weight'} pageProps={{ navigation }} />;
}

export default TargetIndex;
