/*
 * Draws the content of each onboarding step as a plain function of the view model. The functions
 * are called directly by the screen's view rather than mounted as components, so they keep no
 * state and use no hooks. Choices are read from the view model and presses are handed back to it;
 * the next render then shows the new selection. The last step only reads what the earlier ones
 * have set.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { onboardingTexts, welcomeFeatures } from "./onboardingTexts";
import type { OnboardingViewModel } from "./useOnboardingViewModel";
import { choiceProps } from "@/ui/choiceProps";
import { LevelChoiceCard } from "@/ui/LevelChoiceCard";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

const BLUE = palette.blue500;

/**
 * The feature lines are keyed by their emoji, so no two features may share one.
 */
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

/**
 * Works as a single choice: a press replaces the selected id, and nothing here can clear it. That
 * is why the cards need no lock during a step fade, as the step stays complete whichever level is
 * pressed.
 */
export function renderLevelSelection(vm: OnboardingViewModel): ReactElement {
  return (
    <View>
      <Text style={styles.instruction}>{vm.getInstructionText("level")}</Text>
      {vm.levels.map((level) => (
        <LevelChoiceCard
          key={level.id}
          title={vm.getLocalizedLevelTitle(level)}
          description={vm.getLocalizedLevelDescription(level)}
          colors={level.color}
          selected={vm.selectedLevel === level.id}
          onPress={() => vm.setSelectedLevel(level.id)}
        />
      ))}
    </View>
  );
}

/**
 * Several goals can be chosen, and a second press removes one. Since that could empty the list
 * after Next has been accepted, the cards are disabled while the step is changing; `toggleGoal`
 * repeats the check for a press that comes before the disabled state is drawn.
 */
export function renderGoalSelection(vm: OnboardingViewModel): ReactElement {
  return (
    <View>
      <Text style={styles.instruction}>{vm.getInstructionText("goals")}</Text>
      {vm.goals.map((goal) => {
        const selected = vm.selectedGoals.includes(goal.id);
        // Serves as both the visible heading and the accessibility label, so the card is announced
        // by its title alone and not by its description and benefits.
        const title = vm.getLocalizedGoalTitle(goal);
        // Later styles win: `chosenBorder` replaces the card's border colour and `chosenGoal` its
        // background. `disabled` stands after the spread `choiceProps`, so its value holds
        // whatever the spread contains. At most two benefits are drawn, and their text is the key,
        // so the first two of a goal must differ.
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

/**
 * A single choice like the level: pressing "30 minutes" after "15 minutes" replaces the id, and
 * the selection cannot become empty again. The cards therefore stay enabled during a fade.
 */
export function renderTimeSelection(vm: OnboardingViewModel): ReactElement {
  return (
    <View>
      <Text style={styles.instruction}>{vm.getInstructionText("time")}</Text>
      {vm.timeOptions.map((time) => {
        const selected = vm.selectedTime === time.id;
        const title = vm.getLocalizedTimeTitle(time);
        // Announced as a radio button, matching the rule that one time at most is selected.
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

/**
 * Shows the selected ids themselves rather than option titles: level "B1" and time "30" give "📊
 * Level: B1" and "⏰ Daily: 30 minutes". This relies on time ids being the number of minutes as
 * text, as `createUserProfile` does when it parses them. Goals appear only as a count.
 */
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

/**
 * `card` is shared by goals, times and the plan summary. Its border is 2 wide even when not
 * chosen, so selecting a card changes only colours and does not shift the layout.
 */
const styles = StyleSheet.create({
  centered: { alignItems: "center" },
  bigEmoji: { fontSize: typeSize.iconHuge, marginBottom: spacing.md },
  productTitle: {
    fontSize: typeSize.headingLarge,
    fontWeight: "bold",
    color: colors.text,
    marginBottom: spacing.sm,
    textAlign: "center",
  },
  bodyText: {
    fontSize: typeSize.body,
    color: palette.grey33,
    textAlign: "center",
    lineHeight: 24,
    marginBottom: spacing.lgMinus,
  },
  features: { alignSelf: "stretch" },
  featureLine: { fontSize: typeSize.body, color: colors.text, paddingVertical: spacing.xs },
  instruction: { fontSize: typeSize.body, color: palette.grey33, marginBottom: spacing.md },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    borderWidth: 2,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  chosenBorder: { borderColor: BLUE },
  chosenGoal: { backgroundColor: palette.blue50 },
  goalHeader: { flexDirection: "row", alignItems: "center", marginBottom: spacing.xsMinus },
  goalIcon: { fontSize: typeSize.heading, marginRight: spacing.xsPlus },
  cardTitle: { fontSize: typeSize.bodyLarge, fontWeight: "600", color: colors.text },
  cardText: { fontSize: typeSize.small, color: colors.textSecondary, marginBottom: spacing.xsMinus },
  benefit: { fontSize: typeSize.footnote, color: palette.grey27, marginTop: spacing.xxxs },
  summary: { alignSelf: "stretch" },
  summaryLine: { fontSize: typeSize.body, color: colors.text, marginTop: spacing.xs },
});
