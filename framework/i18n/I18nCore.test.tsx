/*
 * Exercises the translator from catalogue tree to screen: extracting one language's texts, looking
 * them up with fallback and plurals, and drawing tagged texts under a provider. Contexts made here
 * and the framework catalogue register in one shared translator, kept apart by namespace. A
 * language switch therefore reaches all of them, and the language is put back after each test. The
 * platform locale is replaced by a value the tests set, which only the device language cases
 * depend on.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the object its factory closes over is lifted too. The
 * getter reads the value at each call, which lets a test change it after the modules have loaded.
 */
const locale = vi.hoisted(() => ({ value: undefined as string | undefined }));
vi.mock('../platform/locale', () => ({ getPlatformLocale: () => locale.value }));

import i18n, {
  createContext,
  extractBundle,
  fallbackLanguage,
  getDeviceLanguage,
  I18nProvider,
  useI18n,
} from './I18nCore';
import { t as frameworkT, Trans as FrameworkTrans, useTrans } from './FrameworkCatalog';

/**
 * Each gap here serves a test: zhOnly has no English, emptyEn has a blank one, bare has no plural
 * forms, and pear has a plain and an "other" form but no "one" form.
 */
const tree = {
  greet: {
    hello: { zh: '你好，{{name}}', zh_TW: '妳好，{{name}}', en: 'Hello, {{name}}' },
    zhOnly: { zh: '只有中文', zh_TW: '只有中文（繁）' },
    emptyEn: { zh: '空英文', zh_TW: '空英文', en: '' },
  },
  count: {
    apple_one: { zh: '{{count}} 个苹果', zh_TW: '{{count}} 個蘋果', en: '{{count}} Apple' },
    apple_other: { zh: '{{count}} 个苹果', zh_TW: '{{count}} 個蘋果', en: '{{count}} Apples' },
    bare: { zh: '{{count}} 次', zh_TW: '{{count}} 次', en: '{{count}} times' },
    pear: { zh: '梨', zh_TW: '梨', en: 'Pear' },
    pear_other: { zh: '很多梨', zh_TW: '很多梨', en: 'Pears' },
  },
  rich: {
    links: {
      zh: '同意<1>协议</1>和<3>政策</3>',
      zh_TW: '同意<1>協議</1>和<3>政策</3>',
      en: 'Agree to <1></1><3>Policy</3>',
    },
    crossed: { zh: '前<1>中间</3>后', zh_TW: '前<1>中間</3>後', en: 'Before <1>middle</3> after' },
    counted: { zh: '剩余<1>{{left}}次</1>', zh_TW: '剩餘<1>{{left}}次</1>', en: '<1>{{left}} left</1>' },
    blankLine: { zh: '<1>问</1>\n\n<3>警告</3>', zh_TW: '<1>問</1>\n\n<3>警告</3>', en: '<1>Ask</1>\n\n<3>Warn</3>' },
  },
};

const ctx = createContext('coretest', tree);

afterEach(async () => {
  // Unmount first: a provider still on screen would redraw outside act.
  cleanup();
  // The translator outlives each test, so without this a test that switched to English would
  // change what the next one reads.
  await i18n.changeLanguage(fallbackLanguage);
  locale.value = undefined;
});

describe('extractBundle', () => {
  it.each([
    ['a leaf gives its text', { zh: '中', zh_TW: '繁', en: 'E' }, 'zh-TW', '繁'],
    ['a leaf without the language gives no text', { zh: '中' }, 'en', ''],
    ['an empty text counts as absent', { zh: '', en: 'E' }, 'zh', ''],
    ['a plain text stays', 'text', 'en', 'text'],
    ['nothing gives no text', undefined, 'zh', ''],
    [
      'sections keep missing leaves as empty entries',
      { s: { a: { zh: 'A' }, b: { en: 'B' } } },
      'en',
      { s: { a: '', b: 'B' } },
    ],
    ['a "zh-TW" field name serves too', { 'zh-TW': '繁' }, 'zh-TW', '繁'],
  ])('%s', (_name, input, language, expected) => {
    expect(extractBundle(input, language)).toEqual(expected);
  });

  it('cuts nesting below ten levels', () => {
    let deep: Record<string, unknown> = { leaf: { zh: 'deep' } };
    for (let i = 0; i < 10; i++) deep = { n: deep };
    // root 0 .. n at depths 1-10, leaf record at depth 11
    const bundle = JSON.stringify(extractBundle(deep, 'zh'));
    expect(bundle).not.toContain('deep');
    let shallow: Record<string, unknown> = { leaf: { zh: 'kept' } };
    // One wrapper fewer than above puts the leaf record at depth 10, the deepest level that is
    // still read.
    for (let i = 0; i < 9; i++) shallow = { n: shallow };
    expect(JSON.stringify(extractBundle(shallow, 'zh'))).toContain('kept');
  });
});

describe('t', () => {
  it('resolves each language with placeholders, numbers in decimal', async () => {
    expect(ctx.t('greet.hello', { name: 'Li' })).toBe('你好，Li');
    // A placeholder without a value becomes empty text, so the braces never show.
    expect(ctx.t('greet.hello')).toBe('你好，');
    await i18n.changeLanguage('zh-TW');
    expect(ctx.t('greet.hello', { name: 3.5 })).toBe('妳好，3.5');
    await i18n.changeLanguage('en');
    // Values go in unescaped: the result is drawn as text, where an escaped "<" would show up as
    // an entity.
    expect(ctx.t('greet.hello', { name: '<b>&' })).toBe('Hello, <b>&');
    expect(ctx.getLanguage()).toBe('en');
  });

  it('falls back to simplified Chinese on the general channel, then to the key', async () => {
    expect(fallbackLanguage).toBe('zh');
    await i18n.changeLanguage('en');
    expect(ctx.t('greet.zhOnly')).toBe('只有中文');
    // An empty text counts as missing in the lookup as well, so the fallback language supplies it.
    expect(ctx.t('greet.emptyEn')).toBe('空英文');
    expect(ctx.t('greet.nothing')).toBe('greet.nothing');
  });

  it('shows the key for unknown keys, sections and caller defaults', () => {
    // Keys are case-sensitive: unit.kPa exists, while unit.kpa does not.
    expect(frameworkT('unit.kpa')).toBe('unit.kpa');
    expect(frameworkT('unit')).toBe('unit');
    // The bound function sets its own default, the key, after spreading the caller's options, so a
    // caller's defaultValue has no effect whether the key exists or not.
    expect(frameworkT('unit.kPa', { defaultValue: 'other' })).toBe('千帕');
    expect(frameworkT('no.such', { defaultValue: 'other' })).toBe('no.such');
  });

  it('takes the namespace from the options when given', () => {
    // The caller's options are spread over the bound namespace, so ns replaces it for this one
    // call; the next line shows that the binding itself is unchanged.
    expect(ctx.t('dlg.cancel', { ns: 'framework' })).toBe('取消');
    expect(ctx.t('dlg.cancel')).toBe('dlg.cancel');
  });

  // English uses the "one" form for 1 and "other" for 0, 2 and 1.5, while Chinese has only
  // "other". So pear with count 1 gives the pear_other text in Chinese, but in English, where
  // pear_one is absent, the plain pear text. The plain form is tried before the fallback language.
  it.each([
    ['en', 1, 'count.apple', '1 Apple'],
    ['en', 2, 'count.apple', '2 Apples'],
    ['en', 0, 'count.apple', '0 Apples'],
    ['en', 1.5, 'count.apple', '1.5 Apples'],
    ['zh', 1, 'count.apple', '1 个苹果'],
    ['zh-TW', 1, 'count.apple', '1 個蘋果'],
    ['en', 1, 'count.bare', '1 times'],
    ['zh', 1, 'count.pear', '很多梨'],
    ['en', 1, 'count.pear', 'Pear'],
    ['en', 2, 'count.pear', 'Pears'],
  ])('plural in %s with count %s of %s', async (language, count, key, expected) => {
    await i18n.changeLanguage(language);
    expect(ctx.t(key, { count })).toBe(expected);
  });

  it('gives the traditional text of dlg.cancel in zh-TW', async () => {
    await i18n.changeLanguage('zh-TW');
    expect(frameworkT('dlg.cancel')).toBe('取消');
    expect(frameworkT('dlg.openOtherApp')).toBe('將要打開「第三方應用」');
  });
});

describe('createContext', () => {
  it('merges a second registration: old keys stay, shared keys take the new texts, missing texts do not blank', () => {
    const first = createContext('mergetest', { s: { a: { zh: 'A1', en: 'A1e' }, b: { zh: 'B1' } } });
    // The second tree has no Chinese text for s.a, so A1 must survive, while its English text
    // replaces A1e. The translator from the first call sees the merge because it looks texts up by
    // namespace at each call.
    createContext('mergetest', { s: { b: { zh: 'B2' }, a: { en: 'A2e' } } });
    expect(first.t('s.b')).toBe('B2');
    expect(first.t('s.a')).toBe('A1');
    // The promise is returned so that the runner waits for the switch and the check after it.
    return i18n.changeLanguage('en').then(() => expect(first.t('s.a')).toBe('A2e'));
  });

  it('adds no bundle for a language the tree has no text for', () => {
    createContext('entest', { s: { a: { en: 'only' } } });
    expect(i18n.hasResourceBundle('zh', 'entest')).toBe(false);
    expect(i18n.hasResourceBundle('en', 'entest')).toBe(true);
  });
});

describe('getDeviceLanguage', () => {
  // Hyphens become underscores, then the locale is split at "_" and "@", and only the first two
  // parts count. zh-Hant_HK gives zh and HANT, hence zh-TW; zh@calendar=chinese gives a second
  // part that matches no traditional region or script, hence zh. Other languages give English, and
  // no locale gives the fallback.
  it.each([
    ['zh_CN', 'zh'],
    ['zh_TW_#Hant', 'zh-TW'],
    ['zh-Hant_HK', 'zh-TW'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh-Hans-CN', 'zh'],
    ['zh-MO', 'zh-TW'],
    ['ZH', 'zh'],
    ['zh@calendar=chinese', 'zh'],
    ['en_US', 'en'],
    ['fr_FR', 'en'],
    ['', 'zh'],
    [undefined, 'zh'],
  ])('%s gives %s', (value, expected) => {
    locale.value = value;
    expect(getDeviceLanguage()).toBe(expected);
  });
});

describe('Trans', () => {
  // Tag numbers are child positions, and bare text counts: "agree" is 0, the agreement 1, "and" 2
  // and the policy 3. The texts therefore use <1> and <3>, and adding or removing a child here
  // shifts them.
  function Links() {
    return (
      <ctx.Trans i18nKey="rich.links">
        agree
        <Text testID="agreement" style={{ color: 'red' }} onPress={onAgreement}>
          placeholder agreement
        </Text>
        and
        <Text testID="policy">placeholder policy</Text>
      </ctx.Trans>
    );
  }
  const onAgreement = vi.fn();

  it('draws tagged runs inside the numbered children, keeping their props, inside one text element', () => {
    const { container } = render(<Links />);
    expect(screen.getByTestId('agreement').textContent).toBe('协议');
    expect(screen.getByTestId('policy').textContent).toBe('政策');
    expect(container.textContent).toBe('同意协议和政策');
    // Just the two tagged runs are elements; the words around them are bare text inside the parent
    // text element.
    expect(container.firstElementChild?.children.length).toBe(2);
    fireEvent.click(screen.getByTestId('agreement'));
    expect(onAgreement).toHaveBeenCalledTimes(1);
  });

  it('draws an empty pair as the child with no text', async () => {
    await i18n.changeLanguage('en');
    const { container } = render(<Links />);
    expect(screen.getByTestId('agreement').textContent).toBe('');
    expect(container.textContent).toBe('Agree to Policy');
  });

  it('closes the innermost open tag whatever number the closing tag has, and fills values', () => {
    render(
      <ctx.Trans i18nKey="rich.crossed">
        a<Text testID="one">x</Text>
      </ctx.Trans>,
    );
    // The stray </3> is rewritten to </1> before parsing, so the run ends where the translator's
    // text meant it to.
    expect(screen.getByTestId('one').textContent).toBe('中间');
    render(
      <ctx.Trans i18nKey="rich.counted" values={{ left: 7 }}>
        a<Text testID="left">x</Text>
      </ctx.Trans>,
    );
    expect(screen.getByTestId('left').textContent).toBe('7次');
  });

  // The children are four elements with no text between them, so <1> and <3> pick the question and
  // the warning, while the elements at 0 and 2 only hold places.
  it('keeps a blank line between two tagged runs, which the tag parser alone draws as one space', () => {
    const { container } = render(
      <ctx.Trans i18nKey="rich.blankLine">
        <Text />
        <Text testID="question" />
        <Text />
        <Text testID="warning" />
      </ctx.Trans>,
    );
    expect(screen.getByTestId('question').textContent).toBe('问');
    expect(screen.getByTestId('warning').textContent).toBe('警告');
    // Only the word joiner that shields the line breaks (it draws as nothing) is added.
    expect(container.textContent).toBe('问\u2060\n\n警告');
  });

  it('draws with the text component the provider is handed', () => {
    const Marked = ({ children }: { children?: React.ReactNode }) => <Text testID="marked">{children}</Text>;
    render(
      <I18nProvider textComponent={Marked}>
        <Links />
      </I18nProvider>,
    );
    expect(screen.getByTestId('marked').textContent).toBe('同意协议和政策');
  });

  it('shows the key, never the children, when the key resolves nowhere', () => {
    const { container } = render(
      <FrameworkTrans i18nKey="no.such">
        <Text>child text</Text>
      </FrameworkTrans>,
    );
    // The key is also passed as the default text, which keeps the component from falling back to
    // its children.
    expect(container.textContent).toBe('no.such');
  });
});

describe('I18nProvider', () => {
  function Screen() {
    // The t function is the same for every language; it is the provider's context value, read
    // through useTrans, that makes this component draw again.
    const { t, language } = useTrans();
    return <Text testID="screen">{`${language}:${t('dlg.cancel')}`}</Text>;
  }

  it('redraws screens with the new language on a translator switch', async () => {
    render(
      <I18nProvider>
        <Screen />
      </I18nProvider>,
    );
    expect(screen.getByTestId('screen').textContent).toBe('zh:取消');
    // The switch sets provider state from a translator event, so it runs inside an awaited act to
    // have the redraw finished before the check.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByTestId('screen').textContent).toBe('en:Cancel');
  });

  it('stops listening once removed, and its setLanguage changes only the provided value', () => {
    let provided: ReturnType<typeof useI18n> | undefined;
    function Probe() {
      provided = useI18n();
      return null;
    }
    const { unmount } = render(
      <I18nProvider>
        <Probe />
      </I18nProvider>,
    );
    // This sets only the provider's state. The translator still runs zh, so t would go on giving
    // simplified texts.
    act(() => provided!.setLanguage('zh-TW'));
    expect(provided!.language).toBe('zh-TW');
    expect(i18n.language).toBe('zh');
    // Reads the translator's internal listener map, since the count is needed to see the
    // unsubscription.
    const listeners = () =>
      (i18n as unknown as { observers: Record<string, Map<unknown, number>> }).observers.languageChanged?.size ?? 0;
    const before = listeners();
    unmount();
    // The count drops by one, not to zero, because the listener that keeps the document language
    // in step is added when the module loads and stays.
    expect(listeners()).toBe(before - 1);
  });

  it('refuses useTrans outside the provider', () => {
    // React reports a render error on the console as well as throwing it, so the expected noise is
    // silenced for this check.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen />)).toThrow();
    spy.mockRestore();
  });
});
