// The frame every setup step page shares: the title block with the step counter, the step's own
// content, and the button row (Previous, Next, Skip). A step page overrides renderContent, and
// overrides onNext / onSkip to put its answer in place before passing on to the wizard.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { createRepeatTapCheck } from '../../../framework/platform/repeatTap';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import type { InitSettingInfo } from '../../core/constants/DefaultRecords';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { LayoutConstants } from '../../ui/layout/LayoutConstants';
import { ZorvaText } from '../../ui/ZorvaText';
import type { SetupStepProps } from './SetupStepTypes';

export interface BaseStepState {
  /** When non-empty, shown in place of the title prop. */
  title?: string;
  subTitle?: string;
}

export const NextButtonSize = { width: 200, height: 50, borderRadius: 19 } as const;

export class BaseStep<S extends BaseStepState = BaseStepState> extends Component<SetupStepProps, S> {
  /**
   * The footer's buttons sit at the same place on every step, so the second tap of a double tap
   * would land on the next step's button: it is ignored, and one tap moves one step.
   */
  private readonly repeatTap = createRepeatTapCheck();

  onPrev(): void {
    this.props.onPrev?.();
  }

  onNext(): void {
    this.props.onNext?.();
  }

  onSkip(): void {
    this.props.onSkip?.();
  }

  onUpdateSetting(setting: InitSettingInfo, done?: () => void): void {
    this.props.onUpdateSetting?.(setting, done);
  }

  renderContent(): ReactNode {
    return <View style={styles.fill} />;
  }

  renderHeader(): ReactNode {
    const title = this.state?.title || this.props.title;
    const subTitle = this.state?.subTitle || this.props.subTitle;
    const { step, totalSteps } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <MyImage source={AppIcons.getIcon('next', 'guide')} style={styles.titleIcon} />
          <ZorvaText style={[getFont('Font-18B-Black20'), styles.title]} testID="setup-step-title">
            {title}
          </ZorvaText>
          <ZorvaText style={getFont('Font-14M-Black20')} testID="setup-step-counter">
            {`${step + 1}/${totalSteps}`}
          </ZorvaText>
        </View>
        <ZorvaText style={[getFont('Font-12M-Black10'), styles.subTitle]}>{subTitle}</ZorvaText>
      </View>
    );
  }

  /** Whether the footer offers Previous and Skip; from the step table unless a page says otherwise. */
  showPrev(): boolean {
    return this.props.canPrev;
  }

  showSkip(): boolean {
    return this.props.canSkip;
  }

  renderFooter(): ReactNode {
    const canPrev = this.showPrev();
    const canSkip = this.showSkip();
    const tap = (action: () => void) => (event?: GestureResponderEvent) => {
      if (!this.repeatTap(event)) action();
    };
    const textButton = (key: string, testID: string, onPress: () => void) => (
      <Pressable accessibilityRole="button" onPress={tap(onPress)} style={styles.textButton} testID={testID}>
        <ZorvaText style={getFont('Font-12N-Black10')}>{t(key)}</ZorvaText>
      </Pressable>
    );
    return (
      <View style={styles.footer}>
        <View style={[styles.column, styles.left]}>
          {canPrev ? textButton('setup.preStep', 'setup-prev', () => this.onPrev()) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={tap(() => this.onNext())}
          style={styles.nextButton}
          testID="setup-next"
        >
          <ZorvaText style={getFont('Font-18B-White')}>{t('setup.nextStep')}</ZorvaText>
        </Pressable>
        <View style={[styles.column, styles.right]}>
          {canSkip ? textButton('setup.skipStep', 'setup-skip', () => this.onSkip()) : null}
        </View>
      </View>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.page} testID="setup-step">
        {this.renderHeader()}
        <View style={styles.fill}>{this.renderContent()}</View>
        {this.renderFooter()}
      </View>
    );
  }
}

const TitleIconSize = 20;
const TitleGap = 8;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: LayoutConstants.navBarHeight,
    paddingBottom: Device.isIphoneX ? 10 : 0,
    backgroundColor: '#fff',
  },
  fill: { flex: 1 },
  header: {
    paddingHorizontal: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: getColor('Gray-30'),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left' },
  titleIcon: { width: TitleIconSize, height: TitleIconSize, marginRight: TitleGap },
  subTitle: { marginLeft: TitleIconSize + TitleGap, marginTop: 4, textAlign: 'left' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: getColor('Gray-30'),
  },
  column: { flex: 1, flexDirection: 'row' },
  left: { justifyContent: 'flex-start', paddingLeft: 20 },
  right: { justifyContent: 'flex-end', paddingRight: 20 },
  textButton: { paddingVertical: 10, paddingHorizontal: 6 },
  nextButton: {
    ...NextButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Purple-C40'),
  },
});
