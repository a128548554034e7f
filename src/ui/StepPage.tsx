import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

export interface StepPageButton {
  label: string;
  onPress: () => void;
}

export interface StepPageProps {
  /** How far the bar is filled, in per cent. */
  progressPercent: number;
  progressText: string;
  title: string;
  subtitle: string;
  /** The plain button before the main one, or nothing. */
  secondary: StepPageButton | null;
  main: StepPageButton & { enabled: boolean };
  children: ReactNode;
}

/** A page walked step by step: progress and title on the gradient, the step's content, and the footer buttons. */
export function StepPage({
  progressPercent,
  progressText,
  title,
  subtitle,
  secondary,
  main,
  children,
}: StepPageProps): ReactElement {
  return (
    <View style={styles.container}>
      <LinearGradient colors={["#667eea", "#764ba2"]} style={styles.header}>
        <View style={styles.progressRow}>
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${progressPercent}%` }]} />
          </View>
          <Text style={styles.progressText}>{progressText}</Text>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </LinearGradient>

      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {children}
      </ScrollView>

      <View style={styles.footer}>
        {secondary && (
          <Pressable accessibilityRole="button" style={styles.secondaryButton} onPress={secondary.onPress}>
            <Text style={styles.secondaryText}>{secondary.label}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          aria-disabled={!main.enabled}
          disabled={!main.enabled}
          style={[styles.mainButton, !main.enabled && styles.mainButtonDisabled]}
          onPress={main.onPress}
        >
          <Text style={styles.mainText}>{main.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#f5f5f5" },
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  progressRow: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  progressTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: "rgba(255,255,255,0.3)", marginRight: 12 },
  progressFill: { height: 6, borderRadius: 3, backgroundColor: "#fff" },
  progressText: { color: "#fff", fontSize: 14, fontWeight: "600" },
  title: { color: "#fff", fontSize: 24, fontWeight: "bold", marginBottom: 6 },
  subtitle: { color: "rgba(255,255,255,0.9)", fontSize: 16 },
  content: { flex: 1 },
  contentInner: { padding: 20 },
  footer: {
    flexDirection: "row",
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: "#e0e0e0",
    backgroundColor: "#fff",
  },
  secondaryButton: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginRight: 12,
    borderRadius: 8,
    backgroundColor: "#eee",
  },
  secondaryText: { color: "#333", fontSize: 16, fontWeight: "600" },
  mainButton: { flex: 1, alignItems: "center", paddingVertical: 14, borderRadius: 8, backgroundColor: "#2196F3" },
  mainButtonDisabled: { backgroundColor: "#ccc" },
  mainText: { color: "#fff", fontSize: 16, fontWeight: "bold" },
});
