/*
 * Draws the review's three states from its props alone: a loading text, a card with the German
 * word, and the same card with its meaning and the rating buttons. It keeps no state: each press
 * goes out through a callback, and the change comes back as new props. The texts come from
 * `labels` and the buttons' order and colours from `ratingButtons`, so both are changed there and
 * not in the markup.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { ratingButtons, type ReviewLabels } from "./reviewTexts";
import type { ReviewRating } from "./ReviewUseCase";

/**
 * The screen component owns all these values. It has to set `answerShown` back to false when it
 * moves to another word, or the next card would open with its meaning already visible.
 */
export interface ReviewScreenViewProps {
  labels: ReviewLabels;
  /** The card's word; none while the due words are loading. */
  word: VocabularyWord | undefined;
  /**
   * Ready to draw and counted from one: index 0 of 2 words arrives as "1 / 2".
   */
  progressText: string;
  answerShown: boolean;
  onSpeak: () => void;
  /**
   * Only reveals the meaning; nothing is saved until a rating is pressed.
   */
  onShowAnswer: () => void;
  /**
   * May be called several times for one card, since the buttons stay enabled while a rating is
   * being saved. The view model behind it ignores the extra presses.
   */
  onRate: (rating: ReviewRating) => void;
}

/** One due word at a time: the German, its Turkish meaning on request, and the three ratings. */
export function ReviewScreenView(props: ReviewScreenViewProps): ReactElement {
  const { labels, word, answerShown } = props;

  // Also covers an empty list, where the loading text stays behind the alert that leads back.
  // Returning here keeps the meaningless progress text of that state, "1 / 0", off the screen, and
  // lets the code below use `word` without further checks.
  if (word === undefined) {
    return (
      <View style={[styles.screen, styles.centered]}>
        <Text style={styles.loading}>{labels.loading}</Text>
      </View>
    );
  }

  // The meaning replaces the "Show Answer" button inside the card, while the ratings appear below
  // it, so a word can't be rated before its meaning is shown.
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
/**
 * With the inset above and below it, the button reserves 12 + 40 + 12 = 64 at the top of the card.
 * The corner radius is half this size, which makes the button a circle at any value.
 */
const SPEAKER_SIZE = 40;

/**
 * The speaker is positioned absolutely and takes no room in the layout, so the card's own
 * `paddingTop` has to reserve it; `paddingTop` wins over the general `padding`. The banner's
 * automatic top margin takes up the free height and pushes it to the bottom of the full-height
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centered: { alignItems: "center", justifyContent: "center" },
  loading: { fontSize: typeSize.subtitle, color: colors.textSecondary },
  header: { paddingVertical: spacing.md, alignItems: "center" },
  progress: { fontSize: typeSize.body, fontWeight: "600", color: colors.text },
  card: {
    marginHorizontal: spacing.md,
    padding: spacing.lg,
    paddingTop: SPEAKER_INSET + SPEAKER_SIZE + SPEAKER_INSET,
    minHeight: 200,
    borderRadius: radii.md,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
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
    backgroundColor: palette.grey94,
  },
  speakerIcon: { fontSize: typeSize.title },
  german: {
    fontSize: typeSize.displayLarge,
    fontWeight: "bold",
    color: colors.text,
    textAlign: "center",
    marginBottom: spacing.lgMinus,
  },
  turkish: { fontSize: typeSize.titleLarge, color: palette.green500, textAlign: "center" },
  showAnswer: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.sm,
    backgroundColor: palette.blue500,
  },
  buttonText: { fontSize: typeSize.body, fontWeight: "bold", color: colors.textOnColor },
  ratings: { marginHorizontal: spacing.md, marginTop: spacing.lgMinus },
  question: { fontSize: typeSize.body, color: colors.text, textAlign: "center", marginBottom: spacing.sm },
  rating: {
    paddingVertical: spacing.smPlus,
    borderRadius: radii.sm,
    alignItems: "center",
    marginBottom: spacing.xsPlus,
  },
  banner: { marginTop: "auto" },
});
