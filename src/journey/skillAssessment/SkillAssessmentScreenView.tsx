import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { choiceProps } from "@/ui/choiceProps";

import type { SkillAssessmentViewModel } from "./useSkillAssessmentViewModel";

const BLUE = "#2196F3";

/** The placement test's page: progress, the question with its options, and skip and next. */
export function SkillAssessmentScreenView(vm: SkillAssessmentViewModel): ReactElement {
  const enabled = vm.canProceed();

  return (
    <View style={styles.container}>
      <LinearGradient colors={["#667eea", "#764ba2"]} style={styles.header}>
        <View style={styles.progressRow}>
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${vm.progress}%` }]} />
          </View>
          <Text style={styles.progressText}>{vm.progressText}</Text>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {vm.headerTitle}
        </Text>
        <Text style={styles.subtitle}>{vm.headerSubtitle}</Text>
      </LinearGradient>

      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {vm.question && (
          <View style={styles.card}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{vm.question.level}</Text>
            </View>
            <Text style={styles.question}>{vm.questionText}</Text>
            {vm.question.options.map((option, index) => {
              const selected = vm.selectedAnswer === index;
              return (
                <Pressable
                  key={option}
                  {...choiceProps("radio", selected)}
                  style={[styles.option, selected && styles.optionSelected]}
                  onPress={() => vm.handleAnswerSelect(index)}
                >
                  <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{option}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>

      <View style={styles.footer}>
        <Pressable accessibilityRole="button" style={styles.skipButton} onPress={vm.onSkip}>
          <Text style={styles.skipText}>{vm.skipText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!enabled}
          disabled={!enabled}
          style={[styles.mainButton, !enabled && styles.mainButtonDisabled]}
          onPress={vm.handleNext}
        >
          <Text style={styles.mainText}>{vm.nextText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#f5f5f5" },
  header: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  progressRow: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  progressTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: "rgba(255,255,255,0.3)", marginRight: 12 },
  progressFill: { height: 6, borderRadius: 3, backgroundColor: "#fff" },
  progressText: { color: "#fff", fontSize: 14, fontWeight: "600" },
  title: { color: "#fff", fontSize: 24, fontWeight: "bold", marginBottom: 6 },
  subtitle: { color: "rgba(255,255,255,0.9)", fontSize: 16 },
  content: { flex: 1 },
  contentInner: { padding: 20 },
  card: { backgroundColor: "#fff", borderRadius: 12, padding: 20 },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: "#4CAF50",
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 12,
  },
  badgeText: { color: "#fff", fontSize: 13, fontWeight: "bold" },
  question: { fontSize: 18, fontWeight: "600", color: "#333", marginBottom: 16, lineHeight: 26 },
  option: {
    borderWidth: 2,
    borderColor: "#e0e0e0",
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
    backgroundColor: "#fff",
  },
  optionSelected: { backgroundColor: "#E3F2FD", borderColor: BLUE },
  optionText: { fontSize: 16, color: "#333" },
  optionTextSelected: { color: BLUE, fontWeight: "bold" },
  footer: {
    flexDirection: "row",
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: "#e0e0e0",
    backgroundColor: "#fff",
  },
  skipButton: { paddingVertical: 14, paddingHorizontal: 20, marginRight: 12, borderRadius: 8, backgroundColor: "#eee" },
  skipText: { color: "#333", fontSize: 16, fontWeight: "600" },
  mainButton: { flex: 1, alignItems: "center", paddingVertical: 14, borderRadius: 8, backgroundColor: BLUE },
  mainButtonDisabled: { backgroundColor: "#ccc" },
  mainText: { color: "#fff", fontSize: 16, fontWeight: "bold" },
});
