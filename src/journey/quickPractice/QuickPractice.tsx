import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native";

import { getCurrentLanguage, localize } from "@/core/language";
import { AnswerAnnouncer, type AnswerVerdict } from "@/ui/AnswerAnnouncer";
import { germanText } from "@/ui/germanText";

import { RUN_LENGTH } from "./QuickPracticeUseCase";
import { useQuickPracticeViewModel, type OptionState, type QuickPracticeViewModel } from "./useQuickPracticeViewModel";

const TEXTS = {
  title: { en: "Quick Practice", tr: "Hızlı Pratik" },
  start: { en: "Start Practice", tr: "Pratiğe Başla" },
  intro: { en: "Test your knowledge with 5 quick questions!", tr: "5 hızlı soruyla bilginizi test edin!" },
  question: { en: "What does this mean?", tr: "Bu ne anlama geliyor?" },
  score: { en: "Score", tr: "Puan" },
};

const OPTION_STYLES: Record<OptionState, { button: ViewStyle; text: TextStyle }> = {
  plain: { button: {}, text: {} },
  right: { button: { backgroundColor: "#4CAF50", borderColor: "#4CAF50" }, text: { color: "#fff" } },
  wrong: { button: { backgroundColor: "#F44336", borderColor: "#F44336" }, text: { color: "#fff" } },
};

/** Only the option chosen wrongly is marked wrong: with none, the answer given was right. */
function verdictOf(viewModel: QuickPracticeViewModel, options: readonly string[]): AnswerVerdict | null {
  if (!viewModel.answered) return null;
  return options.some((option) => viewModel.optionState(option) === "wrong") ? "wrong" : "right";
}

/** Five multiple-choice questions on catalogue words; a right answer records the word as learned. */
export function QuickPractice(): ReactElement {
  const viewModel = useQuickPracticeViewModel();
  const language = getCurrentLanguage();
  const { question } = viewModel;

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
        const state = OPTION_STYLES[viewModel.optionState(option)];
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

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: "rgba(255, 255, 255, 0.95)",
    elevation: 3,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginBottom: 12 },
  title: { fontSize: 18, fontWeight: "bold", color: "#333" },
  progress: { fontSize: 14, fontWeight: "600", color: "#2196F3" },
  startButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: "#2196F3" },
  startText: { color: "#fff", fontWeight: "600" },
  intro: { fontSize: 14, color: "#666" },
  questionCard: { padding: 18, borderRadius: 12, backgroundColor: "#f5f7ff", alignItems: "center", marginBottom: 12 },
  speaker: { position: "absolute", top: 8, right: 8, padding: 6 },
  speakerIcon: { fontSize: 20 },
  prompt: { fontSize: 14, color: "#666", marginBottom: 6 },
  german: { fontSize: 24, fontWeight: "bold", color: "#1a237e", textAlign: "center" },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: "#ddd",
    backgroundColor: "#fff",
  },
  optionText: { fontSize: 15, color: "#333", textAlign: "center" },
  score: { marginTop: 4, fontSize: 14, color: "#666", textAlign: "center" },
});
