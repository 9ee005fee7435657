// The harness's data, written through the services as the app writes them.
import type { ModuleManager } from '../../../app/main/ModuleManager';
import type {
  CalorieServiceApi,
  EventServiceApi,
  MemberServiceApi,
  TargetServiceApi,
} from '../../../app/core/AppServiceMap';
import type { MemberRecord } from '../../../app/core/shapes/MemberRecord';

/**
 * Milliseconds of a full hour today in local time. Minutes, seconds and milliseconds are zeroed,
 * so repeated calls on the same day give the same number and at(12) can serve as a shared meal
 * time.
 */
const at = (hour: number) => new Date().setHours(hour, 0, 0, 0);

/** Two catalogue foods weighed in grams: 200 g of steamed rice and 150 g of chicken breast. */
const lunchFoods = [
  { foodKey: 'miTan', amount: 200, value: 232, intakeInfo: { unit: 'g', amount: 100, calorie: 116 } },
  { foodKey: 'jiXiongRou', amount: 150, value: 199.5, intakeInfo: { unit: 'g', amount: 100, calorie: 133 } },
];

/**
 * The member is saved before anything else because the target and the records are all filed under
 * its stored key.
 */
export async function seedCalorieHarness(
  manager: ModuleManager,
  readOnly: boolean,
  twoFoodLunch = false,
): Promise<void> {
  // The type argument is an unchecked cast: the name and the interface must be matched by hand.
  const service = <T>(name: string) => manager.getModuleService('app', name) as T;
  const members = service<MemberServiceApi>('MemberService');
  const events = service<EventServiceApi>('EventService');
  const calories = service<CalorieServiceApi>('CalorieService');
  const targets = service<TargetServiceApi>('TargetService');

  const member: MemberRecord = members.newMember('local', readOnly ? 'Friend' : 'Me');
  // Ownership has to change before the save. Another user id becomes the owner, and the current
  // user is listed as a member without write access.
  if (readOnly) {
    member.ownerId = 99;
    member.members = [{ userId: members.getUserId(), writable: false }];
  }
  member.birthday = '1990-05-01';
  const stored = await members.saveMember(member);
  await members.saveSetting('curMemberKey', stored.recordKey);
  // Leaves after the member has been made current, so the read-only page has someone to show but
  // no target and no records.
  if (readOnly) return;

  await targets.saveTarget(targets.newTarget('calorie', 500, stored.recordKey));
  if (twoFoodLunch) {
    // One record per food. Their times are a minute apart, 12:00 and 12:01, while mealTime stays
    // 12:00 for both. The values follow from the weights: 200 g at 116 per 100 g is 232, and 150 g
    // at 133 is 199.5.
    for (const [n, food] of lunchFoods.entries()) {
      const record = events.newEventRecord('lunch', at(12), stored.recordKey);
      record.detail = { values: [{ ...food, time: at(12) + n * 60_000, mealTime: at(12) }] };
      await events.saveEventRecord(record);
    }
  } else {
    const lunch = events.newEventRecord('lunch', at(12), stored.recordKey);
    lunch.detail = { values: [{ value: 650, time: at(12), mealTime: at(12), foodKey: 'rice', amount: 200 }] };
    await events.saveEventRecord(lunch);
  }
  const jogging = calories.newSportRecord('jogging', at(7), stored.recordKey);
  // Spreading the existing first value keeps the fields newSportRecord filled in; only time, value
  // and amount are replaced.
  jogging.detail.values[0] = { ...jogging.detail.values[0], time: at(7), value: 175, amount: 30 };
  await events.saveEventRecord(jogging);
}
