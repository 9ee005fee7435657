// The wizard's step table: the record, invited and recovery groups, each starting with the mode
// step, with titles translated when the table is built; and the look-ups the wizard draws with.
import { InitRecordMode } from '../../core/constants/DefaultRecords';
import { t } from '../../i18n/AppCatalog';
import { LoginStep } from './LoginStep';
import { RecoverStep } from './RecoverStep';
import { SearchInviteCode } from './SearchInviteCode';
import { SelectBirthday } from './SelectBirthday';
import { SelectGender } from './SelectGender';
import { SelectMode } from './SelectMode';
import { SelectStartWeight, SelectTargetWeight } from './SelectStartWeight';
import type { SetupStepGroup, SetupStepInfo } from './SetupStepTypes';

type Row = readonly [SetupStepInfo['PageClass'], string, string, boolean, boolean];

function group(mode: SetupStepGroup['mode'], rows: readonly Row[]): SetupStepGroup {
  return {
    mode,
    steps: rows.map(([PageClass, titleKey, subTitle, canSkip, canPrev]) => ({
      PageClass,
      title: t(titleKey),
      subTitle,
      canSkip,
      canPrev,
    })),
  };
}

const modeRow: Row = [SelectMode, 'setup.selectMode', 'Select Mode', false, false];

export function getStepGroups(): SetupStepGroup[] {
  return [
    group(InitRecordMode.Record, [
      modeRow,
      [SelectGender, 'setup.selectGender', 'Select Gender', true, true],
      [SelectStartWeight, 'setup.selectStartWeight', 'Select Current Weight', true, true],
      [SelectTargetWeight, 'setup.selectTargetWeight', 'Select Target Weight', true, true],
      [SelectBirthday, 'setup.selectBirthday', 'Select Date of Birth', true, true],
    ]),
    group(InitRecordMode.Invited, [
      modeRow,
      [SearchInviteCode, 'setup.inputInviteCode', 'Input Invitation Code', false, true],
      [LoginStep, 'setup.needLogin', 'Login', false, true],
    ]),
    group(InitRecordMode.Recovery, [
      modeRow,
      [LoginStep, 'setup.recoveryNeedLogin', 'Login', false, true],
      [RecoverStep, 'setup.recoverData', 'Recover', false, false],
    ]),
  ];
}

/** Without the login step when the user is already logged in. */
export function filterSteps(groups: SetupStepGroup[], isLogin: boolean): SetupStepGroup[] {
  if (!isLogin) return groups;
  return groups.map((g) => ({ ...g, steps: g.steps.filter((step) => step.PageClass !== LoginStep) }));
}

/** The group of a mode, else the first (record) group. */
export function groupOf(groups: readonly SetupStepGroup[], mode: string | undefined): SetupStepGroup {
  return groups.find((g) => g.mode === mode) ?? groups[0];
}
