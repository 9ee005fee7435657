// The indicator pages by route name, for the main module's page table.
import type { ComponentType } from 'react';
import { BMRIndicator } from './BMRIndicator';
import { NEATIndicator } from './NEATIndicator';
import { TEFIndicator } from './TEFIndicator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
export const IndicatorScreens: Readonly<Record<string, ComponentType<any>>> = {
  BMRIndicator,
  TEFIndicator,
  NEATIndicator,
};
