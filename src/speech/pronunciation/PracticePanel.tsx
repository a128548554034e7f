/*
 * Draws one exercise being practised: a way back, the text with its meaning, the listen and repeat
 * buttons, and boxes for the recognized text and the score. It keeps no state; presses leave
 * through the callbacks, and the caller answers with new flags, labels and results. The two result
 * boxes appear independently of each other, one for a non-empty text and one for a non-null score.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

/**
 * The panel derives nothing from the value, so the caller must pick the colour and the message
 * that belong to it.
 */
export interface ScoreBox {
  title: string;
  /** The score with its percent sign. */
  value: string;
  /**
   * Applied after the score's own style, as the text colour of the value only.
   */
  color: string;
  message: string;
}

export interface PracticePanelProps {
  backText: string;
  onBack: () => void;
  text: string;
  meaning: string;
  /**
   * The complete label, symbol included. It does not follow `isPlaying` by itself, so the caller
   * changes both together.
   */
  listenText: string;
  /**
   * Only darkens the Listen button. The button stays enabled, so a press while playing reaches
   * `onListen` again.
   */
  isPlaying: boolean;
  onListen: () => void;
  repeatText: string;
  /** While listening Repeat is disabled and takes its active look. */
  isListening: boolean;
  /**
   * Not called while `isListening` is true, because the button is disabled then.
   */
  onRepeat: () => void;
  recognizedTitle: string;
  /**
   * An empty string means nothing to show and hides the whole box, title included.
   */
  recognizedText: string;
  /**
   * Null hides the box. A score of zero is still an object, with a value such as "0%", and is
   * shown.
   */
  score: ScoreBox | null;
}

/** One exercise: its text, listen and repeat, what was recognized and the score. */
export function PracticePanel(props: PracticePanelProps): ReactElement {
  const { isPlaying, isListening, recognizedText, score } = props;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={props.onBack} style={styles.back} hitSlop={8}>
        <Text style={styles.backText}>{props.backText}</Text>
      </Pressable>
      <View style={styles.card}>
        <Text style={styles.text}>{props.text}</Text>
        <Text style={styles.meaning}>{props.meaning}</Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onListen}
          style={[styles.control, styles.listen, isPlaying && styles.listenActive]}
        >
          <Text style={styles.controlText}>{props.listenText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={isListening}
          disabled={isListening}
          onPress={props.onRepeat}
          style={[styles.control, styles.repeat, isListening && styles.repeatActive]}
        >
          <Text style={styles.controlText}>{props.repeatText}</Text>
        </Pressable>
      </View>
      {recognizedText !== "" ? (
        <View style={styles.card}>
          <Text style={styles.boxTitle}>{props.recognizedTitle}</Text>
          <Text style={styles.recognized}>{recognizedText}</Text>
        </View>
      ) : null}
      {score !== null ? (
        <View style={[styles.card, styles.scoreBox]}>
          <Text style={styles.boxTitle}>{score.title}</Text>
          <Text style={[styles.score, { color: score.color }]}>{score.value}</Text>
          <Text style={styles.scoreMessage}>{score.message}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The active styles come after the base ones in the arrays and replace just the background. Both
 * buttons take `flex: 1` from the shared control style, so they split the row evenly whatever
 * their labels. The score box reuses the card and adds only the centring.
 */
const styles = StyleSheet.create({
  back: { alignSelf: "flex-start", paddingVertical: spacing.xsMinus, marginBottom: spacing.xs },
  backText: { fontSize: typeSize.body, fontWeight: "600", color: palette.rose },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    elevation: 2,
  },
  text: { fontSize: typeSize.heading, fontWeight: "bold", color: colors.text, textAlign: "center" },
  meaning: { fontSize: typeSize.body, color: colors.textSecondary, textAlign: "center", marginTop: spacing.xs },
  controls: { flexDirection: "row", justifyContent: "space-between", marginBottom: spacing.md },
  control: {
    flex: 1,
    paddingVertical: spacing.smPlus,
    borderRadius: radii.xxl,
    alignItems: "center",
    marginHorizontal: spacing.xxs,
  },
  listen: { backgroundColor: palette.blue500 },
  listenActive: { backgroundColor: palette.blue900 },
  repeat: { backgroundColor: palette.green500 },
  repeatActive: { backgroundColor: palette.red500 },
  controlText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "bold" },
  boxTitle: { fontSize: typeSize.small, color: palette.grey53, marginBottom: spacing.xsMinus },
  recognized: { fontSize: typeSize.subtitle, color: colors.text },
  scoreBox: { alignItems: "center" },
  score: { fontSize: typeSize.icon, fontWeight: "bold" },
  scoreMessage: { fontSize: typeSize.subtitle, color: colors.text, marginTop: spacing.xxs },
});
