// Draws one setup step page on a started app's store with the modal layer, with spy callbacks for
// the wizard's side and the answers kept as the wizard would keep them.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../framework/platform/modalHost';
import type { StartedApp } from './AppModuleTestHarness';
import { getDefaultInitSetting, type InitSettingInfo } from '../core/constants/DefaultRecords';
import type { SetupStepProps } from '../setup/steps/SetupStepTypes';

export function renderStep(app: StartedApp, Page: ComponentType<SetupStepProps>, setting?: Partial<InitSettingInfo>) {
  const wizard = {
    setting: { ...getDefaultInitSetting(), ...setting },
    onNext: vi.fn(),
    onPrev: vi.fn(),
    push: vi.fn(),
  };
  const props: SetupStepProps = {
    title: 'title',
    subTitle: 'Sub',
    totalSteps: 3,
    canPrev: true,
    canSkip: false,
    step: 1,
    setting: wizard.setting,
    navigation: { push: wizard.push },
    onUpdateSetting: (next) => {
      wizard.setting = next;
    },
    onPrev: wizard.onPrev,
    onNext: wizard.onNext,
    onSkip: () => undefined,
  };
  const view = render(
    <Provider store={app.store}>
      <I18nProvider>
        <Page {...props} />
        <ModalHostLayer />
      </I18nProvider>
    </Provider>,
  );
  return { wizard, view, props };
}
