import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { germanText } from "@/ui/germanText";

import { ratingButtons, type ReviewLabels } from "./reviewTexts";
import type { ReviewRating } from "./ReviewUseCase";

export interface ReviewScreenViewProps {
  labels: ReviewLabels;
  /** The card's word; none while the due words are loading. */
  word: VocabularyWord | undefined;
  progressText: string;
  answerShown: boolean;
  onSpeak: () => void;
  onShowAnswer: () => void;
  onRate: (rating: ReviewRating) => void;
}

/** One due word at a time: the German, its Turkish meaning on request, and the three ratings. */
export function ReviewScreenView(props: ReviewScreenViewProps): ReactElement {
  const { labels, word, answerShown } = props;

  if (word === undefined) {
    return (
      <View style={[styles.screen, styles.centered]}>
        <Text style={styles.loading}>{labels.loading}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.progress}>{props.progressText}</Text>
      </View>
      <View style={styles.card}>
        <Pressable style={styles.speaker} onPress={props.onSpeak} accessibilityRole="button" accessibilityLabel="Speak">
          <Text style={styles.speakerIcon}>🔊</Text>
        </Pressable>
        <Text style={styles.german} {...germanText}>
          {word.german}
        </Text>
        {answerShown ? (
          <Text style={styles.turkish}>{word.turkish}</Text>
        ) : (
          <Pressable style={styles.showAnswer} onPress={props.onShowAnswer} accessibilityRole="button">
            <Text style={styles.buttonText}>{labels.showAnswer}</Text>
          </Pressable>
        )}
      </View>
      {answerShown && (
        <View style={styles.ratings}>
          <Text style={styles.question}>{labels.question}</Text>
          {ratingButtons.map(({ rating, color }) => (
            <Pressable
              key={rating}
              style={[styles.rating, { backgroundColor: color }]}
              onPress={() => props.onRate(rating)}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{labels[rating]}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.banner}>
        <BannerAdComponent />
      </View>
    </View>
  );
}

// The speaker sits in the card's top left corner; the card's content starts below it, so that a
// German text of two or more lines never runs into it.
const SPEAKER_INSET = 12;
const SPEAKER_SIZE = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  centered: { alignItems: "center", justifyContent: "center" },
  loading: { fontSize: 18, color: "#666" },
  header: { paddingVertical: 16, alignItems: "center" },
  progress: { fontSize: 16, fontWeight: "600", color: "#333" },
  card: {
    marginHorizontal: 16,
    padding: 24,
    paddingTop: SPEAKER_INSET + SPEAKER_SIZE + SPEAKER_INSET,
    minHeight: 200,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  speaker: {
    position: "absolute",
    top: SPEAKER_INSET,
    left: SPEAKER_INSET,
    width: SPEAKER_SIZE,
    height: SPEAKER_SIZE,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: SPEAKER_SIZE / 2,
    backgroundColor: "#f0f0f0",
  },
  speakerIcon: { fontSize: 20 },
  german: { fontSize: 30, fontWeight: "bold", color: "#333", textAlign: "center", marginBottom: 20 },
  turkish: { fontSize: 22, color: "#4CAF50", textAlign: "center" },
  showAnswer: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, backgroundColor: "#2196F3" },
  buttonText: { fontSize: 16, fontWeight: "bold", color: "#fff" },
  ratings: { marginHorizontal: 16, marginTop: 20 },
  question: { fontSize: 16, color: "#333", textAlign: "center", marginBottom: 12 },
  rating: { paddingVertical: 14, borderRadius: 8, alignItems: "center", marginBottom: 10 },
  banner: { marginTop: "auto" },
});
