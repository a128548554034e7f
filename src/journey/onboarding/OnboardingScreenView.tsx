import type { ReactElement } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import {
  renderComplete,
  renderGoalSelection,
  renderLevelSelection,
  renderTimeSelection,
  renderWelcome,
} from "./onboardingStepViews";
import type { OnboardingStepKind } from "./onboardingSteps";
import type { OnboardingViewModel } from "./useOnboardingViewModel";

const stepViews: Record<OnboardingStepKind, (vm: OnboardingViewModel) => ReactElement> = {
  welcome: renderWelcome,
  level: renderLevelSelection,
  goals: renderGoalSelection,
  time: renderTimeSelection,
  complete: renderComplete,
};

/** The onboarding page: progress and step header, the step's choices, and back and next. */
export function OnboardingScreenView(vm: OnboardingViewModel): ReactElement {
  const step = vm.steps[vm.currentStep];
  const enabled = vm.canProceed() && !vm.isSaving;
  const stepCount = vm.steps.length;

  return (
    <View style={styles.container}>
      <LinearGradient colors={["#667eea", "#764ba2"]} style={styles.header}>
        <View style={styles.progressRow}>
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${((vm.currentStep + 1) / stepCount) * 100}%` }]} />
          </View>
          <Text style={styles.progressText}>{`${vm.currentStep + 1} / ${stepCount}`}</Text>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {vm.getLocalizedStepTitle()}
        </Text>
        <Text style={styles.subtitle}>{vm.getLocalizedStepSubtitle()}</Text>
      </LinearGradient>

      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <Animated.View style={{ opacity: vm.fadeAnim }}>{step && stepViews[step.content](vm)}</Animated.View>
      </ScrollView>

      <View style={styles.footer}>
        {vm.currentStep > 0 && (
          <Pressable
            accessibilityRole="button"
            style={styles.backButton}
            onPress={() => vm.setCurrentStep(vm.currentStep - 1)}
          >
            <Text style={styles.backText}>{vm.getButtonText(vm.isLastStep, true)}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          aria-disabled={!enabled}
          disabled={!enabled}
          style={[styles.mainButton, !enabled && styles.mainButtonDisabled]}
          onPress={vm.isLastStep ? () => void vm.completeOnboarding() : vm.nextStep}
        >
          <Text style={styles.mainText}>{vm.getButtonText(vm.isLastStep)}</Text>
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
  footer: {
    flexDirection: "row",
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: "#e0e0e0",
    backgroundColor: "#fff",
  },
  backButton: { paddingVertical: 14, paddingHorizontal: 20, marginRight: 12, borderRadius: 8, backgroundColor: "#eee" },
  backText: { color: "#333", fontSize: 16, fontWeight: "600" },
  mainButton: { flex: 1, alignItems: "center", paddingVertical: 14, borderRadius: 8, backgroundColor: "#2196F3" },
  mainButtonDisabled: { backgroundColor: "#ccc" },
  mainText: { color: "#fff", fontSize: 16, fontWeight: "bold" },
});
