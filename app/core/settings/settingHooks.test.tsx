// The list setting hooks on the real store: the text of each setting in the running language, an
// empty text for a value the setting does not offer, and the list dialog each action opens.
import { Fragment } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { i18n } from '../../i18n/AppCatalog';
import type { WeightService } from '../../records/WeightService';
import { unitSettingOptions, VolumeUnitSetting, WeightUnitSetting } from './unitSettings';
import {
  useAddBtnPos,
  useEnergyUnit,
  useHeightPrecision,
  useHeightUnit,
  usePatchDaka,
  useSetFontSize,
  useSystemLang,
  useTemperPecision,
  useTemperUnit,
  useVolumeUnit,
  useWeekStart,
  useWeightPrecision,
  useWeightUnit,
  type SettingHookResult,
} from './settingHooks';
import settingService from '../../../framework/service/SettingService';
import { screenFixture } from '../../testing/screenFixture';

/**
 * Renders the setting hooks in a probe component over a started app store and checks the tuples
 * they return. Settings are saved before the first render, so the hooks read them at once. The
 * probe writes its newest tuples into a shared object, which lets a test look again after a
 * language change without drawing anew. Dialogs are opened by calling a tuple's action and driven
 * by their Chinese button texts, so those tests rely on the fixture running in zh.
 */
const fixture = screenFixture({ language: 'zh' });

/** Draws the hooks (by name) on the settings given, with their dialogs. */
async function drawHooks(hooks: Record<string, () => SettingHookResult>, settings: Record<string, unknown>) {
  const started = await fixture.start({ userId: 7 });
  const weights = started.manager.getModuleService('app', 'WeightService') as WeightService;
  for (const [key, value] of Object.entries(settings)) await weights.saveSetting(key, value);
  // Refilled on each render of Probe. Read `seen.weight` again after a change; a tuple taken out
  // earlier keeps its old text and its old action.
  const seen: Record<string, SettingHookResult> = {};
  function Probe() {
    // Calling hooks in a loop holds here because the hooks object stays the same while mounted, so
    // React meets them in the same order on each render.
    for (const [name, hook] of Object.entries(hooks)) seen[name] = hook();
    return (
      <>
        {Object.values(seen).map((result, i) => (
          <Fragment key={i}>{result[0]}</Fragment>
        ))}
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

const draw = (settings: Record<string, unknown>) =>
  drawHooks({ weight: useWeightUnit, height: useHeightUnit, volume: useVolumeUnit, temper: useTemperUnit }, settings);

/**
 * Pairs of stored value and display text, in this fixed order whatever order the hooks were drawn
 * in.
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
    // The text is recomputed for the running language as well as for the value, so 'lb' goes from
    // 磅 to lb with no setting saved.
    await act(() => i18n.changeLanguage('en'));
    expect(texts(seen).map(([, text]) => text)).toEqual(['lb', 'inch', 'usoz', '℉']);
    cleanup();
    const other = await draw({ weightUnit: 'stone' });
    // No offered unit matches 'stone', so the lookup falls back to the empty text, although the
    // tuple still carries 'stone' as its value.
    expect(other.seen.weight[2]).toBe('');
  });

  it('list the units of each setting by their local names, the volume wheel wide', () => {
    expect(unitSettingOptions(WeightUnitSetting)).toEqual([
      { value: 'kg', label: '千克 [ kg ]' },
      { value: 'jin', label: '斤 [ 斤 ]' },
      { value: 'lb', label: '磅 [ lb ]' },
    ]);
    expect(unitSettingOptions(VolumeUnitSetting).map((option) => option.value)).toEqual(['ml', 'usoz', 'ukoz']);
    // This width makes the hook pass a picker width and drop the box's side margins; a setting
    // without a wheelWidth passes no style.
    expect(VolumeUnitSetting.wheelWidth).toBe(240);
  });

  it('open the list dialog titled for the setting', async () => {
    const { seen, weights } = await draw({ weightUnit: 'jin' });
    act(() => seen.weight[3]());
    expect(screen.getByTestId('cute-alert-title').textContent).toBe('体重单位');
    // Confirming the selected unit closes the dialog and stores nothing new.
    act(() => {
      // `.at(-1)` takes the last match, in case the same text also stands elsewhere in the
      // document.
      fireEvent.click(screen.getAllByText('确认').at(-1)!);
    });
    expect(screen.queryByTestId('cute-alert-title')).toBeNull();
    expect(weights.getSetting('weightUnit')).toBe('jin');
  });
});

describe('list setting hooks', () => {
  // The names given here are the ones the table below uses in its third column to pick a tuple.
  const drawAll = (settings: Record<string, unknown>) =>
    drawHooks(
      {
        lang: useSystemLang,
        font: useSetFontSize,
        week: useWeekStart,
        daka: usePatchDaka,
        addBtn: useAddBtnPos,
        weightPrecision: useWeightPrecision,
        heightPrecision: useHeightPrecision,
        temperPrecision: useTemperPecision,
        energy: useEnergyUnit,
        weight: useWeightUnit,
      },
      settings,
    );

  // The columns are case title, settings to save, hook name and expected text. Odd values end in
  // two ways: week start 7 and position 'top' fall back to a label, while precision 4 and unit
  // 'st' give an empty text.
  it.each([
    ['a stored "en"', { language: 'en' }, 'lang', 'English'],
    ['"system"', { language: 'system' }, 'lang', '跟随系统'],
    ['"zh-TW"', { language: 'zh-TW' }, 'lang', '繁體中文'],
    ['font size unset', {}, 'font', '中'],
    ['font size L', { globalFontSize: 'L' }, 'font', '大'],
    ['week start 0', { weekStart: 0 }, 'week', '周日'],
    ['week start 7, read as Monday like the week views', { weekStart: 7 }, 'week', '周一'],
    ['patch count 5', { patchDakaCount: 5 }, 'daka', '5次/月'],
    ['an unknown add-button position, where the button stands right', { homeAddBtnPos: 'top' }, 'addBtn', '右侧'],
    ['add button left', { homeAddBtnPos: 'left' }, 'addBtn', '左侧'],
    ['precision 0', { weightPrecision: 0 }, 'weightPrecision', '仅整数'],
    ['precision 3', { heightPrecision: 3 }, 'heightPrecision', '三位小数'],
    ['precision 4', { temperPrecision: 4 }, 'temperPrecision', ''],
    ['energy kJ', { energyUnit: 'kJ' }, 'energy', '千焦'],
    ['weight unit "st"', { weightUnit: 'st' }, 'weight', ''],
  ])('%s shows its text', async (_case, settings, hook, text) => {
    const { seen } = await drawAll(settings);
    expect(seen[hook][2]).toBe(text);
  });

  it('offer the patch counts 3 to 20 and the precisions 0 to 3; picking stores, the stored language is not set again', async () => {
    const { seen, weights } = await drawAll({ language: 'zh', patchDakaCount: 3 });
    act(() => seen.daka[3]());
    expect(screen.getByTestId('cute-alert-title').textContent).toBe('选择每月补打卡次数');
    // One match per label is enough, as a label may be drawn more than once. Exact matching keeps
    // '3次/月' from being met by '13次/月'.
    const labels = (expected: string[]) =>
      expected.every((label) => screen.queryAllByText(label, { exact: true }).length > 0);
    // Index 0 gives 3 and index 17 gives 20; the two checks that follow pin both ends.
    expect(labels(Array.from({ length: 18 }, (_, i) => `${i + 3}次/月`))).toBe(true);
    expect(screen.queryByText('21次/月')).toBeNull();
    expect(screen.queryByText('2次/月')).toBeNull();
    act(() => {
      fireEvent.click(screen.getAllByText('取消').at(-1)!);
    });
    act(() => seen.weightPrecision[3]());
    expect(labels(['仅整数', '一位小数', '两位小数', '三位小数'])).toBe(true);
    act(() => {
      fireEvent.click(screen.getAllByText('取消').at(-1)!);
    });
    // Every language of the app can be picked, English among them.
    act(() => seen.lang[3]());
    expect(labels(['简体中文', '繁體中文', 'English'])).toBe(true);
    act(() => {
      fireEvent.click(screen.getAllByText('取消').at(-1)!);
    });

    // The language hook saves through setLanguage rather than saveSetting, so this is the call to
    // watch. The dialog opens on the stored 'zh', and confirming it must stop at the check for an
    // unchanged value.
    const setLanguage = vi.spyOn(settingService, 'setLanguage');
    act(() => seen.lang[3]());
    act(() => {
      fireEvent.click(screen.getAllByText('确认').at(-1)!);
    });
    expect(setLanguage).not.toHaveBeenCalled();
    // settingService is one shared object, so the real method is put back.
    setLanguage.mockRestore();
    expect(weights.getSetting('language')).toBe('zh');
  });
});
