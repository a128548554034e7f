/*
 * Draws the placement test from the view model alone and keeps no state of its own. A press on an
 * option goes to `handleAnswerSelect`, the changed `selectedAnswer` comes back with the next
 * render, and that lights the option and enables the main button. `StepPage` receives the
 * progress, the headings and the two buttons, while the question card is passed as its child.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { choiceProps } from "@/ui/choiceProps";
import { StepPage } from "@/ui/StepPage";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import type { SkillAssessmentViewModel } from "./useSkillAssessmentViewModel";

const BLUE = palette.blue500;

/** The placement test's page: progress, the question with its options, and skip and next. */
export function SkillAssessmentScreenView(vm: SkillAssessmentViewModel): ReactElement {
  // The card is left out when `vm.question` is undefined, which is what an index beyond the list
  // gives. Options are keyed by their text, so the four texts of one question must differ.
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
            // Compared with the index and not tested for truth: option 0 is a valid choice, and
            // null, meaning no choice yet, matches no index.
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

/**
 * The selected styles come later in the style arrays and so override the base ones. The border is
 * 2 wide in both states, so choosing an option changes its colour without taking more room.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.lgMinus },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: palette.green500,
    borderRadius: radii.md,
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
    marginBottom: spacing.sm,
  },
  badgeText: { color: colors.textOnColor, fontSize: typeSize.footnote, fontWeight: "bold" },
  question: {
    fontSize: typeSize.subtitle,
    fontWeight: "600",
    color: colors.text,
    marginBottom: spacing.md,
    lineHeight: 26,
  },
  option: {
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: radii.sm,
    padding: spacing.smPlus,
    marginBottom: spacing.xsPlus,
    backgroundColor: colors.surface,
  },
  optionSelected: { backgroundColor: palette.blue50, borderColor: BLUE },
  optionText: { fontSize: typeSize.body, color: colors.text },
  optionTextSelected: { color: BLUE, fontWeight: "bold" },
});
