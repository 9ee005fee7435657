// What one step of the setup wizard is, and what the wizard hands every step page.
import type { ComponentType } from 'react';
import type { InitRecordMode, InitSettingInfo } from '../../core/constants/DefaultRecords';

/** The wizard's page stack, as far as the steps and the finish page use it. */
export interface SetupNavigation {
  push: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
  pop?: () => void;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
}

export interface SetupStepProps {
  title: string;
  /** A fixed English line under the title. */
  subTitle: string;
  totalSteps: number;
  canPrev: boolean;
  canSkip: boolean;
  /** Index of this step within its group, from 0. */
  step: number;
  /** The current answers; a step changes them only through onUpdateSetting. */
  setting: InitSettingInfo;
  navigation?: SetupNavigation;
  /** Replaces all the answers; `done` runs once the wizard has drawn them. */
  onUpdateSetting: (setting: InitSettingInfo, done?: () => void) => void;
  onPrev: () => void;
  onNext: () => void;
  /** As onNext; the step has put its default answer in place first. */
  onSkip: () => void;
}

export interface SetupStepInfo {
  PageClass: ComponentType<SetupStepProps>;
  title: string;
  subTitle: string;
  canSkip: boolean;
  canPrev: boolean;
}

export interface SetupStepGroup {
  mode: InitRecordMode;
  steps: SetupStepInfo[];
}
