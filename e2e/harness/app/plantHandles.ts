// The app page's `?probe=plant`: the page's clock runs whole days ahead of the real one (kept across
// reloads), the handle reads what the planting service says and moves the clock; the page then opens
// on the route "PlantProbe", which shows the service's state and runs its operations.
import { addClockDays } from './plantClock';
import { planting, wallpaperInUse } from './PlantProbe';

export { installClock } from './plantClock';

export const plantHandles = {
  /** What the service says: balance, ledger, current planting and the wallpaper in use. */
  plantState() {
    const plant = planting();
    const current = plant.getCurrentPlanting();
    return {
      balance: plant.getCurrentLeaves(),
      ledger: plant.getLeafRecords().map((leaf) => [leaf.transType, leaf.amount, leaf.useType]),
      current: current ? { plantId: current.plantId, status: current.plantingStatus, extra: current.extra } : null,
      wallpaper: wallpaperInUse(plant),
      today: plant.getTimeTargetDate(),
    };
  },
  /** Moves the page's clock on by whole days; answers the days it now runs ahead. */
  addDays: (days: number): number => addClockDays(days),
};
