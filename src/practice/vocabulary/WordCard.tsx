/*
 * Draws one word as a pressable card with its category, difficulty, German text and either the
 * translation or a hint. The parent decides whether the translation is shown; the card only
 * reports presses. Its one piece of state is the place of the Speak button, which is measured
 * rather than computed: a placeholder inside the card reports its position after layout, and the
 * button is then drawn there.
 */
import { memo, useState, type ReactElement } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import { CardWithSpeakButton, SpeakButtonRoom } from "@/ui/CardWithSpeakButton";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export interface WordCardProps {
  word: VocabularyWord;
  difficultyColor: string;
  /** The translation, or nothing while it is hidden behind the hint. */
  translation: string | undefined;
  /**
   * A press on the card; the parent answers by revealing or hiding the translation, or by doing
   * nothing while translations are switched on for all words.
   */
  onPress: () => void;
  onSpeak: () => void;
}

/**
 * Memoised, so the card is drawn again for a changed prop or a newly measured place, not for each
 * change on the screen around it.
 */
export const WordCard = memo(function WordCard({
  word,
  difficultyColor,
  translation,
  onPress,
  onSpeak,
}: WordCardProps): ReactElement {
  // The Speak button follows the room the card leaves for it below the badges.
  const [speakPlace, setSpeakPlace] = useState({ left: 0, top: 0 });
  // The first drawing uses 0, 0 until the layout is known. A room measured at x 20 and y 52 puts
  // the button at left 20 and top 52, and a later shift of the room, such as from taller badges,
  // reports again.
  const placeSpeak = ({ nativeEvent }: LayoutChangeEvent): void =>
    setSpeakPlace({ left: nativeEvent.layout.x, top: nativeEvent.layout.y });
  // The button and its room share styles.speak and styles.speakIcon so that both take up the same
  // space. A size changed for just one of them would leave the button overlapping the German text
  // or leave a gap.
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

/**
 * speakRoom's margin belongs to the room alone, as the measured top already includes it. The
 * shadow settings are for iOS and elevation is for Android. The badges hide their overflow so that
 * the rounded corners also clip the text's background.
 */
const styles = StyleSheet.create({
  place: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lgMinus,
    minHeight: 220,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badges: { flexDirection: "row", justifyContent: "space-between" },
  badge: {
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
    borderRadius: radii.md,
    fontSize: typeSize.caption,
    overflow: "hidden",
  },
  category: { backgroundColor: palette.blue50, color: palette.blue700 },
  difficulty: { color: colors.textOnColor, fontWeight: "600" },
  speak: { padding: spacing.xs, borderRadius: radii.xl, backgroundColor: palette.grey94 },
  speakRoom: { alignSelf: "flex-start", marginTop: spacing.xs },
  speakIcon: { fontSize: typeSize.titleLarge },
  german: {
    fontSize: typeSize.heroLarge,
    fontWeight: "bold",
    color: colors.text,
    textAlign: "center",
    marginTop: spacing.md,
  },
  translation: { fontSize: typeSize.title, color: colors.textSecondary, textAlign: "center", marginTop: spacing.sm },
  hint: {
    fontSize: typeSize.body,
    color: colors.textMuted,
    fontStyle: "italic",
    textAlign: "center",
    marginTop: spacing.sm,
  },
});
