/*
 * Checks how a font key, the size setting and the system-font flag become a style, first through
 * the pure makeFontFunction and then through the useFont hook. The hook tests run against a small
 * real store: its wrapper provides the state, and its set helper changes one setting while the
 * hook stays mounted. There the identity of the returned function is checked as well as its
 * styles, since it may change only with its inputs.
 */
import { act, renderHook } from '@testing-library/react';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { FontFamily } from '../../../framework/constants/FontFamilies';
import { getColor } from '../colors/ColorPalettes';
import { getColor as getBaseColor } from '../colors/BaseColors';
import { makeFontFunction, useFont } from './useFont';

/**
 * Builds a fresh store for one test with the given settings under setting.app, where the hook
 * looks them up, so a changed setting cannot leak into another test.
 */
function makeStore(app: Record<string, unknown>) {
  const setting = createSlice({
    name: 'setting',
    initialState: { app },
    reducers: {
      set(state, action: PayloadAction<{ key: string; value: unknown }>) {
        // Immer turns this assignment into a new state object and leaves the old one untouched,
        // which lets subscribers notice the change.
        state.app[action.payload.key] = action.payload.value;
      },
    },
  });
  const store = configureStore({ reducer: { setting: setting.reducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Inside act the re-render caused by the dispatch is finished before set returns, so a test can
  // read result.current straight away.
  const set = (key: string, value: unknown) => act(() => void store.dispatch(setting.actions.set({ key, value })));
  return { wrapper, set };
}

describe('useFont', () => {
  // The size is scaled first and the line height follows from it: 14 at L becomes 16, and 16 +
  // 5.33 rounds to 21. At S the floor of 10 beats 11 - 2 = 9, and it even raises 8 to 10. A
  // two-part key that does not start with "font" is read as if "Font-" stood before it.
  it.each([
    // [key, font size setting, size, line height]
    ['Font-14B-Black20', 'M', 14, 19],
    ['Font-14B-Black20', 'S', 12, 16],
    ['Font-14B-Black20', 'L', 16, 21],
    ['Font-14B-Black20', undefined, 14, 19],
    ['Font-11N-Gray55', 'S', 10, 13],
    ['Font-8N-Gray55', 'S', 10, 13],
    ['14B-Black20', 'M', 14, 19],
  ] as const)('sizes %s at %s as %i / %i', (key, fontSize, size, lineHeight) => {
    expect(makeFontFunction(getColor, fontSize, false)(key)).toMatchObject({ fontSize: size, lineHeight });
  });

  // B means 800 and M means 700 here, while the fixed table gives B 700. "Font-14B" has too few
  // parts, so its B is ignored; "Font-14B-" has an empty third part, so it keeps its weight and
  // only the colour falls back to "Black-20".
  it.each([
    // [key, weight with app fonts, weight with system font, colour]
    ['Font-14B-Black20', { fontFamily: FontFamily.SansMedium }, { fontWeight: '800' }, '#3C485B'],
    ['Font-14M-Black20', { fontFamily: FontFamily.SansMedium }, { fontWeight: '700' }, '#3C485B'],
    ['Font-14N-Black20', { fontFamily: FontFamily.SansRegular }, { fontWeight: 'normal' }, '#3C485B'],
    ['Font-32B-PurpleC40', { fontFamily: FontFamily.SansMedium }, { fontWeight: '800' }, '#676AC2'],
    ['Font-14B-RedC40', { fontFamily: FontFamily.SansMedium }, { fontWeight: '800' }, '#F84949'],
    ['Font-14N-White', { fontFamily: FontFamily.SansRegular }, { fontWeight: 'normal' }, '#fff'],
    ['Font-14B', { fontFamily: FontFamily.SansRegular }, { fontWeight: 'normal' }, '#3C485B'],
    ['Title', { fontFamily: FontFamily.SansRegular }, { fontWeight: 'normal' }, '#3C485B'],
    ['Font-14B-', { fontFamily: FontFamily.SansMedium }, { fontWeight: '800' }, '#3C485B'],
  ] as const)('weights and colours %s', (key, appWeight, systemWeight, color) => {
    const app = makeFontFunction(getColor, 'M', false)(key);
    const system = makeFontFunction(getColor, 'M', true)(key);
    expect(app).toMatchObject({ ...appWeight, color, textAlign: 'center', textAlignVertical: 'center' });
    expect(system).toMatchObject({ ...systemWeight, color });
    expect(system.fontFamily).toBeUndefined();
  });

  it('gives 12-point regular "Black-20" for a short key', () => {
    expect(makeFontFunction(getColor, 'M', false)('Font-14B')).toMatchObject({ fontSize: 12, lineHeight: 16 });
  });

  it('uses the base lookup by default, so C-series colours draw white', () => {
    const { wrapper } = makeStore({ globalFontSize: 'M' });
    const { result } = renderHook(() => useFont(), { wrapper });
    // Purple-C40 has a colour in the base lookup as well; Red-C40 needs the palette set.
    expect(result.current('Font-32B-PurpleC40').color).toBe('#676AC2');
    expect(result.current('Font-14B-RedC40').color).toBe('#fff');
  });

  it('follows a settings change without a remount and keeps the function while nothing changes', () => {
    const { wrapper, set } = makeStore({ globalFontSize: 'M', useSystemFont: false });
    const { result, rerender } = renderHook(() => useFont(getColor), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(first('Font-14B-Black20').fontSize).toBe(14);
    set('globalFontSize', 'L');
    // The earlier function keeps the size setting it was built with, so a caller has to take the
    // new one from the hook.
    expect(result.current).not.toBe(first);
    expect(result.current('Font-14B-Black20')).toMatchObject({ fontSize: 16, lineHeight: 21 });
    set('useSystemFont', true);
    expect(result.current('Font-14B-Black20')).toMatchObject({ fontWeight: '800', fontSize: 16 });
    const before = result.current;
    // The app object is replaced here, but the two values the hook reads stay equal, so useMemo
    // keeps the function.
    set('unrelated', 1);
    expect(result.current).toBe(before);
  });

  it('rebuilds when the colour lookup changes', () => {
    // With no settings stored, sizes stay unscaled and the app fonts are used.
    const { wrapper } = makeStore({});
    const { result, rerender } = renderHook(({ lookup }) => useFont(lookup), {
      wrapper,
      initialProps: { lookup: getBaseColor },
    });
    expect(result.current('Font-14B-RedC40').color).toBe('#fff');
    rerender({ lookup: getColor });
    expect(result.current('Font-14B-RedC40').color).toBe('#F84949');
  });
});
