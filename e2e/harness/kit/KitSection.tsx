// One gallery section: a titled white box with a test id; `kitText` picks the zh or en wording.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrans } from '../../../app/i18n/AppCatalog';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import { useFont } from '../../../app/ui/fonts/useFont';
import { ZorvaText } from '../../../app/ui/ZorvaText';

/**
 * Gives a gallery section its box, title and test id, and gives its callers wording in the current
 * language. A section calls `useKitText` first, picks its title with the returned function and
 * then passes the finished string to `KitSection`.
 */
export function useKitText() {
  const { language } = useTrans();
  // Only `en` gives the second argument; every other language value falls back to the Chinese
  // wording.
  return (zh: string, en: string) => (language === 'en' ? en : zh);
}

export function KitSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const font = useFont(getColor);
  return (
    <View style={[BaseStyles.baseBoxWhite, styles.box]} testID={`kit-${id}`}>
      <ZorvaText style={[font('Font-16B-Black40'), styles.title]}>{title}</ZorvaText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, marginBottom: 12 },
  title: { textAlign: 'left', marginBottom: 8 },
});
