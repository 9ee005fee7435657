// The heavy family's food and sport records under the app's meal and sport event types (the shared
// fixture names them "food" and "sport"), meal times on the meals, and a height record per member.
import { FoodEventTypes, SportEventTypes } from '../app/records/MealSportEntries';
import type { HeavyFamily } from './lib/heavyFamily';

const Meals: Record<string, string> = {
  breakfast: 'breakfast',
  lunch: 'lunch',
  dinner: 'supper',
  snack: 'afternoonTea',
};

const converted = new WeakMap<HeavyFamily, HeavyFamily>();

export function withEnergyTypes(family: HeavyFamily): HeavyFamily {
  let result = converted.get(family);
  if (result) return result;
  const events = family.events.map((event) => {
    const value = (event.detail as { values: Record<string, unknown>[] }).values[0];
    if (event.eventType === 'food') {
      const eventType = Meals[value.meal as string] ?? FoodEventTypes[0];
      return { ...event, eventType, detail: { values: [{ ...value, mealTime: value.time }] } };
    }
    if (event.eventType === 'sport') {
      const n = Number(String(value.sportKey).replace(/\D/g, '')) || 0;
      return { ...event, eventType: SportEventTypes[n % SportEventTypes.length] };
    }
    return event;
  });
  const heights = family.members.map((member, i) => {
    const time = Number(member.createTime) + 1000;
    return {
      ...family.events[0],
      recordKey: `${time}@${family.userId}`,
      memberKey: member.recordKey,
      eventType: 'height',
      eventDate: family.events[0].eventDate,
      detail: { values: [{ value: 160 + i * 5, time }] },
      createTime: time,
      updateTime: time,
    };
  });
  result = { ...family, events: [...heights, ...events] };
  converted.set(family, result);
  return result;
}
