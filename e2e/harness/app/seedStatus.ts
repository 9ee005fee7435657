// The status walk's records: girths, water, sleep, vital signs and a diary of the current member
// over the last days.
import eventService from '../../../app/records/EventService';

export async function seedStatus(): Promise<void> {
  const today = new Date();
  const at = (daysBack: number, h: number, m: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, h, m).getTime();
  const rows: [string, number, unknown][] = [
    ['waistCircum', at(3, 8, 0), 72],
    ['waistCircum', at(3, 9, 0), 75],
    ['waistCircum', at(10, 8, 0), 78],
    ['drinkWater', at(0, 8, 30), 300],
    ['drinkWater', at(0, 10, 30), 250],
    ['sleep', at(0, 7, 0), 7.996],
    ['heartRate', at(1, 8, 0), 72],
    ['bloodPressure', at(1, 8, 5), { systolic: 120, diastolic: 80 }],
    ['diary', at(2, 21, 5), 'A walk by the river'],
  ];
  for (const [type, time, value] of rows) {
    const record = eventService.newEventRecord(type, time);
    record.detail = { values: [{ value, time }] };
    await eventService.saveEventRecord(record);
  }
}
