/*
 * Draws a collapsible section: a gradient bar that is always present and, while `open` is true,
 * the phrase rows below it. Both the open state and the phrase being spoken belong to the parent.
 * A press on the bar goes out through `onPress`, a press on a row goes out through `onPhrasePress`
 * with its German text, and the parent answers with new props. The German text links the two
 * directions, since the row equal to `playingPhrase` gets the lit speaker.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/** One phrase row: the German text, its translation and, where there is one, where it is said. */
export interface PhraseRowEntry {
  /**
   * Doubles as the row's identity: it is what a press reports, what is compared with
   * `playingPhrase` and what the speaker's test ID is built from. Two rows with the same German
   * text therefore light up together.
   */
  german: string;
  translation: string;
  /**
   * The key has to be present even when there is no context. Only `undefined` leaves the line out;
   * an empty string still draws a text element.
   */
  context: string | undefined;
}

export interface PhraseSectionBlockProps {
  title: string;
  /** Drawn before the title when given. */
  icon?: string;
  /**
   * The gradient runs from left to right, so the first colour is at the left edge and the second
   * at the right.
   */
  colors: readonly [string, string];
  /**
   * Picks the ▼ or ▶ marker, sets the expanded state for screen readers and decides whether the
   * rows are mounted at all; closed rows are not merely hidden.
   */
  open: boolean;
  rows: readonly PhraseRowEntry[];
  /** The German text being spoken, whose speaker is lit. */
  playingPhrase: string | null;
  /** The speaker's colour while its phrase is not spoken. */
  idleSpeakerColor: string;
  onPress: () => void;
  /**
   * Receives the German text rather than an index, so the caller can speak it and pass the same
   * string back as `playingPhrase`.
   */
  onPhrasePress: (german: string) => void;
}

const PLAYING_SPEAKER_COLOR = palette.green500;

/** One accordion block of phrases: the gradient bar and, while open, a row per phrase with its speaker. */
export function PhraseSectionBlock(props: PhraseSectionBlockProps): ReactElement {
  const { title, icon, open, playingPhrase, idleSpeakerColor, onPhrasePress } = props;
  // With `playingPhrase` "Hallo", a "Hallo" row turns green and a "Tschüss" row keeps
  // `idleSpeakerColor`; with null no row matches. Rows are keyed by index, so repeated phrases
  // cause no key clash, which is fine while rows keep no state of their own.
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} aria-expanded={open} onPress={props.onPress}>
        <LinearGradient colors={props.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar}>
          {icon !== undefined && <Text style={styles.icon}>{icon}</Text>}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.marker}>{open ? "▼" : "▶"}</Text>
        </LinearGradient>
      </Pressable>
      {open &&
        props.rows.map((row, index) => (
          <PhraseRow
            key={index}
            row={row}
            speakerColor={row.german === playingPhrase ? PLAYING_SPEAKER_COLOR : idleSpeakerColor}
            onPress={() => onPhrasePress(row.german)}
          />
        ))}
    </View>
  );
}

interface PhraseRowProps {
  row: PhraseRowEntry;
  speakerColor: string;
  onPress: () => void;
}

/**
 * The whole row is the button, and the speaker circle is only a picture inside it, so a press on
 * the text works as well. The row does not know whether it is being spoken; it just paints the
 * colour it is handed.
 */
function PhraseRow({ row, speakerColor, onPress }: PhraseRowProps): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.german} {...germanText}>
          {row.german}
        </Text>
        <Text style={styles.translation}>{row.translation}</Text>
        {row.context !== undefined && <Text style={styles.context}>{row.context}</Text>}
      </View>
      <View testID={`speaker:${row.german}`} style={[styles.speaker, { backgroundColor: speakerColor }]}>
        <Text style={styles.speakerIcon}>🔊</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: "hidden"` on the block clips the bar and the last row to the rounded corners. `flex:
 * 1` on `texts` makes long phrases wrap instead of pushing the fixed 40 by 40 speaker out of the
 * row.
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
  speaker: { width: 40, height: 40, borderRadius: radii.xl, alignItems: "center", justifyContent: "center" },
  speakerIcon: { fontSize: typeSize.subtitle },
});
