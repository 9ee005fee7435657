// The unit chips of the custom food and sport editors: rows of the unit tables, in table order,
// each named in the running language. A chip puts in that name, not the unit type.
import { FoodAmountUnit, FoodAmountUnits } from '../../records/FoodCatalog';
import { SportAmountUnit, SportAmountUnits } from '../../records/SportCatalog';

export interface UnitChip {
  unit: string;
  name: string;
}

const FoodChipTypes: ReadonlySet<string> = new Set([
  FoodAmountUnit.G,
  FoodAmountUnit.KG,
  FoodAmountUnit.Piece,
  FoodAmountUnit.Plate,
  FoodAmountUnit.Portion,
  FoodAmountUnit.Bunch,
  FoodAmountUnit.Ml,
  FoodAmountUnit.Liter,
  FoodAmountUnit.Cup,
  FoodAmountUnit.Spoon,
  FoodAmountUnit.Zhi,
]);

const SportChipTypes: ReadonlySet<string> = new Set([
  SportAmountUnit.Minute,
  SportAmountUnit.Hour,
  SportAmountUnit.Kilometer,
  SportAmountUnit.Times,
  SportAmountUnit.Piece,
  SportAmountUnit.Group,
  SportAmountUnit.Circle,
]);

/** The food unit chips, named in the running language. */
export function foodUnitChips(): UnitChip[] {
  return FoodAmountUnits.filter((row) => FoodChipTypes.has(row.type)).map((row) => ({
    unit: row.type,
    name: row.getLocalName(),
  }));
}

/** The sport unit chips, named in the running language. */
export function sportUnitChips(): UnitChip[] {
  return SportAmountUnits.filter((row) => SportChipTypes.has(row.type)).map((row) => ({
    unit: row.type,
    name: row.getLocalName(),
  }));
}
