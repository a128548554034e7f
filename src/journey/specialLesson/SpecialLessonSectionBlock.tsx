import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { PhraseItem } from "@/content/contentTypes";
import { germanText } from "@/ui/germanText";

export interface PhraseRowTexts {
  german: string;
  translation: string;
  context: string | undefined;
}

export interface SpecialLessonSectionBlockProps {
  title: string;
  colors: readonly [string, string];
  open: boolean;
  phrases: readonly PhraseItem[];
  playingPhrase: string | null;
  textsOf: (phrase: PhraseItem) => PhraseRowTexts;
  onPress: () => void;
  onPhrasePress: (german: string) => void;
}

/** One accordion block: the gradient bar and, while open, the section's phrase rows. */
export function SpecialLessonSectionBlock(props: SpecialLessonSectionBlockProps): ReactElement {
  const { title, colors, open, phrases, playingPhrase, textsOf, onPress, onPhrasePress } = props;
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} aria-expanded={open} onPress={onPress}>
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
          <Text style={styles.barTitle}>{title}</Text>
          <Text style={styles.barMarker}>{open ? "▼" : "▶"}</Text>
        </LinearGradient>
      </Pressable>
      {open &&
        phrases.map((phrase, index) => {
          const texts = textsOf(phrase);
          return (
            <PhraseRow
              key={index}
              texts={texts}
              playing={texts.german === playingPhrase}
              onPress={() => onPhrasePress(phrase.german)}
            />
          );
        })}
    </View>
  );
}

function PhraseRow({ texts, playing, onPress }: { texts: PhraseRowTexts; playing: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.german} {...germanText}>
          {texts.german}
        </Text>
        <Text style={styles.translation}>{texts.translation}</Text>
        {texts.context !== undefined && <Text style={styles.context}>{texts.context}</Text>}
      </View>
      <View testID={`speaker:${texts.german}`} style={[styles.speaker, playing && styles.speakerPlaying]}>
        <Text style={styles.speakerIcon}>🔊</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, overflow: "hidden", backgroundColor: "#fff" },
  bar: { flexDirection: "row", alignItems: "center", paddingVertical: 14, paddingHorizontal: 16 },
  barTitle: { flex: 1, color: "#fff", fontSize: 17, fontWeight: "bold" },
  barMarker: { color: "#fff", fontSize: 14, marginLeft: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#e0e0e0",
  },
  rowTexts: { flex: 1, marginRight: 12 },
  german: { fontSize: 16, fontWeight: "bold", color: "#333", marginBottom: 4 },
  translation: { fontSize: 14, color: "#555" },
  context: { fontSize: 12, fontStyle: "italic", color: "#888", marginTop: 4 },
  speaker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#f0f0f0",
  },
  speakerPlaying: { backgroundColor: "#4CAF50" },
  speakerIcon: { fontSize: 18 },
});
