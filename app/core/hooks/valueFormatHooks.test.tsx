/*
 * Renders the value hooks over a small Redux store and checks the six-element result: converted
 * value, text, sign, text with sign, precision and unit. Most cases go through run, which mounts a
 * hook once for given settings and returns its first result; the last test keeps a hook mounted
 * and changes settings and language under it. The running language belongs to the shared i18n
 * object and not to the store, so a case that checks a translated sign depends on the language set
 * before it, and it is put back to zh after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../framework/i18n/FrameworkCatalog';
import {
  useBloodPressureValue,
  useBloodSugarValue,
  useEnergyValue,
  useHeartRateValue,
  useHeightValue,
  useTemperValue,
  useVolumeValue,
  useWeightValue,
  type UnitValue,
} from './valueFormatHooks';

// A real store whose setting slice has the app's shape: state.setting[module][key].
function makeStore(app: Record<string, unknown>) {
  const setting = createSlice({
    name: 'setting',
    initialState: { app },
    reducers: {
      // The reducer works on an Immer draft, so the assignment yields a new state and subscribers
      // see the change.
      set(state, action: PayloadAction<{ key: string; value: unknown }>) {
        state.app[action.payload.key] = action.payload.value;
      },
    },
  });
  // The reducer key together with the slice's `app` gives the path state.setting.app[key] that the
  // hooks read.
  const store = configureStore({ reducer: { setting: setting.reducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Dispatching inside act applies the redraw before the call returns, so `result.current` can be
  // read on the next line.
  const set = (key: string, value: unknown) => act(() => void store.dispatch(setting.actions.set({ key, value })));
  return { wrapper, set };
}

/**
 * The value is taken before unmounting; the unmount ends the hook's store and language
 * subscriptions, so a later language switch doesn't redraw it.
 */
function run(hook: () => UnitValue, app: Record<string, unknown>) {
  const { wrapper } = makeStore(app);
  const { result, unmount } = renderHook(hook, { wrapper });
  const value = result.current;
  unmount();
  return value;
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('zh'));
});

describe('value hooks', () => {
  it('weight in jin with its precision, translated or plain sign', async () => {
    await i18n.changeLanguage('zh');
    const app = { weightUnit: 'jin', weightPrecision: 2 };
    // 70 kg is 140 jin. The number stays a plain 140, while the text carries the two decimals of
    // the setting.
    expect(run(() => useWeightValue(70), app)).toEqual([140, '140.00', '斤', '140.00 斤', 2, 'jin']);
    expect(run(() => useWeightValue(70, false), app)[2]).toBe('斤');
    await i18n.changeLanguage('en');
    expect(run(() => useWeightValue(70), { weightUnit: 'kg' })[2]).toBe('kg');
    expect(run(() => useWeightValue(70, false), { weightUnit: 'kg' })[2]).toBe('kg');
  });

  it('falls back to kg and two decimals with the precision left absent', () => {
    // An absent precision stays undefined in the fifth element, although the text is cut to two
    // decimals: 70.123 gives "70.12". The value itself is not rounded.
    expect(run(() => useWeightValue(70.123), {})).toEqual([70.123, '70.12', '千克', '70.12 千克', undefined, 'kg']);
    expect(run(() => useWeightValue(70.123), { weightUnit: '' })[5]).toBe('kg');
  });

  // Numbers are brought into 0 to 3: -1 becomes 0, 2.6 becomes 3, and 200 and Infinity end at 3.
  // What is not a number, null or the text "2", counts as absent and leaves two decimals.
  it.each([
    [-1, '70', 0],
    [2.6, '70.123', 3],
    [200, '70.123', 3],
    [Infinity, '70.123', 3],
    [null, '70.12', undefined],
    ['2', '70.12', undefined],
  ])('a synced weight precision of %s reads as the settings allow: %s', (stored, text, precision) => {
    const value = run(() => useWeightValue(70.123), { weightUnit: 'kg', weightPrecision: stored });
    expect([value[1], value[4]]).toEqual([text, precision]);
  });

  it('blood pressure is whole mmHg or kPa', async () => {
    const [value, text, sign, , precision] = run(() => useBloodPressureValue(120), { bloodPressureUnit: 'kPa' });
    // The value keeps its decimals, 120 × 0.133322 = 15.99864; only the text is rounded, to "16".
    expect(value).toBeCloseTo(15.99864, 10);
    expect([text, sign, precision]).toEqual(['16', '千帕', 0]);
    await i18n.changeLanguage('en');
    expect(run(() => useBloodPressureValue(120), { bloodPressureUnit: 'kPa' })[2]).toBe('kPa');
    expect(run(() => useBloodPressureValue(120, false), { bloodPressureUnit: 'kPa' })[2]).toBe('kPa');
  });

  // Each row holds the full expected tuple. Some figures: 72 beats a minute × 60 = 4320; 170 /
  // 2.54 is about 66.93, shown as "67"; 36.6 × 1.8 + 32 = 97.88, shown as "97.9"; 5.5 × 18 = 99.
  // In the `mm` row the height stays at 10 and the plain sign is still "inch".
  it.each<[string, () => UnitValue, Record<string, unknown>, UnitValue]>([
    [
      'heart rate in bph',
      () => useHeartRateValue(72, false),
      { heartRateUnit: 'bph' },
      [4320, '4320', 'bph', '4320 bph', 0, 'bph'],
    ],
    [
      'height: plain sign is inch for any unit but cm',
      () => useHeightValue(10, false),
      { heightUnit: 'mm' },
      [10, '10.0', 'inch', '10.0 inch', undefined, 'mm'],
    ],
    [
      'height in inch with precision 0',
      () => useHeightValue(170, false),
      { heightUnit: 'inch', heightPrecision: 0 },
      [170 / 2.54, '67', 'inch', '67 inch', 0, 'inch'],
    ],
    [
      'temperature in f',
      () => useTemperValue(36.6, false),
      { temperUnit: 'f', temperPrecision: 1 },
      [97.88, '97.9', '℉', '97.9 ℉', 1, 'f'],
    ],
    [
      'volume without decimals',
      () => useVolumeValue(250, false),
      { volumeUnit: 'usoz' },
      [250 / 29.5735, '8', 'oz', '8 oz', 0, 'usoz'],
    ],
    [
      'energy: plain sign kJ for any unit but kcal',
      () => useEnergyValue(100, false),
      { energyUnit: 'kJ' },
      [418.585, '419', 'kJ', '419 kJ', 0, 'kJ'],
    ],
    [
      'blood sugar with one decimal',
      () => useBloodSugarValue(5.5, false),
      { bloodSugarUnit: 'mg' },
      [99, '99.0', 'mg/dL', '99.0 mg/dL', 1, 'mg'],
    ],
    [
      'blood sugar default unit',
      () => useBloodSugarValue(5.55, false),
      {},
      [5.55, '5.5', 'mmol/L', '5.5 mmol/L', 1, 'mmol'],
    ],
  ])('%s', (_name, hook, app, expected) => {
    const result = run(hook, app);
    // The converted number is a floating-point product or quotient, so it is compared to nine
    // decimals; the other five elements must match exactly.
    expect(result[0]).toBeCloseTo(expected[0], 9);
    expect(result.slice(1)).toEqual(expected.slice(1));
  });

  it('redraws when the unit setting or the running language changes', async () => {
    await i18n.changeLanguage('zh');
    const { wrapper, set } = makeStore({ weightUnit: 'kg', weightPrecision: 1 });
    // Mounted once for the whole test, so the later results can come only from redraws of this
    // same hook.
    const { result } = renderHook(() => useWeightValue(70), { wrapper });
    expect(result.current[3]).toBe('70.0 千克');
    set('weightUnit', 'jin');
    expect(result.current[3]).toBe('140.0 斤');
    set('weightPrecision', 0);
    expect(result.current[3]).toBe('140 斤');
    // This changes nothing in the store; the redraw comes from the hook's own language
    // subscription.
    await act(() => i18n.changeLanguage('en'));
    expect(result.current[3]).toBe('140 Jin');
  });
});
