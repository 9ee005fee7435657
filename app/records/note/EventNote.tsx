// The note page of a record that a value panel is editing. It stores nothing: the text goes back to
// the panel through the route's `onDone` callback, on save, on the leaving question's Save answer,
// and as "" on delete.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useKeyboardHeight } from '../../../framework/platform/keyboard';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/BaseColors';
import { useFont } from '../../ui/fonts/useFont';
import { useLayout } from '../../ui/layout/useLayout';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { useRouteCallbackParam } from '../../ui/navigation/routeCallbacks';
import { ZorvaText } from '../../ui/ZorvaText';
import { textBoxMargin } from '../diary/AddDiary';
import { useNoteDialogs } from './noteDialogs';

/**
 * Both fields are optional and plain strings. Without a note the page starts empty; without a
 * usable token the final text goes nowhere.
 */
export interface EventNoteParams {
  note?: string;
  /** Token of the opener's callback that takes the final text. */
  onDone?: string;
}

interface EventNoteProps {
  navigation: {
    goBack: () => void;
    setOptions: (options: object) => void;
  };
  route: { params?: EventNoteParams };
}

/** Delay between a save or delete and going back. */
export const NoteBackDelay = 10;

const doNothing = (_text: string) => undefined;

export function EventNote({ navigation, route }: EventNoteProps) {
  const { t } = useTrans();
  const font = useFont();
  const { insets } = useLayout();
  const params = route.params ?? {};
  const onDone = useRouteCallbackParam(params.onDone, doNothing);
  const [text, setText] = useState(params.note ?? '');
  // Set by any edit and never compared with the first text, so typing a letter and removing it
  // again still counts as a change.
  const [changed, setChanged] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a page that was left during the delay would still fire goBack and could
      // close the screen below it.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const goBackSoon = () => {
    // A second press restarts the delay instead of adding a timer, so the page goes back once.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.goBack(), NoteBackDelay);
  };

  // The callback closes over this render's text, so answering Save hands back what the input holds
  // at that time.
  const [dialogs, confirmDelete] = useNoteDialogs(changed, () => onDone(text));

  const save = () => {
    onDone(text);
    // The flag must be cleared before going back, or the leaving question would appear after a
    // save. The delay in goBackSoon leaves time for the render that passes the new value to
    // useNoteDialogs.
    setChanged(false);
    goBackSoon();
  };

  const remove = () => {
    // An empty string tells the opener that the note was deleted; it equals what saving an emptied
    // input hands back.
    onDone('');
    setText('');
    setChanged(false);
    goBackSoon();
  };

  const showDelete = text !== '';
  const deleteText = t('common.delete');
  // The header button reads the latest handlers; the options change only with what they show.
  const askDelete = useRef(() => {});
  // Has no dependency list on purpose: it runs after each render, so the ref holds the handler
  // made with the current state.
  useEffect(() => {
    askDelete.current = () => confirmDelete(remove);
  });
  // Typing from "a" to "ab" leaves showDelete true and does not set the options again; only
  // crossing between empty and filled does. As a layout effect it runs before the screen is
  // painted, so the button does not appear late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showDelete
        ? () => (
            <Pressable
              accessibilityRole="button"
              onPress={() => askDelete.current()}
              style={styles.headerButton}
              testID="note-delete"
              hitSlop={8}
            >
              <ZorvaText style={font('Font-16N-Black20')}>{deleteText}</ZorvaText>
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, showDelete, deleteText, font]);

  return (
    <View style={styles.page} testID="event-note">
      <View style={[styles.box, { marginBottom: textBoxMargin(keyboardHeight, insets.bottom) }]}>
        <TextInput
          style={[font('Font-16N-Black40'), styles.input]}
          multiline
          value={text}
          placeholder={t('weight.notePlaceholder')}
          placeholderTextColor={getColor('Gray-55')}
          onChangeText={(value) => {
            setText(value);
            setChanged(true);
          }}
          testID="note-input"
        />
      </View>
      <BottomBtn title={t('common.save')} onPress={save} />
      {dialogs}
    </View>
  );
}

export default EventNote;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-08') },
  headerButton: { paddingHorizontal: 15 },
  box: { flex: 1, marginTop: 15, marginHorizontal: 15, borderRadius: 15, padding: 15, backgroundColor: '#fff' },
  input: { flex: 1, textAlign: 'left', textAlignVertical: 'top', outlineWidth: 0, outlineColor: 'transparent' },
});
