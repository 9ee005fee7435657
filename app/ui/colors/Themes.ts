// The kit's theme enumerations. Their titles are fixed texts, not message keys.

export const Theme = Object.freeze({ Light: 'Light', Dark: 'Dark' } as const);
/**
 * Derived from the values of Theme, here 'Light' | 'Dark', so a new entry there widens this union
 * by itself.
 */
export type ThemeValue = (typeof Theme)[keyof typeof Theme];
/**
 * The listing order is set by hand: the type accepts a list that omits a theme, so a new one must
 * be added here too.
 */
export const OrderedThemes: readonly ThemeValue[] = Object.freeze([Theme.Light, Theme.Dark]);
/**
 * The Record type demands a title for each theme value, so a new theme without one does not
 * compile.
 */
export const ThemeDetails: Readonly<Record<ThemeValue, { title: string }>> = Object.freeze({
  Light: { title: '浅色-XX' },
  Dark: { title: '深色-深' },
});

export const ThemeModeType = Object.freeze({ Static: 'Static', Dynamic: 'Dynamic' } as const);
export type ThemeModeTypeValue = (typeof ThemeModeType)[keyof typeof ThemeModeType];
export const ThemeModeTypeInfos: Readonly<Record<ThemeModeTypeValue, { title: string }>> = Object.freeze({
  Static: { title: '单一' },
  Dynamic: { title: '昼夜' },
});

export const ThemeDynamicType = Object.freeze({ Time: 'Time', System: 'System' } as const);
export type ThemeDynamicTypeValue = (typeof ThemeDynamicType)[keyof typeof ThemeDynamicType];
/**
 * Kept in step with ThemeDynamicType by hand, as OrderedThemes is with Theme.
 */
export const ThemeDynamicTypes: readonly ThemeDynamicTypeValue[] = Object.freeze([
  ThemeDynamicType.Time,
  ThemeDynamicType.System,
]);
export const ThemeDynamicTypeDetails: Readonly<Record<ThemeDynamicTypeValue, { title: string }>> = Object.freeze({
  Time: { title: '按时间' },
  System: { title: '跟随系统' },
});
