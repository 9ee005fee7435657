// Stand-in screen for routes whose real page is not built yet. It shows the route name so a push
// to the route is visible; each route's own screen replaces it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Name the navigator registers screens under, before the route name. */
const ScreenPrefix = 'page-';

export interface PlaceholderPageProps {
  route?: { name?: string };
}

export function placeholderRouteName(name: string | undefined): string {
  if (!name) return '';
  return name.startsWith(ScreenPrefix) ? name.slice(ScreenPrefix.length) : name;
}

export default function PlaceholderPage({ route }: PlaceholderPageProps) {
  const routeName = placeholderRouteName(route?.name);
  return (
    <View style={styles.page} testID={`placeholder-page-${routeName}`}>
      <Text style={styles.text}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#666' },
});
