// The sport record panel: the sport, its reference figure, the calorie of what is typed, the "≈"
// amount in another unit, one tab per unit and the calculating keypad. It reports what Save confirmed
// and stays open; the dialog checks and saves. While another page covers its screen (the custom
// sport editor) the sheet slides away and comes back as it was.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import type { ConsumeInfo } from '../../core/shapes/MealSportEntries';
import { AmountFigures } from '../../records/input/AmountFigures';
import { AmountItemRow } from '../../records/input/AmountItemRow';
import { UnitTabs } from '../../records/input/UnitTabs';
import { useDateTimeDialog } from '../../records/input/panelDialogs';
import { useAmountPanel } from '../../records/input/useAmountPanel';
import { panelTitle } from '../../records/input/usePanelFrame';
import { useIsWritable } from '../../records/useIsWritable';
import sportService from '../../records/SportService';
import { getSportFormatAmount, getSportLocalName } from '../../records/SportCatalog';
import type { SportItem } from '../../core/shapes/CatalogItems';
import { useFont } from '../../ui/fonts/useFont';
import type { PanelClose } from '../../ui/panels/useShownWhileFocused';
import { ZorvaText } from '../../ui/ZorvaText';
import { NumberBoard } from './NumberBoard';
import { SportBadge } from './SportBadge';
import { amountCalorie, approxFigure, displayEntry, unitPrecision, unitTabName } from './sportFigures';

/**
 * Bounds just the leading number of an entry: the keypad refuses another digit after 99999, yet
 * 99999+1 may still be added up to 100000.
 */
export const SportMaxValue = 99999;

/**
 * `time`, `value`, `amountNumbers`, `consumeInfo` and `note` describe the record being entered; a
 * change in one of them makes the open panel start again from the new props.
 */
export interface SportValueInputProps {
  time: number;
  value: number;
  amountNumbers: string;
  sportInfo: SportItem | undefined;
  consumeInfo: ConsumeInfo | undefined;
  note?: string;
  /**
   * One tab per entry. A tapped tab is looked up again by its unit, so the units have to be
   * distinct; of two equal ones the first would be taken.
   */
  consumes: readonly ConsumeInfo[];
  visible: boolean;
  isFavorite: boolean;
  /** True while a save runs: the Save key does nothing. */
  saving?: boolean;
  onClose: PanelClose;
  /**
   * Gets the time and unit chosen in the panel, which may differ from the `time` and `consumeInfo`
   * passed in. The panel does not await the result here.
   */
  onDone: (
    time: number,
    calorie: number,
    amountText: string,
    consume: ConsumeInfo | undefined,
    note: string,
  ) => void | Promise<void>;
  /** Shows the delete button; the panel closes once it completes with anything but false. */
  onDelete?: () => void | Promise<boolean>;
  onFavorite: (favorite: boolean) => void;
}

/** The sport row: badge and name, a button to the custom sport editor for the user's own sport. */
function SportRow({ sport }: { sport: SportItem | undefined }) {
  const writable = useIsWritable();
  // The lookup runs only for the user's own sport and where the user may write; without a result
  // the row gets no onPress, so the editor is not opened without a record.
  const custom = writable && sport?.isMySport ? sportService.getCustomSport(sport.key) : undefined;
  return (
    <AmountItemRow
      badge={<SportBadge sportKey={sport?.key} width={40} />}
      name={getSportLocalName(sport)}
      onPress={custom ? () => navigationRef.push('CustomSport', { record: custom }) : undefined}
      testID="sport-panel-edit"
    />
  );
}

function ReferenceLine({ entry }: { entry: ConsumeInfo | undefined }) {
  const font = useFont();
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on each render; the 0 for a missing entry is not shown.
  const [, text, sign] = useEnergyValue(entry?.calorie ?? 0);
  if (!entry) return null;
  return (
    <ZorvaText style={[font('Font-12N-Gray50'), styles.reference]} testID="sport-panel-reference">
      {`${text} ${sign} / ${getSportFormatAmount(entry.unit, entry.amount)}`}
    </ZorvaText>
  );
}

export function SportValueInput(props: SportValueInputProps) {
  const { time, value, amountNumbers, sportInfo, consumeInfo, note, consumes } = props;
  const font = useFont();
  const [chosenTime, setChosenTime] = useState(time);
  const [consume, setConsume] = useState(consumeInfo);
  // The callback closes over this render's `consume`, so a typed text is valued in the unit
  // selected at that moment.
  const panel = useAmountPanel(props, (text) => amountCalorie(text, consume));
  const { amountText, calorie, latest } = panel;
  const [taken, setTaken] = useState({ time, value, amountNumbers, consumeInfo, note });
  // Setting state during render makes React run the component again before its children, so they
  // don't draw the old record; it settles because `taken` then equals the props. `consumeInfo` is
  // compared by reference: an equal but newly built object also resets the chosen time and unit.
  // Changes of `sportInfo` or `consumes` alone reset nothing.
  if (
    taken.time !== time ||
    taken.value !== value ||
    taken.amountNumbers !== amountNumbers ||
    taken.consumeInfo !== consumeInfo ||
    taken.note !== note
  ) {
    setTaken({ time, value, amountNumbers, consumeInfo, note });
    setChosenTime(time);
    panel.retake(value, amountNumbers);
    setConsume(consumeInfo);
  }

  const [dateTimeDlg, openDateTime] = useDateTimeDialog();
  const [calorieFigure, , energySign] = useEnergyValue(calorie);
  const approx = approxFigure(calorie, consumes, consume);

  const onUnit = (entry: ConsumeInfo) => {
    setConsume(entry);
    // `consume` still holds the old unit until the next render, so the new entry is passed
    // directly. The typed text stays, but the keypad is keyed by unit and remounts: the next digit
    // replaces the text, while a sign continues it.
    panel.setCalorie(amountCalorie(latest.current.amountText, entry));
  };
  // The keypad calls onChange and then onDone in one press, before a re-render, so `amountText`
  // here may still be 20+15 rather than 35. Calorie and text are therefore taken from the
  // arguments that panel.saved supplies.
  const onSave = panel.saved((kcal, text) => void props.onDone(chosenTime, kcal, text, consume, panel.noteText));

  const body = (
    <>
      <View style={styles.body}>
        <SportRow sport={sportInfo} />
        <ReferenceLine entry={displayEntry(sportInfo, consumes, consume)} />
        <AmountFigures
          amountText={amountText}
          testID="sport-panel-amount"
          left={
            <View style={styles.calorie}>
              <ZorvaText style={font('Font-20B-Black20')} testID="sport-panel-calorie">
                {calorieFigure.toFixed(0)}
              </ZorvaText>
              <ZorvaText style={[font('Font-12N-Gray50'), styles.unit]}>{energySign}</ZorvaText>
            </View>
          }
          approx={approx}
          approxTestID="sport-panel-approx"
          approxStyle={styles.approx}
        />
        <UnitTabs
          units={consumes.map((entry) => entry.unit)}
          selected={consume?.unit}
          nameOf={unitTabName}
          onSelect={(unit) => {
            const entry = consumes.find((item) => item.unit === unit);
            if (entry) onUnit(entry);
          }}
          testIDPrefix="sport-unit-"
        />
      </View>
      <NumberBoard
        key={consume?.unit ?? ''}
        numbers={amountText}
        precision={unitPrecision(consume?.unit)}
        maxValue={SportMaxValue}
        onChange={panel.onAmount}
        onDone={onSave}
      />
    </>
  );

  return panel.frame(body, {
    title: panelTitle(chosenTime),
    // Picking a time changes just `chosenTime`, and with it the title; the owner learns of it on
    // Save.
    onTitle: () => openDateTime(chosenTime, setChosenTime),
    accessibilityLabel: panelTitle(chosenTime),
    testID: 'sport-input',
    dialogs: dateTimeDlg,
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  reference: { marginLeft: 50, marginTop: -4 },
  calorie: { flexDirection: 'row', alignItems: 'baseline' },
  approx: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  unit: { marginLeft: 3 },
});
