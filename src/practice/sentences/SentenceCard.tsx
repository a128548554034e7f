/*
 * Draws the large card of one sentence: its difficulty badge, the German text, and below it either
 * the translation or a hint to tap. It keeps no state. The caller chooses the translation's
 * language, decides whether it is revealed and supplies the badge colour, while presses on the
 * card and on its speak button go back through two separate callbacks.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { SentenceRecord } from "@/content/contentTypes";
import { CardWithSpeakButton, SpeakButtonRoom } from "@/ui/CardWithSpeakButton";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/**
 * Serves both as the card's inner padding and as the speak button's top and left offset, so the
 * button stays in line with the content when the value changes.
 */
const CARD_PADDING = 20;

export interface SentenceCardProps {
  /**
   * The card reads `german` and `difficulty` from it, not the record's own translations.
   */
  sentence: SentenceRecord;
  difficultyColor: string;
  /** The translation, or nothing while the hint shows in its place. */
  translation: string | undefined;
  /**
   * Called whether the hint or the translation is showing; what a tap changes is up to the caller.
   */
  onPress: () => void;
  /**
   * Gets no text, so the caller has to know which sentence is on the card.
   */
  onSpeak: () => void;
}

export function SentenceCard({
  sentence,
  difficultyColor,
  translation,
  onPress,
  onSpeak,
}: SentenceCardProps): ReactElement {
  // `SpeakButtonRoom` takes the same padding and icon style as the real button, but not its
  // position, and stands at the left of the top row with the badge pushed to the right. A change
  // to `speak` or `speakIcon` reaches both. The translation is compared with undefined, so an
  // empty string would show as an empty translation and not bring back the hint.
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

/**
 * The `shadow…` values draw the shadow on iOS and `elevation` does so on Android. `overflow:
 * "hidden"` on the badge clips its background to the rounded corners, which iOS doesn't do for a
 * Text by itself.
 */
const styles = StyleSheet.create({
  place: { marginHorizontal: spacing.md, marginBottom: spacing.md },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: CARD_PADDING,
    minHeight: 200,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  speak: { padding: spacing.xs, borderRadius: radii.xl, backgroundColor: palette.grey94 },
  speakPlace: { top: CARD_PADDING, left: CARD_PADDING },
  speakIcon: { fontSize: typeSize.titleLarge },
  badge: {
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
    borderRadius: radii.md,
    overflow: "hidden",
    fontSize: typeSize.caption,
    fontWeight: "600",
    color: colors.textOnColor,
  },
  german: {
    fontSize: typeSize.headingLarge,
    fontWeight: "bold",
    color: colors.text,
    textAlign: "center",
    marginTop: spacing.lgMinus,
  },
  translation: {
    fontSize: typeSize.subtitle,
    color: colors.textSecondary,
    textAlign: "center",
    marginTop: spacing.smPlus,
  },
  hint: {
    fontSize: typeSize.body,
    color: colors.textMuted,
    fontStyle: "italic",
    textAlign: "center",
    marginTop: spacing.smPlus,
  },
});
