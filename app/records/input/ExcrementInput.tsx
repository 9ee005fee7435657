// The panel for a bowel movement: its state and its shape, each picked from a group of pictures.
// A shape once chosen cannot be cleared again; confirming reports the value and closes the panel.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Utils } from '../../../framework/utils/Utils';
import {
  ExcrementShapes,
  ExcrementState,
  ExcrementStates,
  type ExcrementOption,
  type ExcrementShape,
} from '../../core/constants/EventTypes';
import { useTrans } from '../../i18n/AppCatalog';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import type { PanelClose } from '../../ui/panels/useShownWhileFocused';
import { usePanelFrame } from './usePanelFrame';

/**
 * What the panel edits and hands to `onDone`. The state is never empty, while `shape` stays null
 * until a shape is picked, so an owner must accept a record without a shape.
 */
export interface ExcrementPanelValue {
  state: ExcrementState;
  shape: ExcrementShape | null;
}

/**
 * The whole props object also goes to `usePanelFrame`, so a field this component does not read
 * itself can still matter there.
 */
export interface ExcrementInputProps {
  time: number;
  value?: ExcrementPanelValue | null;
  note?: string;
  visible: boolean;
  onClose: PanelClose;
  /**
   * Gets the time and note as they stand in the panel at confirming, which may differ from the
   * `time` and `note` passed in.
   */
  onDone: (time: number, value: ExcrementPanelValue, note: string) => void;
  onDelete?: () => void;
}

/**
 * The start for a panel without a stored value. It is copied into the state rather than edited, so
 * each opened panel starts from the same defaults.
 */
const EmptyValue: ExcrementPanelValue = { shape: null, state: ExcrementState.Normal };

/**
 * Draws one titled group of pictures and holds no choice itself: `chosen` decides where the tick
 * goes and a tap is only passed up. The type parameter ties the options to `onChoose`, so the
 * state group cannot report a shape.
 */
function OptionGroup<T extends string>({
  id,
  title,
  options,
  chosen,
  onChoose,
}: {
  /**
   * Goes into the test IDs, so it must differ between the groups of one panel.
   */
  id: string;
  title: string;
  options: readonly ExcrementOption<T>[];
  /**
   * Null matches no option, so the group shows no tick.
   */
  chosen: string | null;
  /**
   * Called on every tap, also on the option already ticked; it gets that same type again, so a
   * second tap does not toggle the choice off.
   */
  onChoose: (type: T) => void;
}) {
  const font = useFont();
  return (
    <View style={styles.group}>
      <ZorvaText style={[font('Font-14B-Black40'), styles.groupTitle]}>{title}</ZorvaText>
      <View style={styles.groupItems}>
        {Utils.split2Rows(options, 3).map((row, index) => (
          <View key={index} style={styles.itemRow}>
            {row.map((option, cell) =>
              option ? (
                <Pressable
                  accessibilityRole="button"
                  key={option.type}
                  style={styles.item}
                  onPress={() => onChoose(option.type)}
                  testID={`excrement-${id}-${option.type}`}
                >
                  <View>
                    <MyImage source={getPictureByRef(option.icon)} style={styles.picture} />
                    {option.type === chosen ? (
                      <MyImage
                        source={AppIcons.getIcon('circle-tick-white-bg', 'lineal-black')}
                        style={styles.tick}
                        testID={`excrement-${id}-${option.type}-tick`}
                      />
                    ) : null}
                  </View>
                  <ZorvaText style={font('Font-12N-Black20')}>{option.getLocalName()}</ZorvaText>
                </Pressable>
              ) : (
                <View key={`blank-${cell}`} style={styles.item} />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

export function ExcrementInput(props: ExcrementInputProps) {
  const { onDone, onClose } = props;
  const { t } = useTrans();
  // A new value from the owner takes the date-time and note again; compared by content, so an owner
  // that builds the value afresh on each draw does not reset them.
  const valueKey = props.value ? `${props.value.state}/${props.value.shape ?? ''}` : '';
  const { chosenTime, noteText, frame } = usePanelFrame(props, valueKey);
  // The stored value is spread over the defaults, so a missing or null value leaves normal state
  // and no shape. The function form builds this object for the first render only.
  const [value, setValue] = useState<ExcrementPanelValue>(() => ({ ...EmptyValue, ...props.value }));
  return frame(
    <>
      <OptionGroup
        id="state"
        title={t('event.excrementState')}
        options={ExcrementStates}
        chosen={value.state}
        onChoose={(state) => setValue((old) => ({ ...old, state }))}
      />
      <OptionGroup
        id="shape"
        title={t('event.excrementShape')}
        options={ExcrementShapes}
        chosen={value.shape}
        onChoose={(shape) => setValue((old) => ({ ...old, shape }))}
      />
      <BottomBtn
        onPress={() => {
          // The owner gets the record before it is asked to close the panel; if `onDone` throws,
          // `onClose` is not reached.
          onDone(chosenTime, value, noteText);
          onClose();
        }}
      />
    </>,
    'excrement-input',
  );
}

/**
 * Blank cells share `item` with its flex of 1, so a row with fewer pictures keeps its column
 * widths. The tick is taken out of the layout and hangs 6 past the picture's right edge and 2
 * below it.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8 },
  groupTitle: { width: 48, textAlign: 'left', paddingTop: 20 },
  groupItems: { flex: 1 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  picture: { width: 50, height: 50 },
  tick: { position: 'absolute', right: -6, bottom: -2, width: 18, height: 18 },
});
