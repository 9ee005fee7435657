// The sample page: one button per panel, each on a sample record, and a line with what the last
// panel reported. Like the entry dialogs, it refuses zero with a toast, closes a panel after a
// report and keeps it open while the panel is away for the note page.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrans } from '../../../app/i18n/AppCatalog';
import { ExcrementInput, type ExcrementPanelValue } from '../../../app/records/input/ExcrementInput';
import { MultiValueInput } from '../../../app/records/input/MultiValueInput';
import type { PanelClose } from '../../../app/ui/panels/useShownWhileFocused';
import { useToast } from '../../../app/records/input/useToast';
import { ValueInput } from '../../../app/records/input/ValueInput';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitButton } from '../kit/KitButton';

/**
 * Names the one panel that is open, with null for none. Since a single key is held, two panels can
 * never show together, and opening one again mounts it anew on its sample record instead of on the
 * values entered before.
 */
type PanelKey = 'weight' | 'pressure' | 'excrement' | null;

/**
 * Months count from zero here, so 11 is December. The time is built in the browser's own zone, so
 * it reads 7:45 on the clock wherever the walk runs.
 */
const SampleTime = new Date(2026, 11, 31, 7, 45).getTime();

export function PanelSamples() {
  const { t } = useTrans();
  const [open, setOpen] = useState<PanelKey>(null);
  const [report, setReport] = useState('');
  const toast = useToast();
  // Only a second argument of exactly true keeps `open` as it is; false or a missing argument
  // unmounts the panel, and what was typed in it goes with it.
  const onClose: PanelClose = (...args) => {
    if (args[1] !== true) setOpen(null);
  };
  // The weight and pressure panels finish here. The excrement panel and the weight panel's delete
  // call `setReport` alone, so they leave `open` to `onClose`. A weight of zero doesn't get here
  // either: the toast shows, the panel stays open and the earlier report line stands.
  const done = (text: string) => {
    setReport(text);
    setOpen(null);
  };
  // An empty note adds nothing, not even the separator. A weight of 62.5 with the note "abc"
  // reports 62.5, the translated unit and then " · abc"; without the note the line ends at the
  // unit.
  const noteText = (note: string) => (note ? ` · ${note}` : '');

  return (
    <View style={styles.page} testID="panel-samples">
      <View style={styles.row}>
        <KitButton id="open-weight" label={t('event.weight')} onPress={() => setOpen('weight')} />
        <KitButton id="open-pressure" label={t('event.bloodPressure')} onPress={() => setOpen('pressure')} />
        <KitButton id="open-excrement" label={t('event.excrement')} onPress={() => setOpen('excrement')} />
      </View>
      <ZorvaText style={[getFont('Font-14N-Black20'), styles.report]} testID="panel-report">
        {report}
      </ZorvaText>
      {open === 'weight' ? (
        <ValueInput
          time={SampleTime}
          formattedValue="62.50"
          note=""
          unitInfo={{ unit: 'kg', unitName: t('unit.kg'), precision: 2 }}
          visible
          onClose={onClose}
          onUnit={() => toast(t('unit.kg'))}
          onDelete={() => setReport('deleted')}
          onDone={(_time, value, note) =>
            value === 0 ? toast(t('event.inputCannotBeZero')) : done(`${value} ${t('unit.kg')}${noteText(note)}`)
          }
        />
      ) : null}
      {open === 'pressure' ? (
        <MultiValueInput
          time={SampleTime}
          values={[
            {
              key: 'systolic',
              label: t('event.systolic'),
              formattedValue: '120',
              unitInfo: { unit: 'mmHg', unitName: 'mmHg', precision: 0 },
            },
            {
              key: 'diastolic',
              label: t('event.diastolic'),
              formattedValue: '80',
              unitInfo: { unit: 'mmHg', unitName: 'mmHg', precision: 0 },
            },
          ]}
          visible
          onClose={onClose}
          onDone={(_time, value, note) => done(`${value.systolic}/${value.diastolic} mmHg${noteText(note)}`)}
        />
      ) : null}
      {open === 'excrement' ? (
        <ExcrementInput
          time={SampleTime}
          visible
          onClose={onClose}
          onDone={(_time, value: ExcrementPanelValue, note) =>
            setReport(`${value.state} ${value.shape ?? 'null'}${noteText(note)}`)
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#F5F7FC' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  report: { marginTop: 16, textAlign: 'left' },
});
