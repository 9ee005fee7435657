// The setup wizard page: the answers, the step index within the group of the chosen mode, and the
// step table built once when the page is made. The newest answers are also kept in a plain field
// at once, so a step may update them and go on in the same handler; the last Next pushes the
// finish page with them.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { logger } from '../../../framework/utils/Logger';
import { getDefaultInitSetting, type InitSettingInfo } from '../../core/constants/DefaultRecords';
import memberService from '../../records/MemberService';
import { bottomInset } from '../setupLayout';
import { filterSteps, getStepGroups, groupOf } from './stepGroups';
import type { SetupNavigation, SetupStepGroup, SetupStepInfo } from './SetupStepTypes';

export interface StepsProps {
  navigation: SetupNavigation;
}

interface StepsState {
  setting: InitSettingInfo;
  step: number;
}

export type StepInfo = SetupStepInfo & { totalSteps: number };

export class Steps extends Component<StepsProps, StepsState> {
  readonly groups: SetupStepGroup[];
  /** The newest answers, ahead of the state until it is drawn; none before the first update. */
  private newest: InitSettingInfo | null = null;

  constructor(props: StepsProps) {
    super(props);
    this.state = { setting: getDefaultInitSetting(), step: 0 };
    this.groups = filterSteps(getStepGroups(), memberService.isLogin());
  }

  onUpdateSetting = (setting: InitSettingInfo, done?: () => void): void => {
    // The answers are a person's profile: only the mode is logged.
    logger.debug('####onUpdateSetting', setting.mode);
    this.newest = setting;
    this.setState({ setting }, done);
  };

  onPrev = (): void => {
    this.setState((state) => ({ step: Math.max(0, state.step - 1) }));
  };

  onNext = (): void => {
    const setting = this.newest ?? this.state.setting;
    const count = groupOf(this.groups, setting.mode).steps.length || 1;
    if (this.state.step + 1 >= count) {
      this.props.navigation.push('SetupFinish', { setting });
      return;
    }
    this.setState({ step: this.state.step + 1 });
  };

  onSkip = (): void => this.onNext();

  getStepInfo(): StepInfo {
    const group = groupOf(this.groups, this.state.setting.mode);
    const info = group.steps[this.state.step] ?? group.steps[0];
    return { ...info, totalSteps: group.steps.length };
  }

  render(): ReactNode {
    const { PageClass, title, subTitle, canPrev, canSkip, totalSteps } = this.getStepInfo();
    const { step, setting } = this.state;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.page, { paddingBottom: bottomInset(insets?.bottom) }]} testID="setup-steps">
            <PageClass
              key={step}
              title={title}
              subTitle={subTitle}
              totalSteps={totalSteps}
              canPrev={canPrev}
              canSkip={canSkip}
              step={step}
              setting={setting}
              navigation={this.props.navigation}
              onUpdateSetting={this.onUpdateSetting}
              onPrev={this.onPrev}
              onNext={this.onNext}
              onSkip={this.onSkip}
            />
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default Steps;
