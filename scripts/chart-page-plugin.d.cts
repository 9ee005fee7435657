/*
 * Types that let TypeScript code import the CommonJS config plugin.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export const chartPageName: string;
export const withChartPage: ConfigPlugin;
