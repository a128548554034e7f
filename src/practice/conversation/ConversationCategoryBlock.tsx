/*
 * Draws one collapsible category of phrases and keeps no state: what is open and what is playing
 * come in as props, and taps go out through the callbacks. Rows exist only while the category is
 * open, so closing it unmounts them. Because a badge depends on props alone, a category that is
 * opened again shows the current highlight. A phrase is identified by its German text, which
 * serves as React key, as the value compared for the highlight and as part of the badge's test id.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { PhraseItem } from "@/content/contentTypes";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const PLAYING_BADGE_COLOR = palette.green500;
export const IDLE_BADGE_COLOR = palette.grey88;

export interface PhraseRowTexts {
  translation: string;
  /**
   * Undefined leaves the context line out; an empty string would still draw an empty line.
   */
  context: string | undefined;
}

export interface ConversationCategoryBlockProps {
  title: string;
  icon: string;
  colors: readonly [string, string];
  open: boolean;
  /**
   * German texts must be unique within the list, since equal ones would clash as React keys and
   * light up together.
   */
  phrases: readonly PhraseItem[];
  /**
   * German text of the highlighted phrase, or null for none. A text from another category matches
   * no row here, so the same value can go to several blocks.
   */
  playingPhrase: string | null;
  /**
   * Called for each phrase on every render while the block is open; the choice of language is left
   * to the caller.
   */
  textsOf: (phrase: PhraseItem) => PhraseRowTexts;
  onPress: () => void;
  onPhrasePress: (german: string) => void;
}

/** One category: its gradient header and, while open, a row per phrase. */
export function ConversationCategoryBlock(props: ConversationCategoryBlockProps): ReactElement {
  // `colors` hides the theme's `colors` inside this function: here it is the gradient pair, while
  // the styles below use the theme's.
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

/**
 * The whole row is one button, so a tap on the badge does the same as a tap on the text. The badge
 * only shows the state through its background.
 */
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

/**
 * `overflow: "hidden"` clips the gradient and the rows to the rounded corners. `flex: 1` on the
 * title pushes the marker to the right edge, and on the texts it leaves the badge its fixed 40 by
 * 40.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
    borderRadius: radii.md,
    overflow: "hidden",
    backgroundColor: colors.surface,
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.md,
  },
  icon: { fontSize: typeSize.titleLarge, marginRight: spacing.xsPlus },
  title: { flex: 1, color: colors.textOnColor, fontSize: typeSize.bodyLarge, fontWeight: "bold" },
  marker: { color: colors.textOnColor, fontSize: typeSize.small, marginLeft: spacing.xs },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey88,
  },
  texts: { flex: 1, marginRight: spacing.sm },
  german: { fontSize: typeSize.body, fontWeight: "bold", color: colors.text, marginBottom: spacing.xxs },
  translation: { fontSize: typeSize.small, color: palette.grey33 },
  context: { fontSize: typeSize.caption, fontStyle: "italic", color: palette.grey53, marginTop: spacing.xxs },
  badge: { width: 40, height: 40, borderRadius: radii.xl, alignItems: "center", justifyContent: "center" },
  badgeIcon: { fontSize: typeSize.subtitle },
});
