import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { germanText } from "@/ui/germanText";

import type { DailyChallengeLabels } from "./DailyChallengeScreenViewModel";

export interface DailyChallengeCompleteViewProps {
  labels: DailyChallengeLabels;
  words: readonly VocabularyWord[];
  getTranslation: (word: VocabularyWord) => string;
  onNewChallenge: () => void;
}

/** The congratulation with the day's words and the way to a new list. */
export function DailyChallengeCompleteView({
  labels,
  words,
  getTranslation,
  onNewChallenge,
}: DailyChallengeCompleteViewProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BannerAdComponent />
      <Text accessibilityRole="header" style={styles.title}>
        {labels.completeTitle}
      </Text>
      <Text style={styles.subtitle}>{labels.completeSubtitle}</Text>
      <View style={styles.list}>
        {words.map((word) => (
          <View key={word.id} style={styles.row}>
            <Text style={styles.german} {...germanText}>
              {word.german}
            </Text>
            <Text style={styles.translation}>{getTranslation(word)}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.newChallenge} onPress={onNewChallenge}>
        <Text style={styles.buttonText}>{labels.newChallenge}</Text>
      </Pressable>
      <BannerAdComponent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { fontSize: 26, fontWeight: "bold", color: "#4CAF50", textAlign: "center", marginTop: 12 },
  subtitle: { fontSize: 16, color: "#333", textAlign: "center", marginTop: 8, marginBottom: 16 },
  list: { backgroundColor: "#fff", borderRadius: 12, paddingHorizontal: 16, marginBottom: 20 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#e0e0e0",
  },
  german: { fontSize: 16, fontWeight: "600", color: "#333", flexShrink: 1 },
  translation: { fontSize: 16, color: "#666", marginLeft: 12, flexShrink: 1, textAlign: "right" },
  newChallenge: { alignItems: "center", paddingVertical: 14, borderRadius: 24, backgroundColor: "#F44336" },
  buttonText: { color: "#fff", fontSize: 16, fontWeight: "600" },
});
