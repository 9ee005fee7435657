// The shelf walk's plantings: 14 grown over the two years before the current one (aloe three
// times, in the later year) and two failed ones, as the plant table stores them.
const Day = 86400000;

export function shelfPlantings(now: number): Record<string, unknown>[] {
  const year = new Date(now).getFullYear();
  const grown: Array<[plantId: number, yearsBack: number, month: number]> = [
    [1, 1, 2],
    [2, 1, 3],
    [1, 1, 4],
    [3, 1, 5],
    [4, 1, 6],
    [1, 1, 7],
    [10, 1, 8],
    [5, 2, 2],
    [6, 2, 3],
    [7, 2, 4],
    [8, 2, 5],
    [9, 2, 6],
    [11, 2, 7],
    [12, 2, 8],
  ];
  const rows = grown.map(([plantId, back, month], index) => {
    const obtainTime = new Date(year - back, month - 1, 10, 9).getTime();
    const plantingTime = obtainTime - 6 * Day;
    return planting(plantId, 2, plantingTime, obtainTime, index);
  });
  const failedAt = new Date(year - 1, 9, 1, 9).getTime();
  rows.push(planting(2, 3, failedAt, 0, 20), planting(4, 3, failedAt + 20 * Day, 0, 21));
  return rows;
}

function planting(plantId: number, plantingStatus: number, plantingTime: number, obtainTime: number, n: number) {
  const addTime = plantingTime - Day;
  return {
    recordKey: `${addTime + n}@0`,
    status: 1,
    plantingStatus,
    plantId,
    addTime,
    plantingTime,
    obtainTime,
    usedLeaves: 100,
    obtainLeaves: plantingStatus === 2 ? 140 : 0,
    failedTime: plantingStatus === 3 ? plantingTime + 3 * Day : 0,
    extra: {},
    createTime: addTime,
    updateTime: obtainTime || plantingTime,
  };
}
