// The option handed to the chart page: plain JSON values only (no functions), in the charting
// library's own option format. Screens build it; the chart view passes it to the page as data.
export type ChartJson = string | number | boolean | null | ChartJson[] | { [key: string]: ChartJson };

export interface ChartExtraData {
  // chart actions dispatched once the option is set, e.g. { type: "downplay" }
  actions?: { [key: string]: ChartJson }[];
  // chart event names relayed back to the app as messages
  events?: string[];
  [key: string]: ChartJson | undefined;
}

export interface ChartOption {
  xAxis?: ChartJson;
  yAxis?: ChartJson;
  visualMap?: ChartJson;
  series?: ChartJson[];
  markLine?: ChartJson;
  grid?: ChartJson;
  tooltip?: ChartJson;
  extraData?: ChartExtraData;
  [key: string]: ChartJson | ChartExtraData | undefined;
}

// What the page posts back: one of the option's extraData.events and the library's payload.
export interface ChartMessage {
  event: string;
  params: unknown;
}
