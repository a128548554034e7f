/*
 * Draws practice mode in one of three stages read from the model: a start panel while there is no
 * exercise, an exercise with an input and a check button, or that exercise with a verdict panel in
 * place of the button. Nothing here changes the stage by itself; the start and check presses call
 * the model, which also brings the next exercise some time after a check. Exercise, answer and
 * score live in the model, so a switch to learn mode does not reset them.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import type { VerbConjugationViewModel } from "./useVerbConjugationViewModel";

const GREEN_COLORS = [palette.green500, palette.green400] as const;
/**
 * Colours only the background of the verdict panel. The text colour is the same for both verdicts,
 * so the wording from getResultText has to tell them apart as well.
 */
export const RIGHT_RESULT_COLOR = palette.green50;
export const WRONG_RESULT_COLOR = palette.red50;
/**
 * Stands where the verb form belongs, so a question for "ich" reads "ich ___________". The length
 * is fixed and gives no hint about the length of the answer.
 */
const QUESTION_GAP = "___________";

/** Practice mode: the score card, then the start panel or the current exercise. */
export function renderPracticeMode(model: VerbConjugationViewModel): ReactElement {
  // The texts are fetched again on each render, which is how they follow a change of the interface
  // language.
  const scoreTexts = model.getScoreTexts();
  const practice = model.getPracticeTexts();
  // Null until the first exercise is generated. Held in a const so that the single null check
  // below covers each use of it on the card.
  const exercise = model.currentExercise;
  // With "handled", a tap on the check button reaches it while the keyboard is open. By default
  // the first tap outside the input would only close the keyboard, and the learner would have to
  // press twice.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.scoreCard}>
        <Text style={styles.scoreText}>{`${scoreTexts.score}: ${model.score}/${model.totalQuestions}`}</Text>
        <Text style={styles.scoreText}>{`${scoreTexts.accuracy}: ${model.getAccuracy()}%`}</Text>
      </View>

      {exercise === null ? (
        <View style={styles.card}>
          <Text style={styles.practiceTitle}>{practice.title}</Text>
          <Text style={styles.description}>{practice.description}</Text>
          <Pressable accessibilityRole="button" onPress={model.generateExercise}>
            <LinearGradient colors={GREEN_COLORS} style={styles.greenButton}>
              <Text style={styles.buttonText}>{practice.start}</Text>
            </LinearGradient>
          </Pressable>
        </View>
      ) : (
        <Animated.View testID="exercise-card" style={[styles.card, { opacity: model.fadeAnim }]}>
          <Text style={styles.verbLine}>
            {`${exercise.verb.infinitive} (${model.getLocalizedMeaning(exercise.verb)})`}
          </Text>
          <Text style={styles.tense}>{model.getTenseLabel(exercise.tense)}</Text>
          <Text style={styles.question}>{`${exercise.person} ${QUESTION_GAP}`}</Text>
          <TextInput
            style={styles.input}
            value={model.userAnswer}
            onChangeText={model.setUserAnswer}
            placeholder={practice.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {model.showResult ? (
            <View
              testID="result-panel"
              style={[
                styles.result,
                { backgroundColor: model.isAnswerCorrect() ? RIGHT_RESULT_COLOR : WRONG_RESULT_COLOR },
              ]}
            >
              <Text style={styles.resultText}>{model.getResultText()}</Text>
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={model.checkAnswer} style={styles.checkButton}>
              <Text style={styles.buttonText}>{practice.check}</Text>
            </Pressable>
          )}
        </Animated.View>
      )}
    </ScrollView>
  );
}

/**
 * The card centres its children, which would shrink them to their content. The input, the verdict
 * panel and the check button therefore stretch themselves to the card's full width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { padding: spacing.md, paddingBottom: spacing.xl },
  scoreCard: {
    flexDirection: "row",
    justifyContent: "space-between",
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    marginBottom: spacing.md,
  },
  scoreText: { fontSize: typeSize.body, fontWeight: "600", color: colors.text },
  card: { padding: spacing.lgMinus, borderRadius: radii.md, backgroundColor: colors.surface, alignItems: "center" },
  practiceTitle: {
    fontSize: typeSize.title,
    fontWeight: "bold",
    color: colors.text,
    marginBottom: spacing.xs,
    textAlign: "center",
  },
  description: {
    fontSize: typeSize.callout,
    color: colors.textSecondary,
    marginBottom: spacing.lgMinus,
    textAlign: "center",
  },
  greenButton: { paddingVertical: spacing.smPlus, paddingHorizontal: spacing.xlPlus, borderRadius: radii.xxlPlus },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "bold", textAlign: "center" },
  verbLine: { fontSize: typeSize.titleLarge, fontWeight: "bold", color: colors.text, textAlign: "center" },
  tense: { fontSize: typeSize.callout, color: palette.deepOrange500, marginTop: spacing.xsMinus },
  question: { fontSize: typeSize.title, color: colors.text, marginVertical: spacing.lgMinus },
  input: {
    alignSelf: "stretch",
    borderWidth: 1,
    borderColor: palette.grey80,
    borderRadius: radii.smPlus,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.sm,
    fontSize: typeSize.subtitle,
    backgroundColor: palette.grey98,
    marginBottom: spacing.md,
  },
  result: { alignSelf: "stretch", padding: spacing.smPlus, borderRadius: radii.smPlus },
  resultText: { fontSize: typeSize.body, fontWeight: "600", color: colors.text, textAlign: "center" },
  checkButton: {
    alignSelf: "stretch",
    paddingVertical: spacing.smPlus,
    borderRadius: radii.smPlus,
    backgroundColor: palette.green500,
  },
});
