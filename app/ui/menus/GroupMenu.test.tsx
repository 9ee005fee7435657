/*
 * Renders GroupMenu, ListMenu and Switch into a DOM and checks what a user would meet: text order,
 * arrows, borders, disabled rows and which handler a press runs. Rows are found by the test ids
 * the menus build from their own id and the row key, such as `group-menu-row-go`. Mocks count the
 * presses, and a list filled during drawing shows which rows React drew again. `vi`, `describe`
 * and `expect` are not imported, so the test runner has to supply them as globals.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { GroupMenu } from './GroupMenu';
import { ListMenu } from './ListMenu';
import type { MenuRowItem } from './menuRowTypes';
import { Switch } from './Switch';

// Several tests render under the same default test ids, and `getByTestId` throws on two matches,
// so each tree is removed before the next test.
afterEach(cleanup);

/**
 * Counts every svg below the element, so it equals the number of arrows only while the row has no
 * other svg, such as an icon.
 */
const arrows = (id: string) => screen.getByTestId(id).querySelectorAll('svg').length;

describe('GroupMenu', () => {
  it('draws header, empty and footer only for no rows', () => {
    render(
      <GroupMenu
        items={[]}
        headerComponent={<Text>head</Text>}
        emptyComponent={<Text>none</Text>}
        footerComponent={<Text>foot</Text>}
      />,
    );
    // `textContent` joins the texts in document order, so this one string proves both the order of
    // the three parts and that no row text slipped in.
    expect(screen.getByTestId('group-menu').textContent).toBe('headnonefoot');
  });

  it('taps, arrows, dimming and borders follow action, hideAction and hideRightArrow', () => {
    const go = vi.fn();
    const quiet = vi.fn();
    // Each row takes another path: no action, an action with an arrow, an action whose arrow
    // `hideAction` removes, and the remark branch that has no button at all.
    const items: MenuRowItem[] = [
      { key: 'plain', title: 'Plain', info: 'no action' },
      { key: 'go', title: 'Go', action: go, info: 'a very long information text that is cut', showBadge: true },
      { key: 'quiet', title: 'Quiet', action: quiet, hideAction: true },
      { key: 'note', type: 'remark', info: 'Only information' },
    ];
    const view = render(<GroupMenu items={items} />);
    const row = (key: string) => screen.getByTestId(`group-menu-row-${key}`);
    expect([arrows('group-menu-row-plain'), arrows('group-menu-row-go'), arrows('group-menu-row-quiet')]).toEqual([
      0, 1, 0,
    ]);
    // The row is disabled exactly when it has no action, which reaches the DOM as `aria-disabled`.
    expect(row('plain').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(row('go'));
    fireEvent.click(row('quiet'));
    // The quiet row counts one call as well: `hideAction` takes away the arrow and the dimming,
    // not the press.
    expect([go.mock.calls.length, quiet.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getAllByTestId('badge-dot')).toHaveLength(1);
    expect(getComputedStyle(screen.getByTestId('badge-dot'))).toMatchObject({ width: '4px', height: '4px' });
    // Only the first row lacks the top border, the information-only row included.
    expect(['plain', 'go', 'note'].map((key) => getComputedStyle(row(key)).borderTopWidth)).toEqual([
      '0px',
      '1px',
      '1px',
    ]);
    // The same `items` array is passed again, so the row data is equal and only the flag differs.
    // MenuItem has to compare that flag itself, or the old arrow would stay.
    view.rerender(<GroupMenu items={items} hideRightArrow />);
    expect(arrows('group-menu-row-go')).toBe(0);
    fireEvent.click(row('go'));
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('does not redraw rows for a rebuilt equal list, elements in it included', () => {
    const draws: string[] = [];
    function Counted({ name }: { name: string }) {
      draws.push(name);
      return <Text>{name}</Text>;
    }
    // Created once outside Screen, so rebuilt rows differ in their objects and elements but keep
    // the same handler.
    const action = () => {};
    // The list and its elements are rebuilt on every draw of the screen, as screens do.
    function Screen({ info }: { info: string }) {
      const items: MenuRowItem[] = [
        { key: 'a', title: 'A', action, iconComponent: <Counted name="a" />, info },
        {
          key: 'b',
          title: 'B',
          iconComponent: <Counted name="b" />,
          infoComponent: <Switch value onValueChange={action} />,
        },
      ];
      return <GroupMenu items={items} />;
    }
    const view = render(<Screen info="1" />);
    view.rerender(<Screen info="1" />);
    // The second draw hands GroupMenu a new array, so its own memo does not stop it; the deep
    // comparison in MenuItem does, and nothing is added to `draws`.
    expect(draws).toEqual(['a', 'b']);
    view.rerender(<Screen info="2" />);
    // Only row a carries `info`, so going from 1 to 2 adds one more 'a' while row b is skipped.
    expect(draws).toEqual(['a', 'b', 'a']);
  });
});

describe('a switch in a row', () => {
  it("takes its own press: a flip does not run the row's action", () => {
    const open = vi.fn();
    const flip = vi.fn();
    render(
      <GroupMenu
        items={[
          {
            key: 'r',
            title: 'Reminder',
            action: open,
            iconComponent: <Switch value={false} onValueChange={flip} testID="row-switch" />,
          },
        ]}
      />,
    );
    // An icon component is drawn beside the row's button, not inside it, so this click bubbles to
    // the frame and misses `open`.
    fireEvent.click(screen.getByTestId('row-switch').querySelector('input')!);
    expect(flip).toHaveBeenCalledWith(true);
    expect(open).not.toHaveBeenCalled();
    // The title lies inside the button, so the click bubbles up to it; a count of one also
    // confirms that the flip added none.
    fireEvent.click(screen.getByText('Reminder'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('ListMenu', () => {
  it('draws one card per row, remark before subtitle, arrows only with an action', () => {
    const open = vi.fn();
    const view = render(
      <ListMenu
        items={[
          { key: 'x', title: 'X', subTitle: 'sub', remark: 'remark', action: open },
          { key: 'y', title: 'Y', subTitle: 'only sub', info: 'info' },
        ]}
      />,
    );
    expect(screen.getByText('remark')).toBeTruthy();
    // A string query matches the whole text, so 'only sub' in the other row does not count as
    // 'sub'.
    expect(screen.queryByText('sub')).toBeNull();
    expect(screen.getByText('only sub')).toBeTruthy();
    expect([arrows('list-menu-row-x'), arrows('list-menu-row-y')]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('list-menu-row-x'));
    expect(open).toHaveBeenCalledTimes(1);
    view.rerender(<ListMenu items={[]} />);
    // ListMenu has no empty component, so an empty list leaves just the bare column with its top
    // margin.
    expect(screen.getByTestId('list-menu').childElementCount).toBe(0);
    expect(getComputedStyle(screen.getByTestId('list-menu')).marginTop).toBe('10px');
  });
});

describe('Switch', () => {
  it('reports a flip and keeps showing the value it is given', () => {
    const onValueChange = vi.fn();
    // With `follow` off the owner hears of the flip but keeps passing false, which shows that
    // Switch draws the given value and not a state of its own.
    function Owner({ follow }: { follow: boolean }) {
      const [value, setValue] = useState(false);
      return (
        <Switch
          value={value}
          onValueChange={(next) => {
            onValueChange(next);
            if (follow) setValue(next);
          }}
          testID="switch"
        />
      );
    }
    const view = render(<Owner follow={false} />);
    // A function rather than a stored element, because the second render below creates a new
    // input.
    const box = () => screen.getByTestId('switch').querySelector('input')!;
    fireEvent.click(box());
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(box().checked).toBe(false);
    // Removed by hand so that only one element with the id `switch` exists when the second owner
    // is drawn.
    view.unmount();
    render(<Owner follow />);
    fireEvent.click(box());
    expect(box().checked).toBe(true);
  });
});
