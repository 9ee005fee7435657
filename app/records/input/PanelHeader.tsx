// The header row of a value panel: a picture button on the left (the note, with a dot while there
// is one), the tappable title with an open arrow and an optional dustbin in the middle, and the
// close button on the right. It only reports presses.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import type { PictureSource } from '../../../framework/ui/image/Picture';
import { getColor } from '../../ui/colors/BaseColors';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { t } from '../../i18n/AppCatalog';

export interface PanelHeaderProps {
  headerIcon?: PictureSource | null;
  /** The left button's name for screen readers (it shows only its picture). */
  iconLabel: string;
  onIcon?: () => void;
  /** Drawn on the left button, such as the note dot. */
  iconBadge?: ReactNode;
  title: string;
  onTitle?: () => void;
  /** Shows the dustbin when given. */
  onDelete?: () => void;
  onClose: () => void;
}

const icon = (key: string) => AppIcons.getIcon(key, 'lineal-black');

export function PanelHeader({
  headerIcon,
  iconLabel,
  onIcon,
  iconBadge,
  title,
  onTitle,
  onDelete,
  onClose,
}: PanelHeaderProps) {
  const font = useFont();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        style={styles.sideButton}
        onPress={onIcon}
        accessibilityLabel={iconLabel}
        testID="panel-header-icon"
        hitSlop={6}
      >
        <MyImage source={headerIcon} style={styles.sideIcon} />
        {iconBadge}
      </Pressable>
      <View style={styles.titleBox}>
        <Pressable accessibilityRole="button" style={styles.titleButton} onPress={onTitle} testID="panel-header-title">
          <ZorvaText style={font('Font-16B-Black40')}>{title}</ZorvaText>
          <MyImage source={icon('option-open')} style={styles.arrow} />
        </Pressable>
        {onDelete ? (
          <>
            <View style={styles.separator} />
            <Pressable
              accessibilityRole="button"
              style={styles.deleteButton}
              onPress={onDelete}
              accessibilityLabel={t('common.delete')}
              testID="panel-header-delete"
              hitSlop={6}
            >
              <MyImage source={icon('dustbin')} style={styles.sideIcon} />
            </Pressable>
          </>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.sideButton}
        onPress={onClose}
        accessibilityLabel={t('dlg.close')}
        testID="panel-header-close"
        hitSlop={6}
      >
        <MyImage source={icon('circle-cross')} style={styles.sideIcon} />
      </Pressable>
    </View>
  );
}

/** The 4 × 4 dot on the note button. */
export function NoteDot() {
  return <View style={styles.dot} testID="panel-note-dot" />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingHorizontal: 15,
  },
  sideButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sideIcon: { width: 24, height: 24 },
  titleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: getColor('Gray-08'),
  },
  titleButton: { flexDirection: 'row', alignItems: 'center', height: 36 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    marginHorizontal: 10,
    backgroundColor: getColor('Gray-30'),
  },
  deleteButton: { height: 36, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 8,
    right: 6,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: getColor('Red-40'),
  },
});
