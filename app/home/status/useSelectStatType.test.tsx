// The status statistic chooser on the real store, settings and weight service.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { t } from '../../i18n/AppCatalog';
import weightService from '../../records/WeightService';
import { useSelectStatType, type StatusStatSettingKey } from './useSelectStatType';
import { screenFixture } from '../../testing/screenFixture';

const fixture = screenFixture();
// The spy sits on the shared weight service, so without this restore its recorded calls would
// carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Writes the setting before rendering, so the first render already reads it; with no value the
 * setting is left as the started app has it. The result is a getter, not a snapshot: each render
 * yields a new value and a new `open` closure, and a kept one would go stale.
 */
async function mount(key: StatusStatSettingKey, value?: string) {
  const started = await fixture.start({ userId: 4 });
  if (value !== undefined) await weightService.saveSetting(key, value);
  const seen: { value: unknown; name: string; open: () => void }[] = [];
  // Returns the dialog element so that it is mounted; otherwise `open` would have nothing to show.
  function Probe() {
    const [dialog, current, name, open] = useSelectStatType(key);
    seen.push({ value: current, name, open });
    return dialog;
  }
  render(
    <Provider store={started.store}>
      <I18nProvider>
        <Probe />
        <ModalHostLayer />
      </I18nProvider>
    </Provider>,
  );
  return () => seen[seen.length - 1];
}

describe('useSelectStatType', () => {
  it.each<[string, string | undefined, string]>([
    ['a known statistic', 'average', 'home.statAverage'],
    ['"last" named Recent', 'last', 'home.statRecent'],
    ['none of the five', 'sum', ''],
  ])('names %s', async (_name, value, nameKey) => {
    const latest = await mount('homeStatIndType', value);
    // An unknown statistic still comes back as stored, "sum" here; only its name falls back to "".
    expect(latest().value).toBe(value);
    expect(latest().name).toBe(nameKey ? t(nameKey) : '');
  });

  it('confirm saves the wheel’s value into the named setting, also unchanged; cancel saves nothing', async () => {
    const latest = await mount('homeStatGirthType', 'maximum');
    // Spied after mounting, so the write that set up "maximum" is not counted. The spy still calls
    // the real method, which the last expectation relies on.
    const save = vi.spyOn(weightService, 'saveSetting');
    act(() => latest().open());
    expect(screen.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe(t('home.selectStatusStatType'));
    fireEvent.click(screen.getByTestId('cute-alert-button-0'));
    expect(save).not.toHaveBeenCalled();

    act(() => latest().open());
    // The wheel is not moved, so what gets saved is the value it was opened with.
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    expect(save).toHaveBeenCalledWith('homeStatGirthType', 'maximum');
    // Waits for the very promise the hook started, inside act, so the store's update is rendered
    // before the value is read.
    await act(async () => {
      await save.mock.results[0].value;
    });
    expect(latest().value).toBe('maximum');
  });
});
