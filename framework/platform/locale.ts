// Phone side: the device locale identifier as the system reports it.
// iOS: the "AppleLocale" setting, else the first of "AppleLanguages"; Android: the locale constant of I18nManager.
// expo-localization answers when neither native source is available.
import { I18nManager, Platform, Settings } from 'react-native';
import { getLocales } from 'expo-localization';

function iosLocale(): string | undefined {
  const appleLocale: unknown = Settings.get('AppleLocale');
  if (typeof appleLocale === 'string' && appleLocale) return appleLocale;
  const languages: unknown = Settings.get('AppleLanguages');
  if (Array.isArray(languages) && typeof languages[0] === 'string' && languages[0]) return languages[0];
  return undefined;
}

function androidLocale(): string | undefined {
  return I18nManager.getConstants().localeIdentifier || undefined;
}

export function getPlatformLocale(): string | undefined {
  let locale: string | undefined;
  try {
    locale = Platform.OS === 'ios' ? iosLocale() : Platform.OS === 'android' ? androidLocale() : undefined;
  } catch {
    locale = undefined;
  }
  if (locale) return locale;
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
