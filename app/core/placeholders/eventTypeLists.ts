// Stand-ins for the meal and sport event-type lists of the records subsystem, which will own
// them. The main module's key migration needs them to follow food and sport references.

/** Meal event types: an event of one of them names its food by `foodKey`. */
export const FoodEventTypes: readonly string[] = [
  'breakfast',
  'morningSnack',
  'lunch',
  'afternoonTea',
  'supper',
  'midnightSnack',
];

/** Sport event types: an event of one of them names its sport by `sportKey`. */
export const SportEventTypes: readonly string[] = [
  'customSport',
  'walking',
  'running',
  'riding',
  'rhythm',
  'ball',
  'swimming',
  'yoga',
  'strength',
  'jumping',
];
