// The backup tip's touches: under 4 px of vertical travel is a tap (on the unfolded label it opens
// the data sync page, elsewhere it folds or unfolds and stores the close time), more is a drag whose
// top is held within the limits and whose limited offset is stored.
import { Dimensions } from 'react-native';
import { TipMotion, type TipInputs } from './TipMotion';

const Width = Dimensions.get('window').width;

function motion(offset = 0) {
  const saved = { closeTime: [] as number[], offset: [] as number[], pushed: [] as string[], folded: [] as boolean[] };
  const inputs: TipInputs = {
    position: 'right',
    startTop: 300,
    bounds: [100, 700],
    navigation: { push: (name) => saved.pushed.push(name) },
    onFolded: (folded) => saved.folded.push(folded),
    saveCloseTime: (time) => saved.closeTime.push(time),
    saveOffset: (value) => saved.offset.push(value),
  };
  const tip = new TipMotion(inputs, offset);
  tip.evaluate(false);
  return { tip, saved, top: () => (tip.top as unknown as { __getValue: () => number }).__getValue() };
}

describe('the backup tip touches', () => {
  it.each([
    [3, 'tap'],
    [-3, 'tap'],
    [4, 'drag'],
    [-4, 'drag'],
  ])('a travel of %i px is a %s', (travel, kind) => {
    const { tip, saved } = motion();
    tip.end(travel, Width - 100);
    expect(saved.offset).toEqual(kind === 'drag' ? [travel] : []);
    expect(saved.folded).toEqual(kind === 'tap' ? [false, true] : [false]);
  });

  it.each([
    ['up past the upper limit', -1000, 100, -200],
    ['down past the lower limit minus 60', 1000, 640, 340],
    ['within the limits', 50, 350, 50],
  ])('a drag %s stores the limited offset', (_name, travel, top, offset) => {
    const { tip, saved, top: topOf } = motion();
    tip.end(travel);
    expect(topOf()).toBe(top);
    expect(saved.offset).toEqual([offset]);
  });

  it('starts at the stored offset under the same limits', () => {
    expect(motion(-1000).top()).toBe(100);
  });

  it('a tap on the unfolded label opens the data sync page; folding stores the time, unfolding 0', () => {
    const { tip, saved } = motion();
    tip.end(0, Width - 30);
    expect(saved.pushed).toEqual(['SyncIndex']);
    tip.end(0, Width - 90);
    expect(tip.folded).toBe(true);
    expect(saved.closeTime[0]).toBeGreaterThan(0);
    // Folded, the label is off screen: a tap there unfolds.
    tip.end(0, Width - 30);
    expect(tip.folded).toBe(false);
    expect(saved.closeTime[1]).toBe(0);
    expect(saved.pushed).toEqual(['SyncIndex']);
  });
});
