import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { choiceProps } from "@/ui/choiceProps";
import { StepPage } from "@/ui/StepPage";

import type { SkillAssessmentViewModel } from "./useSkillAssessmentViewModel";

const BLUE = "#2196F3";

/** The placement test's page: progress, the question with its options, and skip and next. */
export function SkillAssessmentScreenView(vm: SkillAssessmentViewModel): ReactElement {
  return (
    <StepPage
      progressPercent={vm.progress}
      progressText={vm.progressText}
      title={vm.headerTitle}
      subtitle={vm.headerSubtitle}
      secondary={{ label: vm.skipText, onPress: vm.onSkip }}
      main={{ label: vm.nextText, enabled: vm.canProceed(), onPress: vm.handleNext }}
    >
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
    </StepPage>
  );
}

const styles = StyleSheet.create({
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
});
