// The page after the wizard's last step: its start button applies the answers once and opens the
// tab screen; a failure is shown until the user dismisses it, then the tab screen opens all the
// same (the setup is not marked finished, so the next start offers it again).
import { useRef } from 'react';
import { Utils } from '../../framework/utils/Utils';
import type { InitSettingInfo } from '../core/constants/DefaultRecords';
import { useTrans } from '../i18n/AppCatalog';
import memberService from '../records/MemberService';
import { useInfoDlg } from '../ui/dialogs/DialogHooks';
import { SetupBands } from './SetupBands';
import { goHome } from './SetupIndex';
import type { SetupNavigation } from './steps/SetupStepTypes';

export interface FinishProps {
  navigation: SetupNavigation;
  route?: { params?: { setting?: InitSettingInfo } };
}

export function Finish({ navigation, route }: FinishProps) {
  const { t } = useTrans();
  const [infoDlg, showInfo] = useInfoDlg({ testID: 'setup-finish-error' });
  // A press while the answers are being applied is ignored.
  const running = useRef(false);
  const setting = route?.params?.setting;

  const onNext = async () => {
    if (running.current) return;
    if (!setting) {
      goHome(navigation);
      return;
    }
    running.current = true;
    void memberService.updateGlobalLoading(true);
    try {
      await memberService.initSetting(setting);
    } catch (error) {
      void memberService.updateGlobalLoading(false);
      showInfo(t('dlg.kindReminder'), t('setup.initSetupErr', { error: Utils.getErrorMsg(error) }), () =>
        goHome(navigation),
      );
      return;
    }
    void memberService.updateGlobalLoading(false);
    goHome(navigation);
  };

  const onPrev = () => navigation.pop?.();

  return (
    <>
      <SetupBands
        picture="thanks"
        lines={[
          t('setup.finishDesc1'),
          t('setup.finishDesc2'),
          t('setup.finishDesc3', { appName: t('common.appName') }),
        ]}
        mainText={t('setup.startUsing')}
        onMain={() => void onNext()}
        subText={t('setup.preStep')}
        onSub={onPrev}
        testID="setup-finish"
      />
      {infoDlg}
    </>
  );
}

export default Finish;
