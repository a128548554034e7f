/*
 * Draws a small quiz that switches between an intro with a start button and a question with its
 * options, counter and score. The state of the run comes from the view model hook: this code reads
 * the question, the counts and the state of each option, and sends presses back. Once an answer is
 * given the options are disabled, and both their colours and the verdict for the announcer follow
 * from the same option states.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native";

import { getCurrentLanguage, localize } from "@/core/language";
import { AnswerAnnouncer, type AnswerVerdict } from "@/ui/AnswerAnnouncer";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { RUN_LENGTH } from "./QuickPracticeUseCase";
import { useQuickPracticeViewModel, type OptionState, type QuickPracticeViewModel } from "./useQuickPracticeViewModel";

/**
 * The 5 in the intro is written out in both languages and does not follow RUN_LENGTH, so a change
 * of the run's length must be made here as well.
 */
const TEXTS = {
  title: { en: "Quick Practice", tr: "Hızlı Pratik" },
  start: { en: "Start Practice", tr: "Pratiğe Başla" },
  intro: { en: "Test your knowledge with 5 quick questions!", tr: "5 hızlı soruyla bilginizi test edin!" },
  question: { en: "What does this mean?", tr: "Bu ne anlama geliyor?" },
  score: { en: "Score", tr: "Puan" },
};

/**
 * Keyed by every option state, so a new state does not compile until it has a style. Plain adds
 * nothing and leaves the base look; the other two also change the text colour, to keep it readable
 * on green or red.
 */
const OPTION_STYLES: Record<OptionState, { button: ViewStyle; text: TextStyle }> = {
  plain: { button: {}, text: {} },
  right: {
    button: { backgroundColor: palette.green500, borderColor: palette.green500 },
    text: { color: colors.textOnColor },
  },
  wrong: {
    button: { backgroundColor: palette.red500, borderColor: palette.red500 },
    text: { color: colors.textOnColor },
  },
};

/** Only the option chosen wrongly is marked wrong: with none, the answer given was right. */
function verdictOf(viewModel: QuickPracticeViewModel, options: readonly string[]): AnswerVerdict | null {
  // Before an answer there is no verdict, so null is passed on. Without this test an untouched
  // question would count as right, since none of its options is marked wrong.
  if (!viewModel.answered) return null;
  // For "eins" with "two" chosen, the state of "two" is wrong, so the verdict is wrong. With "one"
  // chosen no option is in that state, and the verdict is right.
  return options.some((option) => viewModel.optionState(option) === "wrong") ? "wrong" : "right";
}

/** Five multiple-choice questions on catalogue words; a right answer records the word as learned. */
export function QuickPractice(): ReactElement {
  // Must stay above the early return below: hooks have to run in the same order on every render.
  const viewModel = useQuickPracticeViewModel();
  // Read again on each draw. The option texts come with the question, so a change of language in
  // mid-question alters the labels around them but not the options.
  const language = getCurrentLanguage();
  const { question } = viewModel;

  // Either condition brings up the intro: the run is not showing a question, or none has been
  // drawn yet. The second test also lets the code below use the question without a null check.
  if (!viewModel.showsQuestion || !question) {
    return (
      <View style={styles.container}>
        <View style={styles.header}>
          <Text style={styles.title}>{`🚀 ${localize(TEXTS.title, language)}`}</Text>
          <Pressable accessibilityRole="button" onPress={viewModel.resetPractice} style={styles.startButton}>
            <Text style={styles.startText}>{localize(TEXTS.start, language)}</Text>
          </Pressable>
        </View>
        <Text style={styles.intro}>{localize(TEXTS.intro, language)}</Text>
      </View>
    );
  }

  // The count is of answers given, and it rises as soon as one is accepted. The first question
  // therefore starts with "1/5" and "0/0"; after a right answer it reads "2/5" and "1/1" while the
  // same word is still shown.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.title}>🚀 Quick Practice</Text>
        <Text style={styles.progress}>{`${viewModel.count + 1}/${RUN_LENGTH}`}</Text>
      </View>
      <View style={styles.questionCard}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Speak"
          onPress={viewModel.speakWord}
          style={styles.speaker}
        >
          <Text style={styles.speakerIcon}>🔊</Text>
        </Pressable>
        <Text style={styles.prompt}>{localize(TEXTS.question, language)}</Text>
        <Text style={styles.german} {...germanText}>
          {question.word.german}
        </Text>
      </View>
      {question.options.map((option, place) => {
        // The state is looked up by text, so two options with the same text share one state and
        // one colour.
        const state = OPTION_STYLES[viewModel.optionState(option)];
        // The state's style comes last in the array, so its background and border win over the
        // base option style. The handler's promise is dropped on purpose with void, as onPress
        // does not wait for it.
        return (
          <Pressable
            // Options may share a text; their place tells them apart.
            key={`${place}-${option}`}
            testID="quick-practice-option"
            accessibilityRole="button"
            disabled={viewModel.answered}
            onPress={() => void viewModel.handleAnswer(option)}
            style={[styles.option, state.button]}
          >
            <Text style={[styles.optionText, state.text]}>{option}</Text>
          </Pressable>
        );
      })}
      <Text style={styles.score}>{`${localize(TEXTS.score, language)}: ${viewModel.score}/${viewModel.count}`}</Text>
      <AnswerAnnouncer verdict={verdictOf(viewModel, question.options)} />
    </View>
  );
}

/**
 * Elevation draws the container's shadow on Android, the shadow properties draw it on iOS. The
 * speaker is positioned absolutely in the card's corner, so it takes no room and the prompt and
 * word stay centred. The option's own border and background apply as long as its state is plain.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: "rgba(255, 255, 255, 0.95)",
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: spacing.sm },
  title: { fontSize: typeSize.subtitle, fontWeight: "bold", color: colors.text },
  progress: { fontSize: typeSize.small, fontWeight: "600", color: palette.blue500 },
  startButton: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    borderRadius: radii.lgPlus,
    backgroundColor: palette.blue500,
  },
  startText: { color: colors.textOnColor, fontWeight: "600" },
  intro: { fontSize: typeSize.small, color: colors.textSecondary },
  questionCard: {
    padding: spacing.mdPlus,
    borderRadius: radii.md,
    backgroundColor: palette.lavenderMist,
    alignItems: "center",
    marginBottom: spacing.sm,
  },
  speaker: { position: "absolute", top: 8, right: 8, padding: spacing.xsMinus },
  speakerIcon: { fontSize: typeSize.title },
  prompt: { fontSize: typeSize.small, color: colors.textSecondary, marginBottom: spacing.xsMinus },
  german: { fontSize: typeSize.heading, fontWeight: "bold", color: palette.indigo900, textAlign: "center" },
  option: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.smPlus,
    marginBottom: spacing.xs,
    borderRadius: radii.smPlus,
    borderWidth: 1,
    borderColor: palette.grey87,
    backgroundColor: colors.surface,
  },
  optionText: { fontSize: typeSize.callout, color: colors.text, textAlign: "center" },
  score: { marginTop: spacing.xxs, fontSize: typeSize.small, color: colors.textSecondary, textAlign: "center" },
});
