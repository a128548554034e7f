import { memo, useState, type ReactElement } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import { CardWithSpeakButton, SpeakButtonRoom } from "@/ui/CardWithSpeakButton";
import { germanText } from "@/ui/germanText";

export interface WordCardProps {
  word: VocabularyWord;
  difficultyColor: string;
  /** The translation, or nothing while it is hidden behind the hint. */
  translation: string | undefined;
  onPress: () => void;
  onSpeak: () => void;
}

export const WordCard = memo(function WordCard({
  word,
  difficultyColor,
  translation,
  onPress,
  onSpeak,
}: WordCardProps): ReactElement {
  // The Speak button follows the room the card leaves for it below the badges.
  const [speakPlace, setSpeakPlace] = useState({ left: 0, top: 0 });
  const placeSpeak = ({ nativeEvent }: LayoutChangeEvent): void =>
    setSpeakPlace({ left: nativeEvent.layout.x, top: nativeEvent.layout.y });
  return (
    <CardWithSpeakButton
      style={styles.place}
      cardStyle={styles.card}
      onPress={onPress}
      testID="word-card"
      speakStyle={[styles.speak, speakPlace]}
      speakIconStyle={styles.speakIcon}
      onSpeak={onSpeak}
    >
      <View style={styles.badges}>
        <Text style={[styles.badge, styles.category]}>{word.category}</Text>
        <Text style={[styles.badge, styles.difficulty, { backgroundColor: difficultyColor }]}>{word.difficulty}</Text>
      </View>
      <SpeakButtonRoom style={[styles.speak, styles.speakRoom]} iconStyle={styles.speakIcon} onLayout={placeSpeak} />
      <Text style={styles.german} {...germanText}>
        {word.german}
      </Text>
      {translation === undefined ? (
        <Text style={styles.hint}>Tap to see translation</Text>
      ) : (
        <Text style={styles.translation}>{translation}</Text>
      )}
    </CardWithSpeakButton>
  );
});

const styles = StyleSheet.create({
  place: { marginHorizontal: 16, marginBottom: 16 },
  card: {
    backgroundColor: "#fff",
    borderRadius: 16,
    padding: 20,
    minHeight: 220,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badges: { flexDirection: "row", justifyContent: "space-between" },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, fontSize: 12, overflow: "hidden" },
  category: { backgroundColor: "#E3F2FD", color: "#1976D2" },
  difficulty: { color: "#fff", fontWeight: "600" },
  speak: { padding: 8, borderRadius: 20, backgroundColor: "#f0f0f0" },
  speakRoom: { alignSelf: "flex-start", marginTop: 8 },
  speakIcon: { fontSize: 22 },
  german: { fontSize: 34, fontWeight: "bold", color: "#333", textAlign: "center", marginTop: 16 },
  translation: { fontSize: 20, color: "#666", textAlign: "center", marginTop: 12 },
  hint: { fontSize: 16, color: "#999", fontStyle: "italic", textAlign: "center", marginTop: 12 },
});
