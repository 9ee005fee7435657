// The setting hooks of the home drawer: each returns [dialog element, setting value, display text,
// open action]; the action opens a list dialog and stores a changed choice. The element must be
// drawn by the screen.
import { useCallback, type ReactElement } from 'react';
import { MainModuleName } from '../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../framework/store/StoreHooks';
import settingService from '../../framework/service/SettingService';
import { SettingField } from '../core/constants/AppFieldKeys';
import { HomeAddBtnPoses } from '../core/constants/HomeOptions';
import { LangTypes } from '../core/constants/PeopleOptions';
import { t } from '../i18n/AppCatalog';
import weightService from '../records/WeightService';
import { useListSelectDlg } from '../ui/dialogs/DialogHooks';

/**
 * The positions are a contract with the screens, which read the entries by index: element, value,
 * text, opener.
 */
export type SettingHookResult<V> = readonly [ReactElement, V, string, () => void];

/**
 * Saves without waiting. A failed save is swallowed and the caller hears nothing; the text on
 * screen comes from the stored setting, not from the choice made in the dialog.
 */
function store(key: string, value: unknown) {
  void weightService.saveSetting(key, value).catch(() => undefined);
}

/**
 * A key that is not in the list, including an unset one, gives the "follow system" text.
 */
export function languageName(language: unknown): string {
  return LangTypes.find((row) => row.key === language)?.getLocalName() ?? t('setting.followSystem');
}

/**
 * The language goes through the setting service's own setLanguage and not through the store helper
 * above. The opener is rebuilt whenever the language changes, so its comparison uses the current
 * value.
 */
export function useSystemLang(): SettingHookResult<unknown> {
  const language = useSettingState(MainModuleName, SettingField.Language);
  const [element, show] = useListSelectDlg();
  const open = useCallback(() => {
    const options = LangTypes.map((row) => ({ value: row.key, label: row.getLocalName() }));
    // Picking the language already in force does nothing, and a value that is not a string is
    // ignored.
    show(t('setting.setLanguage'), options, language as string, undefined, (value) => {
      if (typeof value === 'string' && value !== language) {
        void settingService.setLanguage(value).catch(() => undefined);
      }
    });
  }, [language, show]);
  return [element, language, languageName(language), open] as const;
}

export function useAddBtnPos(): SettingHookResult<string> {
  const stored = useSettingState(MainModuleName, SettingField.HomeAddBtnPos);
  // A missing or unlisted position counts as 'right', so the dialog's marked row and the row's
  // text agree even before anything was stored.
  const pos = HomeAddBtnPoses.some((row) => row.key === stored) ? (stored as string) : 'right';
  const [element, show] = useListSelectDlg();
  const open = useCallback(() => {
    const options = HomeAddBtnPoses.map((row) => ({ value: row.key, label: row.getLocalName() }));
    show(t('setting.addButtonPos'), options, pos, undefined, (value) => {
      if (typeof value === 'string') store(SettingField.HomeAddBtnPos, value);
    });
  }, [pos, show]);
  const text = HomeAddBtnPoses.find((row) => row.key === pos)?.getLocalName() ?? '';
  return [element, pos, text, open] as const;
}

/**
 * The value is 0 for Sunday and 1 for Monday, with Monday as the default.
 */
export function useWeekStart(): SettingHookResult<number> {
  // Only the number 0 gives Sunday. An unset value, or even the string '0', ends up as 1.
  const weekStart = useSettingState(MainModuleName, SettingField.WeekStart) === 0 ? 0 : 1;
  const [element, show] = useListSelectDlg();
  const open = useCallback(() => {
    const options = [
      { value: 0, label: t('date.sunday') },
      { value: 1, label: t('date.monday') },
    ];
    show(t('setting.startOfWeek'), options, weekStart, undefined, (value) => {
      // The dialog's value is turned into a number and checked before saving: '1' becomes 1 and is
      // stored, while undefined becomes NaN and is dropped.
      const next = Number(value);
      if (next === 0 || next === 1) store(SettingField.WeekStart, next);
    });
  }, [weekStart, show]);
  return [element, weekStart, t(weekStart === 1 ? 'date.monday' : 'date.sunday'), open] as const;
}
