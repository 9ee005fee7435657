// The replacement-app checker the root screen keeps mounted: it asks the server once after the data
// are loaded and, when the server names an accepted replacement app, offers the move in a dialog that
// only its own buttons close.
import { useEffect, useRef } from 'react';
import { MainModuleName, SettingField as FrameworkSettingField } from '../../../framework/constants/FrameworkConstants';
import { getDeploymentConfig } from '../../../framework/platform/deploymentConfig';
import { useRecordsChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import type { DialogButton } from '../../../framework/ui/dialog/DialogTypes';
import { logger } from '../../../framework/utils/Logger';
import { URLUtil } from '../../../framework/utils/URLUtil';
import { SettingField } from '../../../app/core/constants/AppFieldKeys';
import { t } from '../../../app/i18n/AppCatalog';
import weightService from '../../../app/records/WeightService';
import { ConfirmDialog, type ConfirmDialogProps, type ConfirmDialogState } from '../../../app/ui/dialogs/ConfirmDialog';
import { NewAppMove, type NewAppMoveDeps, type StepView } from './NewAppMove';
import { acceptedReplacementApps } from './replacementApps';

interface StepDialogState extends ConfirmDialogState {
  buttons: DialogButton[];
}

/** The confirm dialog drawing the buttons of the checker's current step. */
export class StepDialog extends ConfirmDialog<ConfirmDialogProps, StepDialogState> {
  constructor(props: ConfirmDialogProps) {
    super(props);
    this.state = { ...this.state, buttons: [] };
  }

  setView(view: StepView): void {
    this.setState({ title: view.title, msg: view.msg, buttons: view.buttons });
  }

  override getButtons(): DialogButton[] {
    return this.state.buttons;
  }
}

interface LoginWithType {
  loginByType?: (loginType: string) => Promise<unknown>;
}

function acceptedApps() {
  try {
    return acceptedReplacementApps((getDeploymentConfig() as { replacementApps?: unknown }).replacementApps);
  } catch {
    return [];
  }
}

/** The checker's reach into the services, through the service map so later services take their place. */
export function serviceDeps(): Omit<NewAppMoveDeps, 'show' | 'setView' | 'hide'> {
  const server = () => weightService.getServerService();
  const sync = () => weightService.getService('SyncService');
  const login = () => weightService.getLoginService();
  const missing = (name: string) => Promise.reject(new Error(`no ${name}`));
  return {
    isDataLoaded: () => weightService.isDataLoaded(),
    checkNewAppInfo: () => server()?.checkNewAppInfo() ?? missing('server service'),
    isLogin: () => !!login()?.isLogin(),
    loginByType: (type) => (login() as LoginWithType | undefined)?.loginByType?.(type) ?? missing('login service'),
    addUpgradeUser: () => server()?.addUpgradeUser() ?? missing('server service'),
    startSync: (force) => sync()?.startSync(force) ?? missing('sync service'),
    hasSyncFinished: () => sync()?.hasSyncFinished() ?? missing('sync service'),
    saveCheckState: (value) => weightService.saveSetting(SettingField.NewAppCheckState, value),
    goAppStorePage: (...args) => URLUtil.goAppStorePage(...args),
    t: (key, values) => t(key, values),
    acceptedApps: acceptedApps(),
    log: (message, detail, level) => (level === 'info' ? logger.info : logger.warn)(message, detail),
  };
}

export interface NewAppCheckerProps {
  navigation?: unknown;
  keepShowing?: boolean;
  /** Tests hand in their own services and delays. */
  deps?: Omit<NewAppMoveDeps, 'show' | 'setView' | 'hide'>;
}

export function NewAppChecker({ keepShowing = true, deps }: NewAppCheckerProps) {
  const dialog = useRef<StepDialog>(null);
  const newAppCheckState = useSettingState(MainModuleName, SettingField.NewAppCheckState);
  useSettingState(MainModuleName, FrameworkSettingField.SyncState);
  useSettingState(MainModuleName, FrameworkSettingField.LoginStatus);
  useRecordsChangeCounter(MainModuleName);

  const move = useRef<NewAppMove | null>(null);
  const given = useRef(deps);

  // Every drawing checks again; the check itself asks the server at most once.
  useEffect(() => {
    move.current ??= new NewAppMove({
      ...(given.current ?? serviceDeps()),
      setView: (view) => dialog.current?.setView(view),
      show: (view) => {
        dialog.current?.setView(view);
        dialog.current?.show(view.title, view.msg);
      },
      hide: () => dialog.current?.hide(),
    });
    void move.current.checkNewApp({ newAppCheckState });
  });
  useEffect(() => () => move.current?.stop(), []);

  return <StepDialog ref={dialog} keepShowing={keepShowing} testID="new-app-checker" />;
}

export default NewAppChecker;
