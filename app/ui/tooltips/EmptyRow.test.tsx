/*
 * Checks the empty-list row in two ways: its top margin as plain arithmetic, then the drawn row
 * with its text, style order and press handling. The drawn case switches the shared language to
 * English and back, so its steps must stay in order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { i18n } from '../../i18n/AppCatalog';
import { EmptyRow, emptyRowTop } from './EmptyRow';

afterEach(cleanup);

const wrapper = ({ children }: { children?: ReactNode }) => <I18nProvider>{children}</I18nProvider>;

describe('EmptyRow', () => {
  // The margin is height × 0.382 - 33: 200 gives 76.4 - 33 = 43.4, and 300 gives 114.6 - 33 =
  // 81.6.
  it.each([
    [200, 43.4],
    [300, 81.6],
  ])('stands %s high spaces at %s from the top', (height, top) => {
    expect(emptyRowTop(height)).toBeCloseTo(top, 6);
  });

  it('shows the translated no-data text by default, lets the caller style win and is disabled without onPress', async () => {
    await i18n.changeLanguage('en');
    const view = render(<EmptyRow containerHeight={200} style={{ marginTop: 5 }} />, { wrapper });
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // The caller's style comes last in the array, so 5 replaces the computed 43.4.
    expect(getComputedStyle(screen.getByTestId('empty-row')).marginTop).toBe('5px');
    expect(screen.getByTestId('empty-row').getAttribute('aria-disabled')).toBe('true');
    const onPress = vi.fn();
    view.rerender(<EmptyRow containerHeight={300} msg="Nothing here" onPress={onPress} />);
    expect(parseFloat(getComputedStyle(screen.getByTestId('empty-row')).marginTop)).toBeCloseTo(81.6, 6);
    fireEvent.click(screen.getByText('Nothing here'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.unmount();
    await i18n.changeLanguage('zh');
  });
});
