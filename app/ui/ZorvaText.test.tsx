import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FontFamily } from '../../framework/constants/FontFamilies';
import { getZorvaFont, splitRuns } from './fonts/zorvaRuns';
import { ZorvaText } from './ZorvaText';

/** Each drawn piece as [text, family]; plain pieces carry the parent's family. */
function pieces(container: HTMLElement): Array<[string, string]> {
  const root = container.firstElementChild as HTMLElement;
  return Array.from(root.childNodes).map((node) => [
    node.textContent ?? '',
    node.nodeType === Node.TEXT_NODE ? 'plain' : ((node as HTMLElement).style.fontFamily ?? ''),
  ]);
}

describe('Latin runs', () => {
  it.each([
    [
      '体重 65.5kg',
      [
        ['体重', false],
        [' 65.5kg', true],
      ],
    ],
    [
      '共 12 条',
      [
        ['共', false],
        [' 12 ', true],
        ['条', false],
      ],
    ],
    ['Hi! ok', [['Hi! ok', true]]],
    [
      'Hi!',
      [
        ['Hi', true],
        ['!', false],
      ],
    ],
    ['- 中文', [['- 中文', false]]],
    [
      '早餐：120kcal～',
      [
        ['早餐：', false],
        ['120kcal', true],
        ['～', false],
      ],
    ],
    [
      '↑3.2% (周)',
      [
        ['↑3.2% (', true],
        ['周)', false],
      ],
    ],
    [
      'm² 与 @Zorva',
      [
        ['m² ', true],
        ['与', false],
        [' @Zorva', true],
      ],
    ],
    ['', []],
  ] as const)('cuts %j', (text, expected) => {
    expect(splitRuns(text).map((p) => [p.text, p.run])).toEqual(expected);
  });

  it.each([
    [FontFamily.SansRegular, FontFamily.LatinRegular],
    [FontFamily.SansMedium, FontFamily.LatinMedium],
    ['Other-SemiBold', FontFamily.LatinMedium],
    ['Other', undefined],
    [undefined, undefined],
  ])('pairs %s with %s', (family, twin) => {
    expect(getZorvaFont(family)).toBe(twin);
  });
});

describe('ZorvaText', () => {
  const medium = { fontFamily: FontFamily.SansMedium, fontSize: 14 };

  it('draws Latin runs in the twin family and Chinese text plain', () => {
    const { container } = render(<ZorvaText style={medium}>共 12 条</ZorvaText>);
    expect(pieces(container)).toEqual([
      ['共', 'plain'],
      [' 12 ', FontFamily.LatinMedium],
      ['条', 'plain'],
    ]);
  });

  it('draws the number 0 as a run', () => {
    const { container } = render(<ZorvaText style={[{ fontFamily: FontFamily.SansRegular }]}>{0}</ZorvaText>);
    expect(pieces(container)).toEqual([['0', FontFamily.LatinRegular]]);
  });

  it('leaves the text unsplit without a family (system-font mode)', async () => {
    vi.resetModules();
    vi.doMock('./fonts/FontWeights', async (original) => {
      const weights = await original<typeof import('./fonts/FontWeights')>();
      const system = weights.makeWeightStyles(true);
      return { ...weights, familyForWeight: (weight: never) => weights.familyForWeight(weight, system) };
    });
    const { ZorvaText: SystemText } = await import('./ZorvaText');
    const { container } = render(<SystemText style={{ fontWeight: '700' }}>体重 65.5kg</SystemText>);
    expect(pieces(container)).toEqual([['体重 65.5kg', 'plain']]);
    expect((container.firstElementChild as HTMLElement).style.fontFamily).toBe('');
    vi.doUnmock('./fonts/FontWeights');
  });

  it.each([
    [{ fontSize: 14 }, FontFamily.SansRegular, FontFamily.LatinRegular],
    [{ fontWeight: '400' as const }, FontFamily.SansRegular, FontFamily.LatinRegular],
    [{ fontWeight: '600' as const }, FontFamily.SansMedium, FontFamily.LatinMedium],
    [{ fontWeight: 'bold' as const }, FontFamily.SansMedium, FontFamily.LatinMedium],
  ])('draws a style without a family (%j) in %s, its runs in %s', (style, family, twin) => {
    const { container } = render(<ZorvaText style={style}>体重 65.5kg</ZorvaText>);
    expect((container.firstElementChild as HTMLElement).style.fontFamily).toBe(family);
    expect(pieces(container)).toEqual([
      ['体重', 'plain'],
      [' 65.5kg', twin],
    ]);
  });

  it('gives nested texts the parent family unless they carry one, and does not split them', () => {
    const { container } = render(
      <ZorvaText style={medium}>
        {'重 '}
        {null}
        {false}
        <Text>65kg</Text>
        <Text style={{ fontFamily: 'Own-Family' }}>x</Text>
        {['a', 1]}
      </ZorvaText>,
    );
    expect(pieces(container)).toEqual([
      // Marks that no core character follows stay plain.
      ['重 ', 'plain'],
      ['65kg', FontFamily.SansMedium],
      ['x', 'Own-Family'],
      ['a', FontFamily.LatinMedium],
      ['1', FontFamily.LatinMedium],
    ]);
  });

  it('passes the text properties through and redraws only when they change', () => {
    const onPress = vi.fn();
    const { getByTestId, rerender } = render(
      <ZorvaText testID="t" numberOfLines={1} onPress={onPress} style={medium}>
        abc
      </ZorvaText>,
    );
    getByTestId('t').click();
    expect(onPress).toHaveBeenCalledTimes(1);
    const node = getByTestId('t');
    rerender(
      <ZorvaText testID="t" numberOfLines={1} onPress={onPress} style={medium}>
        abc
      </ZorvaText>,
    );
    expect(getByTestId('t')).toBe(node);
  });
});
