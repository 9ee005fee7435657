// The scripts the chart view runs in the chart page. The option travels as data: its JSON text is
// a string literal that the page reads with JSON.parse, so no text inside it can become code.
// Every step is guarded, so a failure inside the page never reaches the app.
import { logger } from '../utils/Logger';
import type { ChartExtraData, ChartOption } from './ChartOption';

export type ChartAction = NonNullable<ChartExtraData['actions']>[number];

/** Height of the chart when none is given, in px. */
export const DefaultChartHeight = 400;

/** A JavaScript string literal of the text (line and paragraph separators escaped for older engines). */
function stringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The JSON text of a value, leaving out (and logging) anything that is not data. */
function jsonText(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item === 'function') {
      logger.warn('Chart option: a function value is not supported and was left out');
      return undefined;
    }
    return item;
  });
}

/** An expression that gives the value in the page, read from its JSON text. */
function dataExpression(value: unknown): string {
  return `JSON.parse(${stringLiteral(jsonText(value) ?? 'null')})`;
}

function guarded(body: string): string {
  return `try{${body}}catch(e){}`;
}

function actionSteps(actions: readonly ChartAction[] | undefined): string {
  return (actions ?? []).map((action) => guarded(`window.myChart.dispatchAction(${dataExpression(action)});`)).join('');
}

function eventSteps(events: readonly string[] | undefined): string {
  return (events ?? [])
    .filter((name) => typeof name === 'string')
    .map((name) => {
      const event = stringLiteral(name);
      const post = guarded(`window.ReactNativeWebView.postMessage(JSON.stringify({event:${event},params:params}));`);
      return guarded(`window.myChart.off(${event});window.myChart.on(${event},function(params){${post}});`);
    })
    .join('');
}

function sizeText(value: number | undefined): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? `${value}px` : undefined;
}

export interface StartScriptInput {
  option: ChartOption;
  width?: number;
  height?: number;
}

/** Run once the page has loaded: sizes the chart element, makes the instance and sets the option. */
export function startScript({ option, width, height }: StartScriptInput): string {
  const style =
    `main.style.height=${stringLiteral(sizeText(height) ?? `${DefaultChartHeight}px`)};` +
    `main.style.width=${stringLiteral(sizeText(width) ?? 'auto')};` +
    `main.style.background="#ffffff";`;
  const body =
    `var main=document.getElementById("main");${style}` +
    `window.myChart=echarts.init(main);` +
    `window.myChart.setOption(${dataExpression(option)});` +
    actionSteps(option.extraData?.actions) +
    eventSteps(option.extraData?.events);
  return `(function(){${guarded(body)}})();true;`;
}

/** Run when a new option arrives: it replaces the drawn one whole. Evaluates to true. */
export function updateScript(option: ChartOption): string {
  const body =
    `window.myChart.setOption(${dataExpression(option)},true);` +
    actionSteps(option.extraData?.actions) +
    eventSteps(option.extraData?.events);
  return `(function(){${guarded(body)}})();true;`;
}

/** Dispatches each action in order, each on its own. */
export function dispatchActionsScript(actions: readonly ChartAction[] = []): string {
  return `(function(){${guarded(actionSteps(actions))}})();true;`;
}
