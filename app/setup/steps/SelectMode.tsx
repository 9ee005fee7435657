// First step of every group: record, invited or recovery. A tap only changes the answers' mode;
// the wizard then looks up the group again, so the counter follows at once.
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { InitRecordMode } from '../../core/constants/DefaultRecords';
import { t } from '../../i18n/AppCatalog';
import AppIcons from '../../ui/icons/AppIcons';
import { BaseStep } from './BaseStep';
import { ChoiceRow } from './ChoiceRow';

/**
 * One selectable row. The two keys are translated when the row is drawn, not when the table is
 * built.
 */
interface ModeItem {
  mode: InitRecordMode;
  nameKey: string;
  descKey: string;
  icon: string;
  iconSelected: string;
  /**
   * Passed to getIcon with either icon name, so icon and iconSelected must belong to the same
   * group.
   */
  group: string;
}

/**
 * Rows appear in this order. The freeze is shallow: it fixes the list, not the fields of each row.
 */
const ModeItems: readonly ModeItem[] = Object.freeze([
  {
    mode: InitRecordMode.Record,
    nameKey: 'setup.modeRecord',
    descKey: 'setup.modeRecordDesc',
    icon: 'sun-gray',
    iconSelected: 'sun-blue',
    group: 'guide',
  },
  {
    mode: InitRecordMode.Invited,
    nameKey: 'setup.modeInvited',
    descKey: 'setup.modeInvitedDesc',
    icon: 'member-gray',
    iconSelected: 'member-blue',
    group: 'common',
  },
  {
    mode: InitRecordMode.Recovery,
    nameKey: 'setup.modeRecovery',
    descKey: 'setup.modeRecoveryDesc',
    icon: 'backup-cloud-gray',
    iconSelected: 'backup-cloud-blue',
    group: 'guide',
  },
]);

export class SelectMode extends BaseStep {
  getItems(): readonly ModeItem[] {
    return ModeItems;
  }

  /**
   * Other answers survive a change of mode. The step index stays 0 while the wizard takes the
   * total from the new mode's group: logged out, a tap on invited turns 1/5 into 1/3.
   */
  onSelectMode(mode: InitRecordMode): void {
    this.onUpdateSetting({ ...this.props.setting, mode });
  }

  renderItem(item: ModeItem): ReactNode {
    // Read from the wizard's answers, so the highlight and the coloured icon move once the new
    // mode has come back as a prop.
    const selected = item.mode === this.props.setting.mode;
    return (
      <ChoiceRow
        key={item.mode}
        name={t(item.nameKey)}
        desc={t(item.descKey)}
        icon={AppIcons.getIcon(selected ? item.iconSelected : item.icon, item.group)}
        selected={selected}
        onPress={() => this.onSelectMode(item.mode)}
        testID={`setup-mode-${item.mode}`}
      />
    );
  }

  renderContent(): ReactNode {
    return <ScrollView>{this.getItems().map((item) => this.renderItem(item))}</ScrollView>;
  }
}

export default SelectMode;
