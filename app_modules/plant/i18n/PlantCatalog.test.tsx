/*
 * Checks the plant catalogue from two sides: the shape of the merged tree, and the texts that come
 * out through the bound t and Trans. The tree tests read the translation object directly and need
 * no language. The lookups depend on the language set on the shared i18n object, so the t cases
 * switch it and wait before they read. The Trans case does not switch: it expects the Chinese that
 * the clean-up hook restores.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react';
import { frameworkTranslation } from '../../../framework/i18n/FrameworkTranslation';
import i18n from '../../../framework/i18n/I18nCore';
import { getLanguage, t, translation, Trans } from './PlantCatalog';

// Returning the promise makes the runner wait for the switch, so a test cannot start in the
// language of the one before it.
afterEach(() => i18n.changeLanguage('zh'));

/**
 * Order matters in both lists: their concatenation is compared with the tree's keys as they were
 * inserted.
 */
const SharedSections = ['dlg', 'date', 'common', 'punct', 'unit'] as const;
const OwnSections = ['plant', 'planting', 'leaf', 'wallpaper', 'shop', 'shelf', 'select', 'daka'];
type Leaf = { zh?: string; zh_TW?: string; en?: string };

describe('plant catalogue tree', () => {
  // toBe compares identity, so a copied framework section would fail even with equal texts.
  it('takes the five framework sections by reference, then its own eight sections in order', () => {
    expect(Object.keys(translation)).toEqual([...SharedSections, ...OwnSections]);
    for (const section of SharedSections) expect(translation[section]).toBe(frameworkTranslation[section]);
  });

  it('gives each of its 201 keys a text in zh, zh_TW and en, the plural split aside', () => {
    // Gaps are collected rather than asserted one by one, so a single failure names them all.
    const missing: string[] = [];
    let keys = 0;
    for (const section of OwnSections) {
      for (const [key, leaf] of Object.entries(
        translation[section as keyof typeof translation] as Record<string, Leaf>,
      )) {
        keys += 1;
        // The base key of the plural has no English and its suffixed keys have nothing else,
        // because Chinese uses one form and English chooses by count.
        const wanted =
          key === 'hasFinishedDays'
            ? ['zh', 'zh_TW']
            : key.startsWith('hasFinishedDays_')
              ? ['en']
              : ['zh', 'zh_TW', 'en'];
        // Compares exact key sets, so a surplus language is reported as well as an absent one;
        // sorting makes the order in the leaf irrelevant.
        if (Object.keys(leaf).sort().join() !== wanted.sort().join()) missing.push(`${section}.${key}`);
        // Catches a language that is present but has an empty text.
        for (const language of wanted) if (!leaf[language as keyof Leaf]) missing.push(`${section}.${key} ${language}`);
      }
    }
    // Pins the size of the eight sections; adding or removing a key means changing this number.
    // The three hasFinishedDays entries count separately.
    expect(keys).toBe(201);
    expect(missing).toEqual([]);
  });
});

describe('plant catalogue lookups', () => {
  // English uses the plural form for 0 as well as for 5. The language is switched as zh-TW, while
  // the leaves spell the key zh_TW.
  it.each([
    ['en', 0, '0 Days'],
    ['en', 1, '1 Day'],
    ['en', 5, '5 Days'],
    ['zh', 0, '0天'],
    ['zh', 1, '1天'],
    ['zh-TW', 5, '5天'],
  ])('planting.hasFinishedDays in %s with count %d is "%s"', async (language, count, text) => {
    await i18n.changeLanguage(language);
    expect(t('planting.hasFinishedDays', { count })).toBe(text);
  });

  // An unknown key comes back as the key itself. The leading space in successObtain is part of the
  // expected text.
  it.each([
    ['planting.noSuchKey', 'planting.noSuchKey'],
    ['unit.kJ', 'kJ'],
    ['dlg.kindReminder', 'NOTICE'],
    ['shop.buyFlowerSeed', 'Exchage Plant Seed'],
    ['planting.successObtain', ' (After Successful Planting)'],
    ['plant.saguaro', 'saguaro'],
    ['planting.indexTitle', 'Planting'],
  ])('%s in en is "%s"', async (key, text) => {
    await i18n.changeLanguage('en');
    expect(t(key, { appName: 'Quenvira' })).toBe(text);
  });

  it('fills placeholders and keeps quotes and line breaks as plain characters', async () => {
    await i18n.changeLanguage('en');
    expect(t('planting.plantSuccessDesc', { plantName: 'Aloe' })).toBe(
      'Congratulations! "Aloe" has been successfully planted! Click the lower left corner "New Task" to start a new planting.',
    );
    expect(t('planting.checkTodayTimeAgain', { timeDesc: 'Evening', timeStr: '9:05' })).toContain(
      'already Evening 9:05. You need',
    );
    // No values are passed here: the line break belongs to the text and does not depend on the
    // placeholders.
    expect(t('planting.checkTodayTimeAgain').split('\n')).toHaveLength(2);
    expect(getLanguage()).toBe('en');
    await i18n.changeLanguage('zh');
    expect(t('shop.exchangeContent', { plantName: '芦荟', cost: 100 })).toContain('"100片Zorva叶"');
    expect(t('plant.opuntia')).toBe('黄毛掌');
  });

  it.each([
    [
      'zh',
      '小Zorva看了看时间，发现已经下午 3:05 了，您需要完成今天的打卡才达成本次种植任务，这看起来似乎有点难度！\n您可以选择今天就开始种植， 也可以选择明天开始哦！',
    ],
    [
      'zh-TW',
      '小Zorva看了看時間，發現已經下午 3:05 了，您需要完成今天的打卡才達成本次種植任務，這看起來似乎有點難度！\n您可以選擇今天就開始種植， 也可以選擇明天開始哦！',
    ],
  ])('asks the late-start question in %s', async (language, text) => {
    await i18n.changeLanguage(language);
    expect(t('planting.checkTodayTimeAgain', { timeDesc: t('date.afternoon'), timeStr: '3:05' })).toBe(text);
  });

  // The child texts "a" and "x" are mere fillers that the translation replaces. "a" is child 0 and
  // the Text is child 1, which is why tag 1 takes its style.
  it('draws the run in tag 1 of plant.plantRequire in the style of the child at index 1', () => {
    const { container } = render(
      <Trans i18nKey="plant.plantRequire" values={{ requireDays: 5 }}>
        a<Text testID="days">x</Text>
      </Trans>,
    );
    expect(screen.getByTestId('days').textContent).toBe('5 日打卡');
    expect(container.textContent).toBe('完成 5 日打卡');
  });
});
