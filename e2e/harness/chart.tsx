// Chart view harness. URL parameter: ?lang=zh|en. `window.chartHarness` switches what the chart
// view is handed (nothing, the two-weights option, another option, the same object again) and
// dispatches actions; the messages that reached `onMessage` are kept in `messages`.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AppRegistry, View } from 'react-native';
import { ChartView, type ChartViewHandle } from '../../framework/chart/ChartView';
import type { ChartMessage, ChartOption } from '../../framework/chart/ChartOption';
import { twoWeightsOption, weightOption } from '../../framework/chart/testing/weightOption';
import { I18nProvider, runLanguage } from '../../framework/i18n/I18nCore';
// The chart's texts are in the framework catalogue.
import '../../framework/i18n/FrameworkCatalog';
import { useAppFonts } from '../../framework/ui/useAppFonts';

const lang = new URLSearchParams(window.location.search).get('lang') === 'en' ? 'en' : 'zh';
const targetName = lang === 'en' ? 'Target' : '目标';

const options: Record<string, () => ChartOption> = {
  weights: () => twoWeightsOption(targetName),
  other: () =>
    weightOption(
      ['3.5', '3.6', '3.7', '3.8'],
      [61.2, 60.6, 60.9, 59.8],
      [{ name: targetName, value: 58, start: 1, end: 3 }],
    ),
};

export interface ChartHarness {
  /** Hands the chart view a new option object of that name; an unknown name hands none. */
  show(name: string): void;
  /** Hands the chart view the object it has once more (a new render, same option). */
  again(): void;
  dispatch(actions: { type: string }[]): void;
  messages: ChartMessage[];
}

declare global {
  interface Window {
    chartHarness?: ChartHarness;
  }
}

function Harness({ ref }: { ref: Ref<Omit<ChartHarness, 'messages'>> }) {
  const [option, setOption] = useState<ChartOption | undefined>(undefined);
  const [, setRenders] = useState(0);
  const chart = useRef<ChartViewHandle>(null);
  useImperativeHandle(ref, () => ({
    show: (name) => setOption(options[name]?.()),
    again: () => setRenders((count) => count + 1),
    dispatch: (actions) => chart.current?.dispatchActions(actions),
  }));
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <I18nProvider>
      <View style={{ flex: 1, backgroundColor: '#F5F7FA', paddingTop: 40 }} testID="chart-ready">
        <View style={{ backgroundColor: '#ffffff' }}>
          <ChartView
            ref={chart}
            option={option}
            height={280}
            onMessage={(message) => window.chartHarness?.messages.push(message)}
            testID="chart"
          />
        </View>
      </View>
    </I18nProvider>
  );
}

async function start() {
  await runLanguage(lang);
  const handle: { current: Omit<ChartHarness, 'messages'> | null } = { current: null };
  window.chartHarness = {
    show: (name) => handle.current?.show(name),
    again: () => handle.current?.again(),
    dispatch: (actions) => handle.current?.dispatch(actions),
    messages: [],
  };
  AppRegistry.registerComponent('ChartHarness', () => () => <Harness ref={handle} />);
  AppRegistry.runApplication('ChartHarness', { rootTag: document.getElementById('root') });
}

void start();
