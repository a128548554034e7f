import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { ColorPair } from "./translationTables";
import { germanText } from "@/ui/germanText";

export interface TranslationResultCardProps {
  german: string;
  typeLabel: string;
  colors: ColorPair;
  playButtonText: string;
  example: string;
  exampleTranslation: string;
  onPlay: () => void;
}

/** The German word on its word type's gradient, with the type tag, the play button and the example line. */
export function TranslationResultCard(props: TranslationResultCardProps): ReactElement {
  const { german, typeLabel, colors, playButtonText, example, exampleTranslation, onPlay } = props;
  return (
    <LinearGradient testID="translation-result" colors={colors} style={styles.card}>
      <View style={styles.wordRow}>
        <Text style={styles.german} {...germanText}>
          {german}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{typeLabel}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onPlay} style={styles.playButton}>
        <Text style={styles.playText}>{playButtonText}</Text>
      </Pressable>
      {example !== "" ? (
        <View style={styles.exampleBox}>
          <Text style={styles.example}>{example}</Text>
          {exampleTranslation !== "" ? <Text style={styles.exampleTranslation}>{exampleTranslation}</Text> : null}
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 20, borderRadius: 16 },
  wordRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginBottom: 16 },
  german: { flexShrink: 1, color: "#fff", fontSize: 28, fontWeight: "bold", marginRight: 12 },
  tag: { backgroundColor: "rgba(255, 255, 255, 0.25)", borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { color: "#fff", fontSize: 13, fontWeight: "600" },
  playButton: {
    alignSelf: "flex-start",
    backgroundColor: "rgba(255, 255, 255, 0.25)",
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  playText: { color: "#fff", fontSize: 15, fontWeight: "600" },
  exampleBox: { marginTop: 16, padding: 12, borderRadius: 10, backgroundColor: "rgba(255, 255, 255, 0.2)" },
  example: { color: "#fff", fontSize: 15, fontStyle: "italic" },
  exampleTranslation: { color: "#fff", fontSize: 13, marginTop: 6, opacity: 0.9 },
});
