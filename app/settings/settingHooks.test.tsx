// The unit setting hooks on the real store: the text of each setting in the running language, an
// empty text for a unit the setting does not offer, and the list dialog each action opens.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../framework/platform/modalHost';
import { i18n } from '../i18n/AppCatalog';
import type { WeightService } from '../records/WeightService';
import { unitSettingOptions, VolumeUnitSetting, WeightUnitSetting } from './unitSettings';
import { useHeightUnit, useTemperUnit, useVolumeUnit, useWeightUnit, type SettingHookResult } from './settingHooks';
import { screenFixture } from '../testing/screenFixture';

/**
 * Checks the unit hooks through a rendered tree, since hooks only run inside a component. The
 * helper stores the settings first, then mounts a probe that copies the four hook results into one
 * shared object on each render, so a test reads the latest results from the object it already
 * holds. The probe also draws the four dialog elements beside the modal host, which lets a test
 * call an open action and look for the dialog on the screen.
 */
const fixture = screenFixture({ language: 'zh' });

async function draw(settings: Record<string, unknown>) {
  const started = await fixture.start({ userId: 7 });
  const weights = started.manager.getModuleService('app', 'WeightService') as WeightService;
  // Each save is awaited before the render, so the first render already reads these values.
  for (const [key, value] of Object.entries(settings)) await weights.saveSetting(key, value);
  const seen: Record<string, SettingHookResult> = {};
  function Probe() {
    seen.weight = useWeightUnit();
    seen.height = useHeightUnit();
    seen.volume = useVolumeUnit();
    seen.temper = useTemperUnit();
    return (
      <>
        {seen.weight[0]}
        {seen.height[0]}
        {seen.volume[0]}
        {seen.temper[0]}
      </>
    );
  }
  render(
    <Provider store={started.store}>
      <I18nProvider>
        <Probe />
        <ModalHostLayer />
      </I18nProvider>
    </Provider>,
  );
  return { started, weights, seen };
}

/**
 * Picks the stored value (index 1) and the display text (index 2) of each hook, in a fixed order
 * that the expected lists follow.
 */
const texts = (seen: Record<string, SettingHookResult>) =>
  ['weight', 'height', 'volume', 'temper'].map((kind) => [seen[kind][1], seen[kind][2]]);

describe('unit setting hooks', () => {
  it('give the stored value and its short name in the running language; an unknown unit has no text', async () => {
    const { seen } = await draw({ weightUnit: 'lb', heightUnit: 'inch', volumeUnit: 'usoz', temperUnit: 'f' });
    expect(texts(seen)).toEqual([
      ['lb', '磅'],
      ['inch', '英寸'],
      ['usoz', 'usoz'],
      ['f', '华氏度'],
    ]);
    await act(() => i18n.changeLanguage('en'));
    // The language change renders the probe again and refills `seen`; 磅 becomes lb without another
    // save.
    expect(texts(seen).map(([, text]) => text)).toEqual(['lb', 'inch', 'usoz', '℉']);
    // Unmounts the first tree, so that only one probe and one modal host are on the screen.
    cleanup();
    const other = await draw({ weightUnit: 'stone' });
    expect(other.seen.weight[2]).toBe('');
  });

  it('list the units of each setting by their local names, the volume wheel wide', () => {
    expect(unitSettingOptions(WeightUnitSetting)).toEqual([
      { value: 'kg', label: '千克 [ kg ]' },
      { value: 'jin', label: '斤 [ 斤 ]' },
      { value: 'lb', label: '磅 [ lb ]' },
    ]);
    expect(unitSettingOptions(VolumeUnitSetting).map((option) => option.value)).toEqual(['ml', 'usoz', 'ukoz']);
    // A set width makes the hook pass a picker style and a box without side margins; without one
    // it passes no options.
    expect(VolumeUnitSetting.wheelWidth).toBe(240);
  });

  it('open the list dialog titled for the setting', async () => {
    const { seen, weights } = await draw({ weightUnit: 'jin' });
    // Index 3 is the open action; `act` applies the resulting updates before the title is read.
    act(() => seen.weight[3]());
    expect(screen.getByTestId('cute-alert-title').textContent).toBe('体重单位');
    // Confirming the selected unit closes the dialog and stores nothing new.
    act(() => {
      fireEvent.click(screen.getAllByText('确认').at(-1)!);
    });
    expect(screen.queryByTestId('cute-alert-title')).toBeNull();
    expect(weights.getSetting('weightUnit')).toBe('jin');
  });
});
