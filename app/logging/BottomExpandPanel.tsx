// The footer bar of the food and sport lists with a pop-up panel that opens right above it. Only
// one open or close request acts at a time: each starts a 500 ms guard that the pop-up's show or
// dismiss report ends early. The pop-up closes, unguarded, when the page loses focus.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { createSlotTimer } from '../../framework/ui/hooks/useSlotTimer';
import { logger } from '../../framework/utils/Logger';
import { getColor } from '../ui/colors/ColorPalettes';
import { useLayout } from '../ui/layout/useLayout';
import { PopupPanel } from '../ui/panels/PopupPanel';
import { t } from '../i18n/AppCatalog';

export interface ExpandControls {
  onExpand: () => void;
  onFold: () => void;
  expanded: boolean;
}

export interface BottomExpandPanelProps {
  renderFooter?: (controls: ExpandControls) => ReactNode;
  renderContent?: (controls: ExpandControls) => ReactNode;
  testID?: string;
}

export const ExpandGuardMs = 500;
/** A measured footer height closer than this to the margin leaves the margin alone. */
const MarginStep = 5;

/** The request guard: on for 500 ms after a request, unless stopped first. */
function createGuard() {
  const timer = createSlotTimer();
  let on = false;
  return {
    isOn: () => on,
    start: () => {
      on = true;
      timer.start(ExpandGuardMs, () => {
        on = false;
      });
    },
    stop: () => {
      on = false;
      timer.cancel();
    },
  };
}

export function BottomExpandPanel({ renderFooter, renderContent, testID = 'bottom-panel' }: BottomExpandPanelProps) {
  const { insets } = useLayout();
  const [expanded, setExpanded] = useState(false);
  const [margin, setMargin] = useState(0);
  const [guard] = useState(createGuard);
  useEffect(() => () => guard.stop(), [guard]);
  const startPending = guard.start;
  const stopPending = guard.stop;
  const onExpand = useCallback(() => {
    if (guard.isOn()) return;
    setExpanded(true);
    startPending();
  }, [startPending, guard]);
  const onFold = useCallback(() => {
    if (guard.isOn()) return;
    setExpanded(false);
    startPending();
  }, [startPending, guard]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('blur', () => {
      logger.info('BottomExpandPanel unfocus');
      stopPending();
      setExpanded(false);
    });
  }, [navigation, stopPending]);

  const onFooterLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMargin((current) => (Math.abs(height - current) >= MarginStep ? height : current));
  };

  const controls: ExpandControls = { onExpand, onFold, expanded };
  return (
    <>
      <View
        style={[styles.footer, { paddingBottom: insets.bottom }]}
        onLayout={onFooterLayout}
        testID={`${testID}-footer`}
      >
        {renderFooter?.(controls)}
      </View>
      <PopupPanel
        visible={expanded}
        bottomMargin={margin}
        onClose={onFold}
        onShow={stopPending}
        onDismiss={stopPending}
        accessibilityLabel={t('a11y.chosen')}
        testID={testID}
      >
        {renderContent?.(controls)}
      </PopupPanel>
    </>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: getColor('White'), borderTopWidth: 1, borderTopColor: getColor('Gray-15') },
});

export default BottomExpandPanel;
