/*
 * Draws the streak card from plain numbers passed in as props; it reads nothing from the store
 * itself. Only the language is looked up while drawing, so the labels change when a parent redraws
 * the card.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";

import { getCurrentLanguage, localize } from "@/core/language";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { colors, radii, spacing, typeSize } from "@/ui/theme";

import { homePhotos } from "./homePhotos";
import { homeTexts } from "./homeTexts";

export interface StreakCardProps {
  /**
   * Shown whenever it is not 0. With 2 here and 5 in streak, the card shows 2.
   */
  currentStreak: number;
  /**
   * The fallback for a currentStreak of 0: with 0 and 3 the card shows 3, and with two zeros it
   * shows 0.
   */
  streak: number;
  wordsLearnedCount: number;
}

/** The streak in large figures, with the number of learned words. */
export function StreakCard({ currentStreak, streak, wordsLearnedCount }: StreakCardProps): ReactElement {
  const language = getCurrentLanguage();
  return (
    <VeiledPhoto
      uri={homePhotos.streakCard}
      veilColor="rgba(0, 0, 0, 0.4)"
      style={styles.card}
      imageStyle={styles.image}
      contentStyle={styles.content}
    >
      <Text testID="streak-number" style={styles.number}>
        {currentStreak !== 0 ? currentStreak : streak}
      </Text>
      <Text style={styles.label}>{localize(homeTexts.dayStreak, language)}</Text>
      <Text style={styles.words}>{`${wordsLearnedCount}${localize(homeTexts.wordsLearned, language)}`}</Text>
    </VeiledPhoto>
  );
}

/**
 * The negative top margin pulls the card up by 16, so it overlaps the bottom of the header above
 * it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginTop: -16, borderRadius: radii.lgPlus, overflow: "hidden" },
  image: { borderRadius: radii.lgPlus },
  content: { padding: spacing.lgMinus, alignItems: "center", borderRadius: radii.lgPlus },
  number: { fontSize: typeSize.icon, fontWeight: "bold", color: colors.textOnColor },
  label: { fontSize: typeSize.body, fontWeight: "600", color: colors.textOnColor },
  words: { fontSize: typeSize.small, color: "rgba(255, 255, 255, 0.9)", marginTop: spacing.xsMinus },
});
