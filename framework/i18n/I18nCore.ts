// The app's single message translator: languages, fallback, catalogue registration, bound `t` and `Trans`,
// the device language and the language provider that makes screens redraw on a switch.
import i18next, { type TOptions } from 'i18next';
import { initReactI18next, Trans as I18nextTrans } from 'react-i18next';
import { createContext as createReactContext, createElement, useContext, useEffect, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { setDocumentLanguage } from '../platform/documentLang';
import { getPlatformLocale } from '../platform/locale';
import { Utils } from '../utils/Utils';
import { logger } from '../utils/Logger';
import { countTexts, extractBundle, languageTexts, type CatalogTree } from './catalogueBundles';
import { languageBundles } from './languageBundles';

export { extractBundle, NO_TEXT, type Bundle, type CatalogLeaf, type CatalogTree } from './catalogueBundles';

export type LanguageCode = 'zh' | 'zh-TW' | 'en';

/** The three languages, always handled in this order. */
export const Languages: readonly LanguageCode[] = ['zh', 'zh-TW', 'en'];

/** Starting and fallback language: English on the Google channel, simplified Chinese otherwise. */
export const fallbackLanguage: LanguageCode = Utils.isGoogleChannel() ? 'en' : 'zh';

// i18next's own debug output only in development builds, and never under the test runner.
const underTest = typeof process !== 'undefined' && !!process.env?.VITEST;
const debugLogging = typeof __DEV__ !== 'undefined' && __DEV__ && !underTest;

const i18n = i18next.createInstance();
// With initAsync false and the resources in memory, init completes before it returns.
void i18n.use(initReactI18next).init({
  lng: fallbackLanguage,
  fallbackLng: fallbackLanguage,
  // Only the running language and then the fallback: "zh-TW" must not fall through to "zh".
  load: 'currentOnly',
  resources: {},
  ns: [],
  defaultNS: false,
  initAsync: false,
  debug: debugLogging,
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnEmptyString: false,
  returnObjects: false,
  // A key naming a section rather than a text shows as the key.
  returnedObjectHandler: (key: string) => key,
  // Values are inserted unchanged; a placeholder the caller gives no value for shows nothing.
  interpolation: { escapeValue: false },
  missingInterpolationHandler: () => '',
  react: {
    useSuspense: false,
    transSupportBasicHtmlNodes: false,
    transKeepBasicHtmlNodesFor: [],
  },
});

/** The BCP 47 tag of a running language: simplified Chinese is "zh-CN". */
export function languageTag(language: string): string {
  return language === 'zh' ? 'zh-CN' : language;
}

// The page's `lang` follows the running language.
setDocumentLanguage(languageTag(i18n.language));
i18n.on('languageChanged', (language: string) => setDocumentLanguage(languageTag(language)));

export type TranslateOptions = TOptions & { count?: number; ns?: string };
export type TFunction = (key: string, options?: TranslateOptions) => string;

export interface TransProps {
  i18nKey: string;
  values?: Record<string, unknown>;
  children?: ReactNode;
}

export interface I18nContext {
  i18n: typeof i18n;
  t: TFunction;
  getLanguage: () => LanguageCode;
  Trans: (props: TransProps) => ReactNode;
}

function getLanguage(): LanguageCode {
  return i18n.language as LanguageCode;
}

/** A translate function bound to a namespace (and optionally pinned to one language); the default text is the key. */
export function bindT(namespace: string, language?: LanguageCode): TFunction {
  const fixed = language ? i18n.getFixedT(language, namespace) : undefined;
  return (key, options) => {
    const opts = { ns: namespace, ...options, defaultValue: key };
    return String(fixed ? fixed(key, opts) : i18n.t(key, opts));
  };
}

/**
 * Rewrites each closing tag to close the innermost open one, whatever number it carries ("<1>a</3>" reads as
 * "<1>a</1>"); a closing tag with nothing open is dropped and tags left open are closed at the end.
 */
export function matchClosingTags(text: string): string {
  const open: string[] = [];
  const out = text.replace(/<(\/?)(\d+)>/g, (_tag, closing: string, num: string) => {
    if (!closing) {
      open.push(num);
      return `<${num}>`;
    }
    const innermost = open.pop();
    return innermost === undefined ? '' : `</${innermost}>`;
  });
  return (
    out +
    open
      .reverse()
      .map((num) => `</${num}>`)
      .join('')
  );
}

/** Drawn as nothing; a run that holds it is no longer whitespace only. */
const WordJoiner = '\u2060';

/**
 * Shields the line breaks between two tags ("</1>\n\n<3>", a blank line between two runs): the tag
 * parser turns a run of only whitespace into one space, so a word joiner is put before them.
 */
export function keepLineBreaks(text: string): string {
  return text.replace(/>(\s*\n\s*)</g, `>${WordJoiner}$1<`);
}

/** Registers a catalogue tree under a namespace and returns the translator members bound to it. */
export function createContext(namespace: string, tree: CatalogTree): I18nContext {
  for (const language of Languages) {
    const texts = languageTexts(tree, language);
    if (Object.keys(texts).length === 0) continue;
    i18n.addResourceBundle(language, namespace, texts, true, true);
    logger.debug('addResourceBundle', language, namespace, `${countTexts(texts)} texts`);
  }
  const t = bindT(namespace);
  const tagT: TFunction = (key, options) => keepLineBreaks(matchClosingTags(t(key, options)));
  function Trans({ i18nKey, values, children }: TransProps): ReactNode {
    const parent = useContext(ProviderContext)?.textComponent ?? Text;
    return createElement(I18nextTrans, {
      i18n,
      t: tagT as never,
      ns: namespace,
      i18nKey,
      values: values ?? {},
      defaults: i18nKey,
      parent,
      children,
    });
  }
  return { i18n, t, getLanguage, Trans };
}

const preparing = new Map<string, Promise<void>>();

/**
 * Makes a language's texts ready before it runs. The browser build fetches them once per language
 * (completed from the fallback language's); every other build has them all from the start.
 */
export function prepareLanguage(language: string): Promise<void> {
  const load = languageBundles?.[`${language}|${fallbackLanguage}`];
  if (!load) return Promise.resolve();
  let ready = preparing.get(language);
  if (!ready) {
    ready = load().then(({ default: bundle }) => {
      for (const [namespace, texts] of Object.entries(bundle)) {
        i18n.addResourceBundle(language, namespace, texts, true, true);
      }
    });
    // A failed fetch is tried again on the next switch.
    ready.catch(() => preparing.delete(language));
    preparing.set(language, ready);
  }
  return ready;
}

/** The language asked for last: its texts may arrive before those of one asked for earlier. */
let requestedLanguage: string | undefined;

/**
 * Runs a language once its texts are ready, so no screen draws a key in place of a text. When
 * another language is asked for while these texts load, the later request wins: false tells that
 * this one gave way.
 */
export async function runLanguage(language: string): Promise<boolean> {
  requestedLanguage = language;
  await prepareLanguage(language);
  if (requestedLanguage !== language) return false;
  if (language !== i18n.language) await i18n.changeLanguage(language);
  return true;
}

/** Maps a locale identifier to one of the three languages; no locale gives the fallback language. */
export function transLocale2Lang(locale: string | undefined | null): LanguageCode {
  if (!locale) return fallbackLanguage;
  const parts = locale.replace(/-/g, '_').split(/[_@]/);
  const language = (parts[0] ?? '').toLowerCase();
  const subtag = (parts[1] ?? '').toUpperCase();
  if (language !== 'zh') return 'en';
  return subtag === 'TW' || subtag === 'HK' || subtag === 'MO' || subtag === 'HANT' ? 'zh-TW' : 'zh';
}

export function getDeviceLanguage(): LanguageCode {
  const locale = getPlatformLocale();
  logger.debug('getDeviceLanguage locale', locale);
  return transLocale2Lang(locale);
}

export interface I18nProviderValue {
  language: LanguageCode;
  setLanguage: (language: LanguageCode) => void;
  /** The text component that `Trans` draws its texts with. */
  textComponent: TextComponent;
}

/** A component that draws a text run; the app hands in its own, react-native's Text otherwise. */
export type TextComponent = ComponentType<{ children?: ReactNode }>;

export interface I18nProviderProps {
  children?: ReactNode;
  /** The text component of `Trans`; react-native's Text when none is given. */
  textComponent?: TextComponent;
}

const ProviderContext = createReactContext<I18nProviderValue | null>(null);

export function I18nProvider({ children, textComponent = Text }: I18nProviderProps) {
  const [language, setLanguage] = useState<LanguageCode>(
    () => (i18n.language as LanguageCode) || getDeviceLanguage() || fallbackLanguage,
  );
  useEffect(() => {
    const onChange = (code: string) => {
      logger.debug('i18n language changed');
      setLanguage(code as LanguageCode);
    };
    i18n.on('languageChanged', onChange);
    // A switch between the first draw and this subscription would otherwise be missed.
    if (i18n.language && i18n.language !== language)
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a one-time catch-up with the source just subscribed to
      setLanguage(i18n.language as LanguageCode);
    return () => i18n.off('languageChanged', onChange);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribes once; the catch-up reads the first language only
  }, []);
  const value = useMemo<I18nProviderValue>(() => ({ language, setLanguage, textComponent }), [language, textComponent]);
  return createElement(ProviderContext.Provider, { value }, children);
}

/** The value of the enclosing I18nProvider. */
export function useI18n(): I18nProviderValue {
  const value = useContext(ProviderContext);
  if (!value) throw new Error('useI18n outside I18nProvider');
  return value;
}

export const I18nCore = { createContext, getDeviceLanguage, I18nProvider, useI18n, extractBundle, fallbackLanguage };

export default i18n;
