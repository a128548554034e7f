import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

const DEFAULT_ACCENT = "#2196F3";

export interface LoadFailedViewProps {
  /** What could not be loaded, as a sentence: "The quiz could not be loaded." */
  message: string;
  onRetry: () => void;
  /** The retry button's text in the screen's language. */
  retryLabel?: string;
  /** The retry button's colour. */
  accentColor?: string;
  /** The page behind the message; none lets the screen's own background show. */
  backgroundColor?: string;
}

/** The centred "could not be loaded" message with its "Try Again" button. */
export function LoadFailedView({
  message,
  onRetry,
  retryLabel = "Try Again",
  accentColor = DEFAULT_ACCENT,
  backgroundColor,
}: LoadFailedViewProps): ReactElement {
  return (
    <View style={[styles.centered, { backgroundColor }]}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" style={[styles.retry, { backgroundColor: accentColor }]} onPress={onRetry}>
        <Text style={styles.retryText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  message: { fontSize: 16, color: "#666", textAlign: "center" },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  retryText: { color: "#fff", fontSize: 15, fontWeight: "600" },
});
