/*
 * Drives MenuList through clicks and reads its selection back from `aria-checked`. The mock never
 * feeds a reported selection back as a prop, so ticks that move after a tap come from the list's
 * own state. Rerendering with another `selectedKeys` stands for a change made by the caller.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MenuList, type MenuListGroup, type MenuListItem } from './MenuList';
import type { MenuKey } from './menuSelection';

afterEach(cleanup);

const items: MenuListItem[] = [
  { key: 'a', title: 'Apple' },
  { key: 'b', title: 'Banana' },
  { key: 'c', title: 'Cherry' },
];
const groups: MenuListGroup[] = [
  { title: 'Fruit', items },
  { title: 'Nuts', items: [{ key: 'n', title: 'Nut' }] },
];

const tap = (key: MenuKey) => fireEvent.click(screen.getByTestId(`menu-list-item-${key}`));
/**
 * Gives the ids in document order, not in the order the keys were chosen.
 */
const selected = () =>
  Array.from(document.querySelectorAll('[aria-checked="true"]'), (node) => node.getAttribute('data-testid'));

describe('MenuList', () => {
  it('reports single choices, the selected row again included, and ticks the chosen row', () => {
    const onSelect = vi.fn();
    render(<MenuList items={items} selectedKeys={['a']} onSelect={onSelect} />);
    expect(selected()).toEqual(['menu-list-item-a']);
    tap('b');
    tap('b');
    // `canEmpty` is off, so the second tap on b reports ['b'] again instead of clearing it.
    expect(onSelect.mock.calls).toEqual([[['b']], [['b']]]);
    expect(selected()).toEqual(['menu-list-item-b']);
  });

  it('completes and drops whole groups by their titles in multiple choice', () => {
    const onSelect = vi.fn();
    render(<MenuList groups={groups} selectedKeys={['b']} canMulti onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('menu-list-group-0'));
    fireEvent.click(screen.getByTestId('menu-list-group-0'));
    tap('n');
    tap('n');
    // From ['b'] the title adds the missing a and c behind it. The group is then complete, so the
    // next press drops it, yet 'a' remains because the selection may not become empty. The two
    // taps on n add and remove it.
    expect(onSelect.mock.calls).toEqual([[['b', 'a', 'c']], [['a']], [['a', 'n']], [['a']]]);
  });

  it('takes a later selection only when it differs as a set', () => {
    const onSelect = vi.fn();
    const view = render(<MenuList items={items} selectedKeys={['a', 'b']} canMulti onSelect={onSelect} />);
    // Same keys in another order: the held order stays.
    view.rerender(<MenuList items={items} selectedKeys={['b', 'a']} canMulti onSelect={onSelect} />);
    tap('c');
    // c lands behind a and b, which shows that the reordered prop did not replace the held list.
    expect(onSelect).toHaveBeenLastCalledWith(['a', 'b', 'c']);
    view.rerender(<MenuList items={items} selectedKeys={['c']} canMulti onSelect={onSelect} />);
    expect(selected()).toEqual(['menu-list-item-c']);
    tap('a');
    expect(onSelect).toHaveBeenLastCalledWith(['c', 'a']);
  });
});
