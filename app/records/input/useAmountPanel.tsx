// What the food and sport amount panels share: the typed amount and its energy (the keypad's last
// report kept for its Save key in the same press), the header with the favourite star, the note dot,
// the title the panel opens its own dialog from and the dustbin that asks first and closes once the
// delete went through, and the sheet that slides away while another page covers its screen.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { t } from '../../i18n/AppCatalog';
import { AppIcons } from '../../ui/icons/AppIcons';
import { PopupPanel } from '../../ui/panels/PopupPanel';
import { useShownWhileFocused, type PanelClose } from '../../ui/panels/useShownWhileFocused';
import { NoteDot, PanelHeader } from './PanelHeader';
import { useDeleteConfirm } from './panelDialogs';

export interface AmountPanelProps {
  value: number;
  amountNumbers: string;
  note?: string;
  visible: boolean;
  isFavorite: boolean;
  /** True while a save or delete runs: Save and the dustbin do nothing. */
  saving?: boolean;
  onClose: PanelClose;
  /** Shows the dustbin when given; the panel closes once it completes with anything but false. */
  onDelete?: () => void | Promise<boolean>;
  onFavorite: (favorite: boolean) => void;
}

/** How one panel dresses the shared sheet. */
export interface AmountPanelLook {
  title: string;
  onTitle: () => void;
  accessibilityLabel: string;
  testID: string;
  /** Keeps the sheet closed even while visible. */
  closed?: boolean;
  /** The panel's own dialogs, drawn beside the sheet. */
  dialogs?: ReactNode;
}

/** `energyOf` is the energy of an amount text in the panel's current unit. */
export function useAmountPanel(props: AmountPanelProps, energyOf: (text: string) => number) {
  const { visible, isFavorite } = props;
  const [calorie, setCalorieState] = useState(props.value);
  const [amountText, setAmountText] = useState(props.amountNumbers);
  const latest = useRef({ amountText, calorie });
  useEffect(() => {
    latest.current = { amountText, calorie };
  });

  const { shown, hiddenForNavigation } = useShownWhileFocused(visible);
  const [confirmDlg, confirmDelete] = useDeleteConfirm();
  const noteText = props.note ?? '';

  const onAmount = (text: string) => {
    const kcal = energyOf(text);
    latest.current = { amountText: text, calorie: kcal };
    setAmountText(text);
    setCalorieState(kcal);
  };
  /** The energy of the typed amount after the unit changed. */
  const setCalorie = (kcal: number) => {
    latest.current = { ...latest.current, calorie: kcal };
    setCalorieState(kcal);
  };
  /** Takes a new value and amount handed in by the owner (during render). */
  const retake = (value: number, text: string) => {
    setCalorieState(value);
    setAmountText(text);
  };

  const onDelete = props.onDelete
    ? () =>
        confirmDelete(() => {
          if (props.saving) return;
          void Promise.resolve(props.onDelete?.()).then((done) => {
            if (done !== false) props.onClose();
          });
        })
    : undefined;

  const frame = (body: ReactNode, look: AmountPanelLook) => (
    <>
      <PopupPanel
        visible={visible && shown && !look.closed}
        onClose={() => props.onClose()}
        onDismiss={() => props.onClose(undefined, hiddenForNavigation.current)}
        accessibilityLabel={look.accessibilityLabel}
        testID={look.testID}
      >
        <PanelHeader
          headerIcon={isFavorite ? AppIcons.getIcon('star') : AppIcons.getIcon('star', 'lineal-black')}
          iconLabel={t('a11y.favorite')}
          onIcon={() => props.onFavorite(!isFavorite)}
          iconBadge={noteText ? <NoteDot /> : null}
          title={look.title}
          onTitle={look.onTitle}
          onDelete={onDelete}
          onClose={() => props.onClose()}
        />
        {body}
      </PopupPanel>
      {confirmDlg}
      {look.dialogs}
    </>
  );

  /** Save's report: the last typed amount and its energy, unless a write is running. */
  const saved = (report: (calorie: number, amountText: string) => void) => () => {
    if (props.saving) return;
    report(latest.current.calorie, latest.current.amountText);
  };

  return { amountText, calorie, latest, noteText, shown, onAmount, setCalorie, retake, saved, frame };
}
