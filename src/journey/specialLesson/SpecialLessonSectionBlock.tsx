/*
 * Draws one collapsible section of a lesson: a pressable gradient bar and, while the section is
 * open, one row per phrase. Nothing is remembered here: the caller decides which section is open
 * and which phrase is lit, and learns of presses through the two callbacks. Row texts come from
 * textsOf, so the choice of language also stays with the caller.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { PhraseItem } from "@/content/contentTypes";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export interface PhraseRowTexts {
  german: string;
  translation: string;
  /**
   * Undefined leaves the context line out of the row; an empty string would still draw an empty
   * line, because only undefined is tested for.
   */
  context: string | undefined;
}

export interface SpecialLessonSectionBlockProps {
  title: string;
  /**
   * The gradient's two colours, running from the left edge of the bar to the right.
   */
  colors: readonly [string, string];
  open: boolean;
  phrases: readonly PhraseItem[];
  /**
   * German text of the phrase to light up, or null for none. Rows are matched by text, so two
   * phrases with the same German light up together.
   */
  playingPhrase: string | null;
  textsOf: (phrase: PhraseItem) => PhraseRowTexts;
  onPress: () => void;
  onPhrasePress: (german: string) => void;
}

/** One accordion block: the gradient bar and, while open, the section's phrase rows. */
export function SpecialLessonSectionBlock(props: SpecialLessonSectionBlockProps): ReactElement {
  // Inside this function the section's colours hide the theme's colors import; the styles at the
  // end of the file still use the theme.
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
          // The highlight compares texts.german, while a press hands over phrase.german. Both must
          // be the same string, or the pressed row would not light up.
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

/**
 * The whole row is the press target; the speaker is only a picture whose background turns green
 * while the phrase is lit. Its testID carries the German text, so a test can find the speaker of a
 * given phrase.
 */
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

/**
 * The block's hidden overflow clips the square-cornered gradient bar to the rounded corners. In a
 * row the texts take whatever width the fixed 40-wide speaker leaves.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radii.md,
    overflow: "hidden",
    backgroundColor: colors.surface,
  },
  bar: { flexDirection: "row", alignItems: "center", paddingVertical: spacing.smPlus, paddingHorizontal: spacing.md },
  barTitle: { flex: 1, color: colors.textOnColor, fontSize: typeSize.bodyLarge, fontWeight: "bold" },
  barMarker: { color: colors.textOnColor, fontSize: typeSize.small, marginLeft: spacing.xs },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey88,
  },
  rowTexts: { flex: 1, marginRight: spacing.sm },
  german: { fontSize: typeSize.body, fontWeight: "bold", color: colors.text, marginBottom: spacing.xxs },
  translation: { fontSize: typeSize.small, color: palette.grey33 },
  context: { fontSize: typeSize.caption, fontStyle: "italic", color: palette.grey53, marginTop: spacing.xxs },
  speaker: {
    width: 40,
    height: 40,
    borderRadius: radii.xl,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.grey94,
  },
  speakerPlaying: { backgroundColor: palette.green500 },
  speakerIcon: { fontSize: typeSize.subtitle },
});
