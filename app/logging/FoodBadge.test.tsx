// The food badge: ring and short name in the colour of the food's intake level, the sizes it is
// given, and an empty circle in the default colours for a key the catalogue does not hold.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Foods } from '../records/FoodCatalog';
import { getColor } from '../ui/colors/ColorPalettes';
import { screenFixture } from '../testing/screenFixture';
import { FoodBadge, foodBadgeColor } from './FoodBadge';
import { startLogging } from '../testing/loggingTesting';

const fixture = screenFixture({ language: 'en' });

/**
 * Takes the first system food of the level, so the tests don't depend on a particular key. The
 * catalogue must hold at least one such food per level; otherwise reading the key throws.
 */
const keyOfLevel = (level: string) => Foods.find((food) => food.level === level && food.isSystem)!.key;
/** A colour as the browser reports it. */
const cssColor = (color: string) => {
  // Setting the colour on a throwaway element and reading it back gives the browser's own
  // notation, for instance rgb(255, 0, 0) for #ff0000. Computed styles use that notation, so
  // comparing them with the raw palette value could fail for equal colours.
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
};

describe('FoodBadge', () => {
  // One run per intake level, each pairing the level with its palette key; a new level needs a row
  // here.
  it.each([
    ['low', 'Green-C40'],
    ['medium', 'Orange-C40'],
    ['high', 'Red-C40'],
  ] as const)('takes the colour of a %s food from its level: %s', async (level, colorKey) => {
    await startLogging(fixture.harness);
    expect(foodBadgeColor(keyOfLevel(level))).toBe(getColor(colorKey));
  });

  it('rings and writes the name in the level colour, keeps font 16 at width 30, and draws an unknown key empty', async () => {
    const app = await startLogging(fixture.harness);
    // The first badge leaves out border and font size to show the defaults of 1 and 16, the font
    // staying 16 although the width is only 30. The second sets both, which shows that given sizes
    // hold even for a key that isn't found.
    render(
      <Provider store={app.store}>
        <FoodBadge foodKey={keyOfLevel('high')} width={30} />
        <FoodBadge foodKey="noSuchFood" width={60} borderWidth={2} fontSize={24} />
      </Provider>,
    );
    expect(foodBadgeColor('noSuchFood')).toBeUndefined();
    // Matches come back in document order, so the known food is first and the unknown one second;
    // swapping the badges above would swap these names.
    const [small, unknown] = screen.getAllByTestId('food-badge');
    const [smallText, unknownText] = [small, unknown].map((badge) => badge.firstElementChild as HTMLElement);
    const red = cssColor(getColor('Red-C40'));
    expect(getComputedStyle(small)).toMatchObject({ width: '30px', borderTopWidth: '1px', borderTopColor: red });
    expect(getComputedStyle(smallText)).toMatchObject({ fontSize: '16px', color: red });
    // Checks only that some name was found, which keeps the test independent of the food picked
    // and of its wording.
    expect(smallText.textContent).not.toBe('');
    expect(getComputedStyle(unknown)).toMatchObject({ width: '60px', borderTopWidth: '2px' });
    // The default border colour isn't pinned down; it only has to differ from the red of the high
    // level.
    expect(getComputedStyle(unknown).borderTopColor).not.toBe(red);
    expect(unknownText.textContent).toBe('');
    expect(getComputedStyle(unknownText).fontSize).toBe('24px');
  });
});
