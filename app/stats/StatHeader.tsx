// The statistics tab's header: the title and the view switch (trend, calendar, heatmap). A tap on
// another view saves "statTopType"; the view changes when the store brings the setting back.
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../framework/ui/image/MyImage';
import { logger } from '../../framework/utils/Logger';
import { SettingField } from '../core/constants/AppFieldKeys';
import { StatTopType } from '../core/constants/StatOptions';
import { useStatService } from '../core/hooks/ServiceHooks';
import { useTrans } from '../i18n/AppCatalog';
import { getColor } from '../ui/colors/ColorPalettes';
import { getFont } from '../ui/fonts/FontStyles';
import { AppIcons } from '../ui/icons/AppIcons';
import { ZorvaText } from '../ui/ZorvaText';

/**
 * The order here is the order of the buttons. Each value is also built into the accessibility text
 * key and the icon name, so a view added here needs a text under a11y and both a white and a
 * purple icon.
 */
const Views = [StatTopType.Trend, StatTopType.Calendar, StatTopType.Heatmap];

/**
 * Keeps no state of its own: the highlighted button comes from topType alone, so it moves together
 * with the view that StatIndex draws from the same value.
 */
export function StatHeader({ topType }: { topType: string }) {
  const { t } = useTrans();
  const stats = useStatService();
  const choose = (view: string) => {
    if (view === topType) return;
    // The save is not awaited. When it fails, the catch logs the error instead of leaving an
    // unhandled rejection, and topType stays as it was.
    stats.saveSetting(SettingField.StatTopType, view).catch((error: unknown) => {
      logger.error('save statTopType error', error);
    });
  };
  return (
    <View style={styles.header}>
      <ZorvaText style={getFont('Font-20B-Black20')}>{t('stat.statTitle')}</ZorvaText>
      <View style={styles.buttons} accessibilityRole="tablist">
        {Views.map((view) => {
          // Decides background and icon together: with "heatmap" shown, its button takes
          // Purple-C40 and "heatmap-white", while trend takes Purple-C10 and "trend-purple".
          const shown = view === topType;
          return (
            <Pressable
              key={view}
              onPress={() => choose(view)}
              style={[styles.button, { backgroundColor: getColor(shown ? 'Purple-C40' : 'Purple-C10') }]}
              testID={`stat-view-${view}`}
              accessibilityRole="tab"
              accessibilityLabel={t(`a11y.${view}`)}
              aria-selected={shown}
            >
              <MyImage source={AppIcons.getIcon(`${view}-${shown ? 'white' : 'purple'}`)} style={styles.icon} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  buttons: { flexDirection: 'row' },
  button: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  icon: { width: 16, height: 16 },
});
