/**
 * Gives TypeScript importers the types of the floor table and zone builder.
 */
export interface Floor {
  name: string;
  rooms: string[];
}
export interface Zone {
  target: string;
  from: string;
  message: string;
}
export const Floors: Floor[];
export const FixturesRoom: string;
export function floorZones(): Zone[];
