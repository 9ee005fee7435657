// The plant game's stored codes. They are written into the plant tables and travel to the server
// with every synchronised plant record, so their numbers are part of the stored format.

/** State of a planting record (`plantingStatus`). */
export const PlantingStatus = Object.freeze({
  /** Bought, not planted yet. */
  Seed: 0,
  Planting: 1,
  /** Grown; the plant stands on the shelf. A success is final. */
  Succeed: 2,
  Failed: 3,
  /** Abandoned by the user. */
  Givenup: 4,
});

/** Direction of a leaf entry (`transType`). */
export const LeafTransType = Object.freeze({
  Income: 1,
  Outcome: 2,
});

/**
 * Kind of a leaf entry (`useType`). The game itself writes BuyPlant, BuyWallpaper, PlantingReward and
 * SportReward; the other kinds come only from the server. Codes 6, 10, 20, 30, 40, 50 and 60 are
 * reserved for reward kinds of other activities.
 */
export const LeafUseType = Object.freeze({
  SystemGives: 1,
  DakaReward: 2,
  PlantingReward: 3,
  BuyPlant: 5,
  MothersDayReward: 7,
  BuyWallpaper: 9,
  InviteUsers: 11,
  InvitedByOther: 12,
  SportReward: 70,
});

/** Use state of an owned wallpaper (`useStatus`). */
export const WallpaperStatus = Object.freeze({
  None: 0,
  InUse: 1,
});
