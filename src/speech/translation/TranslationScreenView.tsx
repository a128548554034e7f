import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { TranslationResultCard, type TranslationResultCardProps } from "./TranslationResultCard";
import type { HowItWorksContent } from "./TranslationScreenViewModel";

export interface TranslationScreenViewProps {
  headerTitle: string;
  headerSubtitle: string;
  instruction: string;
  micButtonText: string;
  /** Listening or translating: the button is disabled and takes its active colour. */
  micBusy: boolean;
  /** False until the recognizer's handlers are installed: the button is disabled in its idle colour. */
  micReady: boolean;
  onMicrophonePress: () => void;
  recognizedLabel: string;
  recognizedText: string;
  result: TranslationResultCardProps | null;
  howItWorks: HowItWorksContent;
}

const HEADER_COLORS = ["#667eea", "#764ba2"] as const;

export function TranslationScreenView(props: TranslationScreenViewProps): ReactElement {
  const { micBusy, micReady, recognizedText, result, howItWorks } = props;
  return (
    <View style={styles.screen}>
      <LinearGradient colors={HEADER_COLORS} style={styles.header}>
        <Text style={styles.headerTitle}>{props.headerTitle}</Text>
        <Text style={styles.headerSubtitle}>{props.headerSubtitle}</Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.instruction}>{props.instruction}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={micBusy || !micReady}
          disabled={micBusy || !micReady}
          onPress={props.onMicrophonePress}
          style={[styles.micButton, micBusy && styles.micButtonActive]}
        >
          <Text style={styles.micText}>{props.micButtonText}</Text>
        </Pressable>
        {recognizedText !== "" ? (
          <View style={styles.card}>
            <Text style={styles.recognizedLabel}>{props.recognizedLabel}</Text>
            <Text style={styles.recognizedText}>{recognizedText}</Text>
          </View>
        ) : null}
        {result !== null ? <TranslationResultCard {...result} /> : null}
        <View style={styles.card}>
          <Text style={styles.howTitle}>{howItWorks.title}</Text>
          {howItWorks.items.map((item) => (
            <Text key={item} style={styles.howItem}>
              {item}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  header: { paddingHorizontal: 20, paddingVertical: 24, alignItems: "center" },
  headerTitle: { color: "#fff", fontSize: 24, fontWeight: "bold" },
  headerSubtitle: { color: "#fff", fontSize: 14, marginTop: 6, opacity: 0.9 },
  content: { paddingBottom: 32 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  instruction: { fontSize: 15, color: "#555", textAlign: "center", lineHeight: 22 },
  micButton: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 18,
    borderRadius: 32,
    alignItems: "center",
    backgroundColor: "#667eea",
  },
  micButtonActive: { backgroundColor: "#F44336" },
  micText: { color: "#fff", fontSize: 18, fontWeight: "bold" },
  recognizedLabel: { fontSize: 13, color: "#888", marginBottom: 6 },
  recognizedText: { fontSize: 22, color: "#333", fontWeight: "600" },
  howTitle: { fontSize: 16, fontWeight: "bold", color: "#333", marginBottom: 8 },
  howItem: { fontSize: 14, color: "#555", lineHeight: 22 },
});
