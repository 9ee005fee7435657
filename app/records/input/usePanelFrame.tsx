// What the three value panels share: the chosen date-time and the note (taken again from the owner
// when its `time` or `note` change), the header with the note page behind its edit button, and the
// sheet that slides away while the owner's screen is covered by another page and comes back when
// the screen is shown again.
import { useState, type ReactNode } from 'react';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { AppIcons } from '../../ui/icons/AppIcons';
import { PopupPanel } from '../../ui/panels/PopupPanel';
import { useShownWhileFocused, type PanelClose } from '../../ui/panels/useShownWhileFocused';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';
import { NoteDot, PanelHeader } from './PanelHeader';
import { usePanelDialogs } from './panelDialogs';
import { t } from '../../i18n/AppCatalog';

export interface PanelFrameProps {
  time: number;
  note?: string;
  visible: boolean;
  onClose: PanelClose;
  onDelete?: () => void;
}

/** The panel's title: its date as YYYY-MM-DD and time as HH:MM. */
export function panelTitle(time: number): string {
  return `${DateTimeUtil.getFormatDate(time)} ${DateTimeUtil.getFormatTime(time, true, true, false)}`;
}

/**
 * The panel's shared state and chrome. `resetKey` changes when the owner hands in a new value, so
 * the date-time and note are taken again with it.
 */
export function usePanelFrame({ time, note, visible, onClose, onDelete }: PanelFrameProps, resetKey?: unknown) {
  const [chosenTime, setChosenTime] = useState(time);
  const [noteText, setNoteText] = useState(note ?? '');
  const [taken, setTaken] = useState({ time, note, resetKey });
  if (taken.time !== time || taken.note !== note || taken.resetKey !== resetKey) {
    setTaken({ time, note, resetKey });
    setChosenTime(time);
    setNoteText(note ?? '');
  }

  const { shown, hiddenForNavigation } = useShownWhileFocused(visible);

  const onNoteDone = useRouteCallback((text: string) => setNoteText(text ?? ''));
  const openNote = () => navigationRef.push('EventNote', { note: noteText, onDone: onNoteDone });

  const [dialogs, openDateTime, confirmDelete] = usePanelDialogs();
  const close = () => onClose();
  const header = (
    <PanelHeader
      headerIcon={AppIcons.getIcon('edit', 'lineal-black')}
      iconLabel={t('titles.eventNote')}
      onIcon={openNote}
      iconBadge={noteText ? <NoteDot /> : null}
      title={panelTitle(chosenTime)}
      onTitle={() => openDateTime(chosenTime, setChosenTime)}
      onDelete={
        onDelete
          ? () =>
              confirmDelete(() => {
                onDelete();
                onClose();
              })
          : undefined
      }
      onClose={close}
    />
  );

  const frame = (body: ReactNode, testID: string) => (
    <>
      <PopupPanel
        visible={visible && shown}
        onClose={close}
        onDismiss={() => onClose(undefined, hiddenForNavigation.current)}
        accessibilityLabel={panelTitle(chosenTime)}
        testID={testID}
      >
        {header}
        {body}
      </PopupPanel>
      {dialogs}
    </>
  );

  return { chosenTime, noteText, frame };
}
