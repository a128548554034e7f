import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import type { VerbConjugationViewModel } from "./useVerbConjugationViewModel";

const GREEN_COLORS = ["#4CAF50", "#66BB6A"] as const;
export const RIGHT_RESULT_COLOR = "#E8F5E8";
export const WRONG_RESULT_COLOR = "#FFEBEE";
const QUESTION_GAP = "___________";

/** Practice mode: the score card, then the start panel or the current exercise. */
export function renderPracticeMode(model: VerbConjugationViewModel): ReactElement {
  const scoreTexts = model.getScoreTexts();
  const practice = model.getPracticeTexts();
  const exercise = model.currentExercise;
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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { padding: 16, paddingBottom: 32 },
  scoreCard: {
    flexDirection: "row",
    justifyContent: "space-between",
    padding: 16,
    borderRadius: 12,
    backgroundColor: "#fff",
    marginBottom: 16,
  },
  scoreText: { fontSize: 16, fontWeight: "600", color: "#333" },
  card: { padding: 20, borderRadius: 12, backgroundColor: "#fff", alignItems: "center" },
  practiceTitle: { fontSize: 20, fontWeight: "bold", color: "#333", marginBottom: 8, textAlign: "center" },
  description: { fontSize: 15, color: "#666", marginBottom: 20, textAlign: "center" },
  greenButton: { paddingVertical: 14, paddingHorizontal: 40, borderRadius: 25 },
  buttonText: { color: "#fff", fontSize: 16, fontWeight: "bold", textAlign: "center" },
  verbLine: { fontSize: 22, fontWeight: "bold", color: "#333", textAlign: "center" },
  tense: { fontSize: 15, color: "#FF5722", marginTop: 6 },
  question: { fontSize: 20, color: "#333", marginVertical: 20 },
  input: {
    alignSelf: "stretch",
    borderWidth: 1,
    borderColor: "#ccc",
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 18,
    backgroundColor: "#fafafa",
    marginBottom: 16,
  },
  result: { alignSelf: "stretch", padding: 14, borderRadius: 10 },
  resultText: { fontSize: 16, fontWeight: "600", color: "#333", textAlign: "center" },
  checkButton: {
    alignSelf: "stretch",
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: "#4CAF50",
  },
});
