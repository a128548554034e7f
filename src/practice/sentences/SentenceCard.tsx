import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { SentenceRecord } from "@/content/contentTypes";
import { CardWithSpeakButton, SpeakButtonRoom } from "@/ui/CardWithSpeakButton";
import { germanText } from "@/ui/germanText";

const CARD_PADDING = 20;

export interface SentenceCardProps {
  sentence: SentenceRecord;
  difficultyColor: string;
  /** The translation, or nothing while the hint shows in its place. */
  translation: string | undefined;
  onPress: () => void;
  onSpeak: () => void;
}

export function SentenceCard({
  sentence,
  difficultyColor,
  translation,
  onPress,
  onSpeak,
}: SentenceCardProps): ReactElement {
  return (
    <CardWithSpeakButton
      style={styles.place}
      cardStyle={styles.card}
      onPress={onPress}
      testID="sentence-card"
      speakStyle={[styles.speak, styles.speakPlace]}
      speakIconStyle={styles.speakIcon}
      onSpeak={onSpeak}
    >
      <View style={styles.top}>
        <SpeakButtonRoom style={styles.speak} iconStyle={styles.speakIcon} />
        <Text style={[styles.badge, { backgroundColor: difficultyColor }]}>{sentence.difficulty}</Text>
      </View>
      <Text style={styles.german} {...germanText}>
        {sentence.german}
      </Text>
      {translation === undefined ? (
        <Text style={styles.hint}>Tap to see translation</Text>
      ) : (
        <Text style={styles.translation}>{translation}</Text>
      )}
    </CardWithSpeakButton>
  );
}

const styles = StyleSheet.create({
  place: { marginHorizontal: 16, marginBottom: 16 },
  card: {
    backgroundColor: "#fff",
    borderRadius: 16,
    padding: CARD_PADDING,
    minHeight: 200,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  speak: { padding: 8, borderRadius: 20, backgroundColor: "#f0f0f0" },
  speakPlace: { top: CARD_PADDING, left: CARD_PADDING },
  speakIcon: { fontSize: 22 },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: "hidden",
    fontSize: 12,
    fontWeight: "600",
    color: "#fff",
  },
  german: { fontSize: 26, fontWeight: "bold", color: "#333", textAlign: "center", marginTop: 20 },
  translation: { fontSize: 18, color: "#666", textAlign: "center", marginTop: 14 },
  hint: { fontSize: 16, color: "#999", fontStyle: "italic", textAlign: "center", marginTop: 14 },
});
