// The shared plant components on react-native-web: the tile, the bottom bar, the quick menu and
// the image map lookup.
import { fireEvent, render } from '@testing-library/react';
import { KitTestRoot } from '../../../app/ui/testing/KitTestRoot';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getPlantById } from '../catalog/Plants';
import { BottomBtn } from './BottomBtn';
import { getCommonIcon } from './commonIcons';
import { DropDownMenu } from './DropDownMenu';
import { PlantThumbnail } from './PlantThumbnail';
import { loadPlantPictures } from '../resources/PlantPictures';

/**
 * Renders the shared plant components into a DOM through react-native-web and checks sizes,
 * colours and taps there. Elements are found by the test ids the components set, so renaming one
 * of those breaks these tests. Each test unmounts its view at the end, since queries search the
 * whole document body and a leftover view would give double matches. Plant 7 serves as the sample
 * row, and its id is part of the tile's test id.
 */
const plant = getPlantById(7)!;

// The pictures load with the plant screens; here they are there from the start.
beforeAll(() => loadPlantPictures());

describe('PlantThumbnail', () => {
  // The count shows only above 1, so a missing count, 0 and 1 all draw the bare tile.
  it.each([[undefined], [0], [1]])('with count %s shows neither corner nor number', (count) => {
    const view = render(<PlantThumbnail plant={plant} count={count} />);
    const tile = view.getByTestId('plant-tile-7');
    expect([tile.style.width, tile.style.height]).toEqual(['70px', '70px']);
    expect(view.queryByTestId('plant-tile-count')).toBeNull();
    // The two drawings are the tile background and the plant's thumbnail; the corner wedge would
    // be a third.
    expect(tile.querySelectorAll('svg')).toHaveLength(2);
    view.unmount();
  });

  it('with count 2 on an 84-wide tile draws the corner and "2" in a 30.8 square', () => {
    const view = render(<PlantThumbnail plant={plant} count={2} style={{ width: 84, height: 84, borderRadius: 8 }} />);
    const tile = view.getByTestId('plant-tile-7');
    expect([tile.style.width, tile.style.height]).toEqual(['84px', '84px']);
    const square = view.getByTestId('plant-tile-count');
    expect(square.textContent).toBe('2');
    // The square's side is 44/120 of the tile's: 84 x 44 / 120 = 30.8.
    expect([square.style.width, square.style.height]).toEqual(['30.8px', '30.8px']);
    expect(tile.querySelectorAll('svg')).toHaveLength(3);
    view.unmount();
  });
});

describe('BottomBtn', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };

  it('is 70 plus the inset high, keeps the inset below the button, and titles "dlg.confirm"', () => {
    const onPress = vi.fn();
    const view = render(
      <KitTestRoot insets={insets}>
        <BottomBtn onPress={onPress} />
      </KitTestRoot>,
    );
    const bar = view.getByTestId('plant-bottom-bar');
    const button = view.getByTestId('plant-bottom-button');
    // The bar's size is computed per render and lands in the inline style, while the button's
    // fixed size comes from the style sheet and has to be read through getComputedStyle.
    expect([bar.style.height, bar.style.paddingBottom]).toEqual(['104px', '34px']);
    expect([getComputedStyle(button).height, getComputedStyle(button).width]).toEqual(['50px', '230px']);
    // 104 − 34 leaves 70 around the 50-high button: 10 above, 10 + 34 = 44 below.
    expect(button.textContent).toBe('确认');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(103, 106, 194)');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('disabled, greys, keeps its title and ignores a tap', () => {
    const onPress = vi.fn();
    const view = render(
      <KitTestRoot>
        <BottomBtn title="Buy" disabled onPress={onPress} icon={getCommonIcon('icon-buy')} />
      </KitTestRoot>,
    );
    const button = view.getByTestId('plant-bottom-button');
    expect(button.textContent).toBe('Buy');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(220, 227, 236)');
    // With no insets passed to the root, the bar has its bare height.
    expect(view.getByTestId('plant-bottom-bar').style.height).toBe('70px');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('DropDownMenu', () => {
  it('starts folded above its clip, flips at each tap, and an item pushes its page without folding', () => {
    // The menu uses nothing of the navigation but push, so a single mock stands for it.
    const navigation = { push: vi.fn() };
    const view = render(<DropDownMenu navigation={navigation} />);
    const expanded = () => view.getByTestId('plant-menu-button').getAttribute('aria-expanded');
    // One item is 8 + 10 + 18 + 10 = 46 high, so three make 138. Moved up by that much, the column
    // lies wholly outside its clip.
    expect(view.getByTestId('plant-menu-items').style.transform).toBe('translateY(-138px)');
    expect(expanded()).toBe('false');
    fireEvent.click(view.getByTestId('plant-menu-button'));
    // The expanded flag flips at the tap itself, so the test need not wait for the spring to
    // finish.
    expect(expanded()).toBe('true');
    fireEvent.click(view.getByTestId('plant-menu-shopping'));
    // The whole call list is compared, so push must have received the route alone, without the
    // press event.
    expect(navigation.push.mock.calls).toEqual([['PlantShop']]);
    expect(expanded()).toBe('true');
    fireEvent.click(view.getByTestId('plant-menu-button'));
    expect(expanded()).toBe('false');
    // The items stay mounted while folded, and fireEvent does no hit testing, so they can be
    // clicked here although the clip hides them.
    fireEvent.click(view.getByTestId('plant-menu-shelf'));
    fireEvent.click(view.getByTestId('plant-menu-zorva-leaf-gray'));
    expect(navigation.push.mock.calls.slice(1)).toEqual([['PlantShelf'], ['PlantLeaves']]);
    view.unmount();
  });
});

describe('getCommonIcon', () => {
  it('gives the map picture of a key, "back" for the back key, and none for a key it lacks', () => {
    expect(getCommonIcon('icon-nav-back')?.name).toBe('images/back');
    expect(getCommonIcon('zorva-leaf')?.name).toBe('images/zorva-leaf');
    expect(getCommonIcon('other-app-2-logo')?.name).toBe('images/other-app-2-logo');
    expect(getCommonIcon('no-such-icon')).toBeUndefined();
    // Every plain object inherits toString; the lookup's own-property check keeps that function
    // from being returned as a picture.
    expect(getCommonIcon('toString')).toBeUndefined();
    const view = render(<MyImage source={getCommonIcon('no-such-icon')} style={{ width: 18 }} testID="empty" />);
    // An image without a source must still render its element, only with no drawing inside.
    expect(view.getByTestId('empty').querySelector('svg')).toBeNull();
    view.unmount();
  });
});
