// Hours of sleep as hours and minutes, the unit words in a smaller face: a part that is 0 is left
// out, and no sleep at all reads "-".
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useTrans } from '../../i18n/AppCatalog';
import { ZorvaText } from '../../ui/ZorvaText';
import { toHoursMinutes } from './hoursMinutes';

export interface SleepFaceProps {
  hours: unknown;
  valueStyle: StyleProp<TextStyle>;
  unitStyle: StyleProp<TextStyle>;
  /** Show the hours even when they are 0, and no minutes part when those are 0 (the statistics row). */
  hoursAlways?: boolean;
  testID?: string;
}

export function SleepFace({ hours, valueStyle, unitStyle, hoursAlways = false, testID }: SleepFaceProps) {
  const { t } = useTrans();
  const { hours: h, minutes: m } = toHoursMinutes(hours);
  if (!hoursAlways && h === 0 && m === 0) {
    return (
      <ZorvaText style={valueStyle} testID={testID}>
        -
      </ZorvaText>
    );
  }
  return (
    <ZorvaText style={[styles.line, valueStyle]} testID={testID}>
      {h > 0 || hoursAlways ? (
        <>
          {h}
          <ZorvaText style={unitStyle}>{` ${t('date.hour')} `}</ZorvaText>
        </>
      ) : null}
      {m > 0 ? (
        <>
          {m}
          <ZorvaText style={unitStyle}>{` ${t('date.minute')}`}</ZorvaText>
        </>
      ) : null}
    </ZorvaText>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
