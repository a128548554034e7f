/*
 * Renders the reading part of a lesson as a stack of cards: the explanation, the bulleted rules
 * and the examples, followed by a button that leads to the exercise. It keeps no state and does
 * not choose a language. Headings, content and rules arrive as finished strings, and the caller's
 * translationOf supplies the line under each German sentence. Pressing the button calls
 * onPractice, and what happens next is up to the parent.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { LessonExample } from "./GrammarLessonRecord";
import { lessonStyles } from "./lessonStyles";
import { germanText } from "@/ui/germanText";
import { colors, palette, spacing, typeSize } from "@/ui/theme";

/**
 * Texts are expected in the display language already, apart from the examples, which keep their
 * German sentence beside the translations.
 */
export interface LessonContentCardsProps {
  content: string;
  rulesHeading: string;
  /**
   * Plain rule texts without a bullet, as the bullet is added when they are drawn.
   */
  rules: readonly string[];
  examplesHeading: string;
  examples: readonly LessonExample[];
  /**
   * Called once per example on each render, so it should be quick and free of side effects. It
   * lets the parent pick the language without this component knowing which languages exist.
   */
  translationOf: (example: LessonExample) => string;
  practiceLabel: string;
  /**
   * Called on each press. The button is not disabled afterwards, so the parent has to replace this
   * view or accept repeated calls.
   */
  onPractice: () => void;
}

/** A lesson's explanation, rules and examples, and the way on to its exercise. */
export function LessonContentCards(props: LessonContentCardsProps): ReactElement {
  // The fragment adds no wrapper view, so the cards become direct children of the parent's layout,
  // which must provide any scrolling. Empty lists still show their card and heading. Index keys
  // suit these lists because the rows hold no state of their own; that would change if rows became
  // editable or could be reordered.
  return (
    <>
      <View style={lessonStyles.card}>
        <Text style={lessonStyles.body}>{props.content}</Text>
      </View>
      <View style={lessonStyles.card}>
        <Text style={lessonStyles.heading}>{props.rulesHeading}</Text>
        {props.rules.map((rule, index) => (
          <Text key={index} style={styles.rule}>{`• ${rule}`}</Text>
        ))}
      </View>
      <View style={lessonStyles.card}>
        <Text style={lessonStyles.heading}>{props.examplesHeading}</Text>
        {props.examples.map((example, index) => (
          <View key={index} style={styles.example}>
            <Text style={styles.german} {...germanText}>
              {example.german}
            </Text>
            <Text style={styles.translation}>{props.translationOf(example)}</Text>
          </View>
        ))}
      </View>
      <Pressable style={lessonStyles.button} onPress={props.onPractice} accessibilityRole="button">
        <Text style={lessonStyles.buttonText}>{props.practiceLabel}</Text>
      </Pressable>
    </>
  );
}

/**
 * Holds what is specific to rules and examples; the card frame, headings and button come from
 * lessonStyles, so a change there also reaches the exercise view.
 */
const styles = StyleSheet.create({
  rule: { fontSize: typeSize.callout, color: palette.grey27, lineHeight: 22, marginBottom: spacing.xxs },
  example: { marginBottom: spacing.sm },
  german: { fontSize: typeSize.body, fontWeight: "bold", color: palette.grey13 },
  translation: { fontSize: typeSize.small, color: colors.textSecondary, marginTop: spacing.xxxs },
});
