/*
 * Shows a route's name in the middle of an otherwise empty page, either directly or as a
 * ready-made screen component.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

/** Stands in for a screen that is not built yet, naming its route. */
export function RoutePlaceholder({ route }: { route: string }): ReactElement {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{route}</Text>
    </View>
  );
}

/**
 * Builds a new component type on each call, so call it once per route, outside any drawing. React
 * treats a new type as a different screen and would mount it afresh.
 */
export function placeholderFor(route: string): () => ReactElement {
  const Screen = (): ReactElement => <RoutePlaceholder route={route} />;
  Screen.displayName = `${route}Placeholder`;
  return Screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#f5f5f5" },
  text: { fontSize: 18, color: "#666" },
});
