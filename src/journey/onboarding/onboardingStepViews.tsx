import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { onboardingTexts, welcomeFeatures } from "./onboardingTexts";
import type { OnboardingViewModel } from "./useOnboardingViewModel";
import { choiceProps } from "@/ui/choiceProps";

const BLUE = "#2196F3";

export function renderWelcome(vm: OnboardingViewModel): ReactElement {
  return (
    <View style={styles.centered}>
      <Text style={styles.bigEmoji}>🏰</Text>
      <Text style={styles.productTitle}>{vm.text(onboardingTexts.productTitle)}</Text>
      <Text style={styles.bodyText}>{vm.getWelcomeText()}</Text>
      <View style={styles.features}>
        {welcomeFeatures.map((feature) => (
          <Text key={feature.emoji} style={styles.featureLine}>
            {`${feature.emoji} ${vm.text(feature.text)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function renderLevelSelection(vm: OnboardingViewModel): ReactElement {
  return (
    <View>
      <Text style={styles.instruction}>{vm.getInstructionText("level")}</Text>
      {vm.levels.map((level) => {
        const selected = vm.selectedLevel === level.id;
        const title = vm.getLocalizedLevelTitle(level);
        return (
          <Pressable
            key={level.id}
            accessibilityLabel={title}
            {...choiceProps("radio", selected)}
            style={[styles.levelCard, selected && styles.chosenBorder]}
            onPress={() => vm.setSelectedLevel(level.id)}
          >
            <LinearGradient colors={level.color} style={styles.levelGradient}>
              <Text style={styles.levelTitle}>{title}</Text>
              <Text style={styles.levelDescription}>{vm.getLocalizedLevelDescription(level)}</Text>
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}

export function renderGoalSelection(vm: OnboardingViewModel): ReactElement {
  return (
    <View>
      <Text style={styles.instruction}>{vm.getInstructionText("goals")}</Text>
      {vm.goals.map((goal) => {
        const selected = vm.selectedGoals.includes(goal.id);
        const title = vm.getLocalizedGoalTitle(goal);
        return (
          <Pressable
            key={goal.id}
            accessibilityLabel={title}
            {...choiceProps("checkbox", selected, vm.isChangingStep)}
            disabled={vm.isChangingStep}
            style={[styles.card, selected && styles.chosenBorder, selected && styles.chosenGoal]}
            onPress={() => vm.toggleGoal(goal.id)}
          >
            <View style={styles.goalHeader}>
              <Text style={styles.goalIcon}>{goal.icon}</Text>
              <Text style={styles.cardTitle}>{title}</Text>
            </View>
            <Text style={styles.cardText}>{vm.getLocalizedGoalDescription(goal)}</Text>
            {vm
              .getLocalizedGoalBenefits(goal)
              .slice(0, 2)
              .map((benefit) => (
                <Text key={benefit} style={styles.benefit}>{`• ${benefit}`}</Text>
              ))}
          </Pressable>
        );
      })}
    </View>
  );
}

export function renderTimeSelection(vm: OnboardingViewModel): ReactElement {
  return (
    <View>
      <Text style={styles.instruction}>{vm.getInstructionText("time")}</Text>
      {vm.timeOptions.map((time) => {
        const selected = vm.selectedTime === time.id;
        const title = vm.getLocalizedTimeTitle(time);
        return (
          <Pressable
            key={time.id}
            accessibilityLabel={title}
            {...choiceProps("radio", selected)}
            style={[styles.card, selected && styles.chosenBorder]}
            onPress={() => vm.setSelectedTime(time.id)}
          >
            <Text style={styles.cardTitle}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function renderComplete(vm: OnboardingViewModel): ReactElement {
  return (
    <View style={styles.centered}>
      <Text style={styles.bigEmoji}>🎉</Text>
      <Text style={styles.productTitle}>{vm.text(onboardingTexts.congratulations)}</Text>
      <Text style={styles.bodyText}>{vm.getCompleteText()}</Text>
      <View style={[styles.card, styles.summary]}>
        <Text style={styles.cardTitle}>{vm.text(onboardingTexts.planTitle)}</Text>
        <Text style={styles.summaryLine}>{`📊 ${vm.text(onboardingTexts.levelLabel)} ${vm.selectedLevel}`}</Text>
        <Text style={styles.summaryLine}>
          {`⏰ ${vm.text(onboardingTexts.dailyLabel)} ${vm.selectedTime} ${vm.text(onboardingTexts.minutes)}`}
        </Text>
        <Text style={styles.summaryLine}>
          {`🎯 ${vm.text(onboardingTexts.goalsLabel)} ${vm.selectedGoals.length} ${vm.text(onboardingTexts.goalsUnit)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: "center" },
  bigEmoji: { fontSize: 64, marginBottom: 16 },
  productTitle: { fontSize: 26, fontWeight: "bold", color: "#333", marginBottom: 12, textAlign: "center" },
  bodyText: { fontSize: 16, color: "#555", textAlign: "center", lineHeight: 24, marginBottom: 20 },
  features: { alignSelf: "stretch" },
  featureLine: { fontSize: 16, color: "#333", paddingVertical: 8 },
  instruction: { fontSize: 16, color: "#555", marginBottom: 16 },
  levelCard: { borderRadius: 12, borderWidth: 3, borderColor: "transparent", marginBottom: 12, overflow: "hidden" },
  levelGradient: { padding: 16 },
  levelTitle: { fontSize: 18, fontWeight: "bold", color: "#fff" },
  levelDescription: { fontSize: 14, color: "#fff", marginTop: 4 },
  card: {
    backgroundColor: "#fff",
    borderRadius: 12,
    borderWidth: 2,
    borderColor: "#e0e0e0",
    padding: 16,
    marginBottom: 12,
  },
  chosenBorder: { borderColor: BLUE },
  chosenGoal: { backgroundColor: "#E3F2FD" },
  goalHeader: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  goalIcon: { fontSize: 24, marginRight: 10 },
  cardTitle: { fontSize: 17, fontWeight: "600", color: "#333" },
  cardText: { fontSize: 14, color: "#666", marginBottom: 6 },
  benefit: { fontSize: 13, color: "#444", marginTop: 2 },
  summary: { alignSelf: "stretch" },
  summaryLine: { fontSize: 16, color: "#333", marginTop: 8 },
});
