// The value text of a day cell and its colour: weight with an arrow against the closest earlier
// weight day, energies green below 0 and red above, sleep as 7H30, a diary day its earliest time.
import { EventType } from '../../core/constants/EventTypes';
import type { ColorKey } from '../../ui/colors/BaseColors';
import { clock, FoodTypes, numberOf, SportTypes } from '../trend/trendRows';
import type { TrendBucket } from '../trend/trendTypes';
import { sleepCellText } from './calendarGrid';

export interface CellValue {
  text: string;
  /** 'white' on the selected cell. */
  color: ColorKey;
}

const isEnergy = (type: string) => SportTypes.has(type) || FoodTypes.has(type) || type === EventType.NonExercise;

export function cellValue(bucket: TrendBucket | null | undefined, recordType: string, selected: boolean): CellValue {
  if (!bucket) return { text: '', color: 'Black-20' };
  const type = bucket.eventType ?? '';
  let text = bucket.formattedValue ?? '';
  let color: ColorKey = 'Black-20';
  if (recordType === EventType.Sleep || type === EventType.Sleep) text = sleepCellText(numberOf(bucket.value));
  else if (type === EventType.Diary) text = clock(numberOf(bucket.time));
  if (type === EventType.Weight && bucket.hasPrevious) {
    const loss = numberOf(bucket.weightLoss);
    if (loss > 0) {
      text += ' ↑';
      color = 'Red-C40';
    } else if (loss < 0) {
      text += ' ↓';
      color = 'Green-C40';
    }
  } else if (isEnergy(type)) {
    const value = numberOf(bucket.value);
    color = value < 0 ? 'Green-C40' : value > 0 ? 'Red-C40' : 'Black-20';
  }
  return { text, color: selected ? 'White' : color };
}
