// The unit module: enumerations, factors, signs, option lists, conversions and formatters in one import.
export * from './UnitTypes';
export * from './UnitConvert';
export * from './UnitFormat';
export * from './UnitOptions';
