/*
 * Shows a lesson's multiple-choice question and, once an option is picked, the feedback and the
 * button that moves on. The component is controlled: a press reports the option index through
 * onSelect, and the parent's selectedAnswer then decides what is marked, locked and revealed. A
 * lesson without an exercise skips the question and offers the button at once. To ask the next
 * question, the parent must set selectedAnswer back to null, or the new options appear already
 * answered.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { AnswerAnnouncer, answerVerdict } from "@/ui/AnswerAnnouncer";
import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";
import { useFocusOnChange } from "@/ui/useFocusOnChange";

import { lessonStyles, RIGHT_COLOR, WRONG_COLOR } from "./lessonStyles";

/**
 * The parent owns the answer and supplies ready-made texts; nothing here picks a language or
 * judges which feedback text to pass.
 */
export interface LessonExerciseCardProps {
  heading: string;
  /** Absent when the lesson has no exercise; the way on is then open at once. */
  exercise: { question: string; options: readonly string[]; correct: number } | undefined;
  /**
   * Zero-based index into the options, or null while the question is open.
   */
  selectedAnswer: number | null;
  /**
   * Receives the zero-based position of the pressed option, the same numbering that
   * exercise.correct uses.
   */
  onSelect: (index: number) => void;
  /**
   * Shown as the heading of the feedback card, and only once selectedAnswer is set. The parent
   * therefore has to match it to the chosen option.
   */
  feedback: string;
  explanation: string;
  nextLabel: string;
  /**
   * Reachable only after an answer, or straight away when there is no exercise.
   */
  onNext: () => void;
}

/** The lesson's question with its options, then the feedback and the way on. */
export function LessonExerciseCard(props: LessonExerciseCardProps): ReactElement {
  const { exercise, selectedAnswer } = props;
  // Compared with null instead of tested for truthiness, because picking the first option gives 0,
  // which is falsy but still an answer.
  const answered = selectedAnswer !== null;
  // Hooks must run on every render in the same order, so this call stays outside the condition and
  // receives undefined when there is no exercise. The ref goes on the question card, whose
  // tabIndex of -1 lets code focus it while keeping it out of the tab order.
  const questionRef = useFocusOnChange(exercise?.question);
  return (
    <>
      {exercise && (
        <View style={lessonStyles.card} ref={questionRef} tabIndex={-1}>
          <Text style={lessonStyles.heading}>{props.heading}</Text>
          <Text style={[lessonStyles.body, styles.question]}>{exercise.question}</Text>
          {exercise.options.map((option, index) => {
            // While selectedAnswer is null no index equals it, so no option counts as chosen.
            const chosen = index === selectedAnswer;
            // Only the picked option is coloured. If option 0 is picked and option 1 is correct,
            // option 0 turns red and option 1 stays plain, so the learner finds the solution in
            // the explanation. For the other options mark is false, which React Native ignores in
            // a style array.
            const mark = chosen && (index === exercise.correct ? styles.right : styles.wrong);
            // All options are disabled as soon as one is chosen, which makes the first answer
            // final. The mark comes after the base style so that its background and border colours
            // win.
            return (
              <Pressable
                key={index}
                style={[styles.option, mark]}
                disabled={answered}
                onPress={() => props.onSelect(index)}
                {...choiceProps("radio", chosen, answered)}
              >
                <Text style={[styles.optionText, chosen && styles.chosenText]}>{option}</Text>
              </Pressable>
            );
          })}
          <AnswerAnnouncer verdict={answerVerdict(selectedAnswer, exercise.correct)} />
        </View>
      )}
      {answered && (
        <View style={lessonStyles.card}>
          <Text style={lessonStyles.heading}>{props.feedback}</Text>
          <Text style={lessonStyles.body}>{props.explanation}</Text>
        </View>
      )}
      {(answered || !exercise) && (
        <Pressable style={lessonStyles.button} onPress={props.onNext} accessibilityRole="button">
          <Text style={lessonStyles.buttonText}>{props.nextLabel}</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * The right and wrong styles replace only colours and leave the border width alone, so marking an
 * option does not shift the layout.
 */
const styles = StyleSheet.create({
  question: { marginBottom: spacing.sm },
  option: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.smPlus,
    marginTop: spacing.xs,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: palette.grey87,
    backgroundColor: palette.grey98,
  },
  right: { backgroundColor: palette.green50, borderColor: RIGHT_COLOR },
  wrong: { backgroundColor: palette.red50, borderColor: WRONG_COLOR },
  optionText: { fontSize: typeSize.callout, color: colors.text },
  chosenText: { fontWeight: "bold" },
});
