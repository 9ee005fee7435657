// Browser side of the page header's fit. The browser header centres its title between two sides of
// equal share, so a wide right-hand button runs over the title, and a long title is cut at its end.
// Here each side is at least as wide as its buttons and the title takes the room left between them,
// its one line shrunk to that room, as a phone header keeps its title clear of its buttons.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StyleProp, TextStyle, LayoutChangeEvent } from 'react-native';
import { ZorvaText } from '../ZorvaText';

/** The least size a long title shrinks to, against the title font's size. */
const TitleLeastScale = 0.6;

interface HeaderTitleProps {
  children?: string;
  style?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function PageTitle({ children, style, onLayout }: HeaderTitleProps) {
  return (
    <ZorvaText
      accessibilityRole="header"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={TitleLeastScale}
      style={style as StyleProp<TextStyle>}
      onLayout={onLayout}
      testID="header-title"
    >
      {children}
    </ZorvaText>
  );
}

// The side boxes of the browser header take these too; its options type names only the phone's.
const sides = { minWidth: 'max-content' } as const;

export const HeaderFitOptions: NativeStackNavigationOptions = Object.freeze({
  headerTitle: (props: HeaderTitleProps) => <PageTitle {...props} />,
  headerLeftContainerStyle: sides,
  headerRightContainerStyle: sides,
  headerTitleContainerStyle: { flexShrink: 1 },
} as NativeStackNavigationOptions);
