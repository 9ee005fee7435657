// The welcome page of a new installation: start the wizard, or skip the whole setup, which stores
// the record-mode defaults (marked as skipped) and opens the tab screen whether that worked or not.
import { logger } from '../../framework/utils/Logger';
import { getDefaultInitSetting } from '../core/constants/DefaultRecords';
import { useTrans } from '../i18n/AppCatalog';
import memberService from '../records/MemberService';
import { SetupBands } from './SetupBands';
import type { SetupNavigation } from './steps/SetupStepTypes';

export const HomeRoute = 'Index';

export function goHome(navigation: SetupNavigation): void {
  navigation.reset?.({ index: 0, routes: [{ name: HomeRoute }] });
}

export function SetupIndex({ navigation }: { navigation: SetupNavigation }) {
  const { t } = useTrans();

  const onNext = () => navigation.replace?.('SetupSteps');

  const onIgnore = async () => {
    void memberService.updateGlobalLoading(true);
    try {
      await memberService.initSetting({ ...getDefaultInitSetting(), forceSkip: true });
    } catch (error) {
      logger.error('###SetupIndex.onIgnore error:', error);
    }
    void memberService.updateGlobalLoading(false);
    goHome(navigation);
  };

  return (
    <SetupBands
      picture="welcome"
      lines={[t('setup.indexDesc1'), t('setup.indexDesc2'), t('setup.indexDesc3', { appName: t('common.appName') })]}
      mainText={t('setup.startSetting')}
      onMain={onNext}
      subText={t('setup.skipSetting')}
      onSub={() => void onIgnore()}
      testID="setup-index"
    />
  );
}

export default SetupIndex;
