/*
 * Renders the root's dialog slots and checks that they reach the code that asks through them. The
 * connection runs through module-level objects instead of props: importing RootSlots gives URLUtil
 * and Share their references, and mounting the merge slot installs its handler. Each test unmounts
 * at its end and checks that the shared references are released.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { modalHostTesting } from '../../framework/platform/modalHost';
import { Share } from '../../framework/utils/Share';
import { URLUtil } from '../../framework/utils/URLUtil';
import { MergeRecordsDlg } from './AccountSwitch';
import { JumpConfirmSlot, MergeDialogSlot, ModalHostSlot, StoreDialogSlot } from './RootSlots';

function renderSlots() {
  return render(
    <>
      <ModalHostSlot />
      <JumpConfirmSlot />
      <MergeDialogSlot />
      <StoreDialogSlot />
    </>,
  );
}

describe('root dialog slots', () => {
  it('hand the rendered jump confirm and store dialog to the URL opener and the share flow', () => {
    expect(URLUtil.confirmDlg?.current).toBeNull();
    const view = renderSlots();
    expect(URLUtil.confirmDlg?.current).toBeTruthy();
    expect(Share.confirmDlg).toBe(URLUtil.confirmDlg);
    act(() => URLUtil.storeDlg!.current!.show('Other App'));
    expect(view.getByTestId('store-confirm-name').textContent).toBe('Other App');
    // The opener admits the configured links only.
    expect(URLUtil.isAllowed(URLUtil.config.ICP_URL)).toBe(true);
    view.unmount();
    expect(URLUtil.confirmDlg?.current).toBeNull();
  });

  it.each<[string, 'confirm' | 'cancel' | 'back', boolean]>([
    ['merge', 'confirm', true],
    ['do not merge', 'cancel', false],
    ['back key', 'back', false],
  ])('the merge question answers %s', async (_name, action, expected) => {
    const view = renderSlots();
    expect(MergeRecordsDlg.dlg.isMounted()).toBe(true);
    // The promise is kept outside act: returning it from the callback would make act wait for an
    // answer that only a later click gives.
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = MergeRecordsDlg.dlg.ask({
        title: 'Switch',
        msg: 'Merge?',
        confirmText: 'Merge',
        cancelText: 'Keep apart',
      });
    });
    expect(view.getByText('Merge?')).toBeTruthy();
    // getByText matches the full text, so "Merge" finds the button and not the message "Merge?".
    if (action === 'confirm') fireEvent.click(view.getByText('Merge'));
    if (action === 'cancel') fireEvent.click(view.getByText('Keep apart'));
    if (action === 'back')
      act(() => {
        // Back bypasses both buttons; the dialog's onDismiss then settles the question with false.
        modalHostTesting.back();
      });
    await expect(answer).resolves.toBe(expected);
    view.unmount();
    expect(MergeRecordsDlg.dlg.isMounted()).toBe(false);
  });
});
