import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { PhraseItem } from "@/content/contentTypes";
import { germanText } from "@/ui/germanText";

export const PLAYING_BADGE_COLOR = "#4CAF50";
export const IDLE_BADGE_COLOR = "#e0e0e0";

export interface PhraseRowTexts {
  translation: string;
  context: string | undefined;
}

export interface ConversationCategoryBlockProps {
  title: string;
  icon: string;
  colors: readonly [string, string];
  open: boolean;
  phrases: readonly PhraseItem[];
  playingPhrase: string | null;
  textsOf: (phrase: PhraseItem) => PhraseRowTexts;
  onPress: () => void;
  onPhrasePress: (german: string) => void;
}

/** One category: its gradient header and, while open, a row per phrase. */
export function ConversationCategoryBlock(props: ConversationCategoryBlockProps): ReactElement {
  const { title, icon, colors, open, phrases, playingPhrase, textsOf, onPress, onPhrasePress } = props;
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} aria-expanded={open} onPress={onPress}>
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
          <Text style={styles.icon}>{icon}</Text>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.marker}>{open ? "▼" : "▶"}</Text>
        </LinearGradient>
      </Pressable>
      {open &&
        phrases.map((phrase) => (
          <PhraseRow
            key={phrase.german}
            german={phrase.german}
            texts={textsOf(phrase)}
            playing={phrase.german === playingPhrase}
            onPress={() => onPhrasePress(phrase.german)}
          />
        ))}
    </View>
  );
}

interface PhraseRowProps {
  german: string;
  texts: PhraseRowTexts;
  playing: boolean;
  onPress: () => void;
}

function PhraseRow({ german, texts, playing, onPress }: PhraseRowProps): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.german} {...germanText}>
          {german}
        </Text>
        <Text style={styles.translation}>{texts.translation}</Text>
        {texts.context !== undefined && <Text style={styles.context}>{texts.context}</Text>}
      </View>
      <View
        testID={`speaker:${german}`}
        style={[styles.badge, { backgroundColor: playing ? PLAYING_BADGE_COLOR : IDLE_BADGE_COLOR }]}
      >
        <Text style={styles.badgeIcon}>🔊</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 12, borderRadius: 12, overflow: "hidden", backgroundColor: "#fff" },
  header: { flexDirection: "row", alignItems: "center", paddingVertical: 14, paddingHorizontal: 16 },
  icon: { fontSize: 22, marginRight: 10 },
  title: { flex: 1, color: "#fff", fontSize: 17, fontWeight: "bold" },
  marker: { color: "#fff", fontSize: 14, marginLeft: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#e0e0e0",
  },
  texts: { flex: 1, marginRight: 12 },
  german: { fontSize: 16, fontWeight: "bold", color: "#333", marginBottom: 4 },
  translation: { fontSize: 14, color: "#555" },
  context: { fontSize: 12, fontStyle: "italic", color: "#888", marginTop: 4 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  badgeIcon: { fontSize: 18 },
});
