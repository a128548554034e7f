/*
 * Draws one looked-up German word as a gradient card, using only the strings and colours it is
 * given. It keeps no state: a press on the play button goes straight to the caller, which also
 * supplies the button's text for the playing and idle states. The example box appears only when
 * there is an example.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { ColorPair } from "./translationTables";
import { germanText } from "@/ui/germanText";
import { colors, radii, spacing, typeSize } from "@/ui/theme";

/**
 * An empty string, not null, means there is no example. The translation sits inside the example's
 * box, so it is left out when the example is empty, even if it has text itself.
 */
export interface TranslationResultCardProps {
  german: string;
  typeLabel: string;
  colors: ColorPair;
  playButtonText: string;
  example: string;
  exampleTranslation: string;
  onPlay: () => void;
}

/** The German word on its word type's gradient, with the type tag, the play button and the example line. */
export function TranslationResultCard(props: TranslationResultCardProps): ReactElement {
  // The colors taken from the props hide the theme's colors inside this function; the styles below
  // stand outside it and still read the theme.
  const { german, typeLabel, colors, playButtonText, example, exampleTranslation, onPlay } = props;
  return (
    <LinearGradient testID="translation-result" colors={colors} style={styles.card}>
      <View style={styles.wordRow}>
        <Text style={styles.german} {...germanText}>
          {german}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{typeLabel}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onPlay} style={styles.playButton}>
        <Text style={styles.playText}>{playButtonText}</Text>
      </Pressable>
      {example !== "" ? (
        <View style={styles.exampleBox}>
          <Text style={styles.example}>{example}</Text>
          {exampleTranslation !== "" ? <Text style={styles.exampleTranslation}>{exampleTranslation}</Text> : null}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The word may shrink and the row may wrap, so a long German word breaks within the card and the
 * tag can move to the next line. The half-clear white backgrounds let any word type's gradient
 * show through, which spares separate styles per type.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginTop: spacing.md, padding: spacing.lgMinus, borderRadius: radii.lg },
  wordRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", marginBottom: spacing.md },
  german: {
    flexShrink: 1,
    color: colors.textOnColor,
    fontSize: typeSize.display,
    fontWeight: "bold",
    marginRight: spacing.sm,
  },
  tag: {
    backgroundColor: "rgba(255, 255, 255, 0.25)",
    borderRadius: radii.md,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
  },
  tagText: { color: colors.textOnColor, fontSize: typeSize.footnote, fontWeight: "600" },
  playButton: {
    alignSelf: "flex-start",
    backgroundColor: "rgba(255, 255, 255, 0.25)",
    borderRadius: radii.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  playText: { color: colors.textOnColor, fontSize: typeSize.callout, fontWeight: "600" },
  exampleBox: {
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: radii.smPlus,
    backgroundColor: "rgba(255, 255, 255, 0.2)",
  },
  example: { color: colors.textOnColor, fontSize: typeSize.callout, fontStyle: "italic" },
  exampleTranslation: {
    color: colors.textOnColor,
    fontSize: typeSize.footnote,
    marginTop: spacing.xsMinus,
    opacity: 0.9,
  },
});
