// The sport record panel: the sport, its reference figure, the calorie of what is typed, the "≈"
// amount in another unit, one tab per unit and the calculating keypad. It reports what Save confirmed
// and stays open; the dialog checks and saves. While another page covers its screen (the custom
// sport editor) the sheet slides away and comes back as it was.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import type { ConsumeInfo } from '../../core/shapes/MealSportEntries';
import { NoteDot, PanelHeader } from '../../records/input/PanelHeader';
import { UnitTabs } from '../../records/input/UnitTabs';
import { usePanelDialogs } from '../../records/input/panelDialogs';
import { panelTitle } from '../../records/input/usePanelFrame';
import { useIsWritable } from '../../records/useIsWritable';
import sportService from '../../records/SportService';
import { getSportFormatAmount, getSportLocalName } from '../../records/SportCatalog';
import type { SportItem } from '../../core/shapes/CatalogItems';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { PopupPanel } from '../../ui/panels/PopupPanel';
import { useShownWhileFocused, type PanelClose } from '../../ui/panels/useShownWhileFocused';
import { ZorvaText } from '../../ui/ZorvaText';
import { NumberBoard } from './NumberBoard';
import { SportBadge } from './SportBadge';
import { amountCalorie, approxFigure, displayEntry, unitPrecision, unitTabName } from './sportFigures';
import { t } from '../../i18n/AppCatalog';

export const SportMaxValue = 99999;

export interface SportValueInputProps {
  time: number;
  value: number;
  amountNumbers: string;
  sportInfo: SportItem | undefined;
  consumeInfo: ConsumeInfo | undefined;
  note?: string;
  consumes: readonly ConsumeInfo[];
  visible: boolean;
  isFavorite: boolean;
  /** True while a save runs: the Save key does nothing. */
  saving?: boolean;
  onClose: PanelClose;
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
  const font = useFont();
  const writable = useIsWritable();
  const custom = writable && sport?.isMySport ? sportService.getCustomSport(sport.key) : undefined;
  const body = (
    <>
      <SportBadge sportKey={sport?.key} width={40} />
      <ZorvaText style={[font('Font-16B-Black20'), styles.sportName]} numberOfLines={1} adjustsFontSizeToFit>
        {getSportLocalName(sport)}
      </ZorvaText>
      {custom ? <MyImage source={AppIcons.getIcon('angle-arrow-right', 'fill')} style={styles.arrow} /> : null}
    </>
  );
  if (!custom) return <View style={styles.sportRow}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.sportRow}
      testID="sport-panel-edit"
      onPress={() => navigationRef.push('CustomSport', { record: custom })}
    >
      {body}
    </Pressable>
  );
}

function ReferenceLine({ entry }: { entry: ConsumeInfo | undefined }) {
  const font = useFont();
  const [, text, sign] = useEnergyValue(entry?.calorie ?? 0);
  if (!entry) return null;
  return (
    <ZorvaText style={[font('Font-12N-Gray50'), styles.reference]} testID="sport-panel-reference">
      {`${text} ${sign} / ${getSportFormatAmount(entry.unit, entry.amount)}`}
    </ZorvaText>
  );
}

export function SportValueInput(props: SportValueInputProps) {
  const { time, value, amountNumbers, sportInfo, consumeInfo, note, consumes, visible, isFavorite } = props;
  const font = useFont();
  const [chosenTime, setChosenTime] = useState(time);
  const [calorie, setCalorie] = useState(value);
  const [amountText, setAmountText] = useState(amountNumbers);
  const [consume, setConsume] = useState(consumeInfo);
  const [taken, setTaken] = useState({ time, value, amountNumbers, consumeInfo, note });
  if (
    taken.time !== time ||
    taken.value !== value ||
    taken.amountNumbers !== amountNumbers ||
    taken.consumeInfo !== consumeInfo ||
    taken.note !== note
  ) {
    setTaken({ time, value, amountNumbers, consumeInfo, note });
    setChosenTime(time);
    setCalorie(value);
    setAmountText(amountNumbers);
    setConsume(consumeInfo);
  }
  // What the keypad last reported, read by its Save key in the same press.
  const latest = useRef({ amountText, calorie });
  useEffect(() => {
    latest.current = { amountText, calorie };
  });

  const { shown, hiddenForNavigation } = useShownWhileFocused(visible);

  const [dialogs, openDateTime, confirmDelete] = usePanelDialogs();
  const [calorieFigure, , energySign] = useEnergyValue(calorie);
  const approx = approxFigure(calorie, consumes, consume);
  const noteText = note ?? '';

  const onAmount = (text: string) => {
    const kcal = amountCalorie(text, consume);
    latest.current = { amountText: text, calorie: kcal };
    setAmountText(text);
    setCalorie(kcal);
  };
  const onUnit = (entry: ConsumeInfo) => {
    setConsume(entry);
    setCalorie(amountCalorie(latest.current.amountText, entry));
  };
  const onSave = () => {
    if (props.saving) return;
    void props.onDone(chosenTime, latest.current.calorie, latest.current.amountText, consume, noteText);
  };

  const header = (
    <PanelHeader
      headerIcon={isFavorite ? AppIcons.getIcon('star') : AppIcons.getIcon('star', 'lineal-black')}
      iconLabel={t('a11y.favorite')}
      onIcon={() => props.onFavorite(!isFavorite)}
      iconBadge={noteText ? <NoteDot /> : null}
      title={panelTitle(chosenTime)}
      onTitle={() => openDateTime(chosenTime, setChosenTime)}
      onDelete={
        props.onDelete
          ? () =>
              confirmDelete(() => {
                void Promise.resolve(props.onDelete?.()).then((done) => {
                  if (done !== false) props.onClose();
                });
              })
          : undefined
      }
      onClose={() => props.onClose()}
    />
  );

  return (
    <>
      <PopupPanel
        visible={visible && shown}
        onClose={() => props.onClose()}
        onDismiss={() => props.onClose(undefined, hiddenForNavigation.current)}
        accessibilityLabel={panelTitle(chosenTime)}
        testID="sport-input"
      >
        {header}
        <View style={styles.body}>
          <SportRow sport={sportInfo} />
          <ReferenceLine entry={displayEntry(sportInfo, consumes, consume)} />
          <View style={styles.figures}>
            <View style={styles.side}>
              <ZorvaText style={font('Font-20B-Black20')} testID="sport-panel-calorie">
                {calorieFigure.toFixed(0)}
              </ZorvaText>
              <ZorvaText style={[font('Font-12N-Gray50'), styles.unit]}>{energySign}</ZorvaText>
            </View>
            <ZorvaText
              style={[font('Font-38B-PurpleC40'), styles.amount]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="sport-panel-amount"
            >
              {amountText}
            </ZorvaText>
            <View style={[styles.side, styles.right]}>
              {approx ? (
                <ZorvaText style={font('Font-12N-Gray50')} testID="sport-panel-approx">
                  {`≈ ${approx.amount} ${approx.unitName}`}
                </ZorvaText>
              ) : null}
            </View>
          </View>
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
          onChange={onAmount}
          onDone={onSave}
        />
      </PopupPanel>
      {dialogs}
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  sportRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  sportName: { flexShrink: 1, marginLeft: 10 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  reference: { marginLeft: 50, marginTop: -4 },
  figures: { flexDirection: 'row', alignItems: 'center', height: 64, marginTop: 6 },
  side: { width: 90, flexDirection: 'row', alignItems: 'baseline' },
  right: { justifyContent: 'flex-end' },
  unit: { marginLeft: 3 },
  amount: { flex: 1, textAlign: 'center' },
});
