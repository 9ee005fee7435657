// What a screen hands the chart view, and what the chart view offers back.
import type { Ref } from 'react';
import type { ChartMessage, ChartOption } from './ChartOption';
import type { ChartAction } from './chartScripts';

export interface ChartViewHandle {
  /** Loads the page again, which draws the current option anew. */
  reload(): void;
  /** Dispatches the actions to the chart, in order. */
  dispatchActions(actions?: readonly ChartAction[]): void;
}

export interface ChartViewProps {
  /** What to draw; none shows the empty state. */
  option?: ChartOption;
  /** Width in px; none lets the chart take the page width. */
  width?: number;
  /** Height in px (400 when none). */
  height?: number;
  /** Background of the box around the web view (transparent when none). */
  backgroundColor?: string;
  androidHardwareAccelerationDisabled?: boolean;
  /** Receives the chart events named in the option; without it they are dropped. */
  onMessage?: (message: ChartMessage) => void;
  testID?: string;
  ref?: Ref<ChartViewHandle>;
}
