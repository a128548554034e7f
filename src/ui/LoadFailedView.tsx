import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

const DEFAULT_ACCENT = palette.blue500;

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
  centered: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing.lg },
  message: { fontSize: typeSize.body, color: colors.textSecondary, textAlign: "center" },
  retry: { marginTop: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderRadius: radii.xxl },
  retryText: { color: colors.textOnColor, fontSize: typeSize.callout, fontWeight: "600" },
});
