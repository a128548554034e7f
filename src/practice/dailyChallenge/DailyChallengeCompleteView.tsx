/*
 * Draws the end state of a daily challenge as one scrolling column: heading, subtitle, a row for
 * each word with its translation, and the button for a new list, between two banners. It keeps no
 * state and decides nothing itself. DailyChallengeScreenView chooses when to show it and passes in
 * finished labels, the words and the callbacks.
 */
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import type { DailyChallengeLabels } from "./DailyChallengeScreenViewModel";

export interface DailyChallengeCompleteViewProps {
  /**
   * completeSubtitle already contains the word count, put in by getUILabels, so the view only
   * prints it.
   */
  labels: DailyChallengeLabels;
  /**
   * Rows appear in the order given, and each id serves as the React key, so ids must be unique
   * within the list.
   */
  words: readonly VocabularyWord[];
  /**
   * Called for each row on every render; the view model's version reads the language at that
   * moment.
   */
  getTranslation: (word: VocabularyWord) => string;
  /**
   * Nothing is returned to this view: it stays up until its parent renders something else, as it
   * does when a new list cannot be drawn.
   */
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

/**
 * In a row both texts may shrink, so a long German word or translation wraps instead of pushing
 * the other off the edge; the translation's left margin keeps a gap between them.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md },
  title: {
    fontSize: typeSize.headingLarge,
    fontWeight: "bold",
    color: palette.green500,
    textAlign: "center",
    marginTop: spacing.sm,
  },
  subtitle: {
    fontSize: typeSize.body,
    color: colors.text,
    textAlign: "center",
    marginTop: spacing.xs,
    marginBottom: spacing.md,
  },
  list: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.lgMinus,
  },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey88,
  },
  german: { fontSize: typeSize.body, fontWeight: "600", color: colors.text, flexShrink: 1 },
  translation: {
    fontSize: typeSize.body,
    color: colors.textSecondary,
    marginLeft: spacing.sm,
    flexShrink: 1,
    textAlign: "right",
  },
  newChallenge: {
    alignItems: "center",
    paddingVertical: spacing.smPlus,
    borderRadius: radii.xxl,
    backgroundColor: palette.red500,
  },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "600" },
});
