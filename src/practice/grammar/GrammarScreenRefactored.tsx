import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState, type ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { localize } from "@/core/language";
import { useGrammarProgress, useLearnerActions } from "@/core/store/learnerSelectors";
import { useLanguage } from "@/core/useLanguage";
import type { GrammarStackParamList } from "@/entry/navigation/routes";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { GrammarScreenViewModel } from "./GrammarScreenViewModel";
import { GrammarTopicCard } from "./GrammarTopicCard";

export const HEADER_COLOR = palette.indigo500;

export interface GrammarScreenProps {
  navigation: NativeStackNavigationProp<GrammarStackParamList, "GrammarMain">;
}

/** The Grammar tab's topic list: the learner's progress and every topic by level. */
export function GrammarScreenRefactored({ navigation }: GrammarScreenProps): ReactElement {
  const [viewModel] = useState(() => new GrammarScreenViewModel());
  const language = useLanguage();
  const grammarProgress = useGrammarProgress();
  const { addGrammarLesson } = useLearnerActions("addGrammarLesson");
  const progress = viewModel.calculateProgress(grammarProgress);
  // The bar stays inside its track even should more ids be stored than lessons are declared.
  const barWidth = Math.min(progress.percentage, 100);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <BannerAdComponent />
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
        >
          <Text style={styles.back}>←</Text>
        </Pressable>
        <Text style={styles.title}>{viewModel.getHeaderTitle()}</Text>
        <Text style={styles.subtitle}>{viewModel.getHeaderSubtitle()}</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{viewModel.getProgressTitle()}</Text>
        <View style={styles.track}>
          <View testID="progress-fill" style={[styles.fill, { width: `${barWidth}%` }]} />
        </View>
        <Text style={styles.progressText}>{viewModel.getProgressText(progress)}</Text>
      </View>

      {[...viewModel.getTopicsByLevel()].map(([level, topics]) => (
        <View key={level} style={styles.level}>
          <View style={styles.levelRow}>
            <View style={[styles.levelBadge, { backgroundColor: viewModel.getLevelColor(level) }]}>
              <Text style={styles.levelBadgeText}>{level}</Text>
            </View>
            <Text style={styles.levelHeading}>{viewModel.getLevelHeading(level)}</Text>
          </View>
          {topics.map((topic) => (
            <GrammarTopicCard
              key={topic.id}
              icon={topic.icon}
              color={topic.color}
              title={localize(topic.title, language)}
              description={localize(topic.description, language)}
              footer={viewModel.getLessonCountText(topic.lessons)}
              completed={viewModel.isTopicCompleted(topic.id, grammarProgress)}
              onPress={() => viewModel.handleTopicPress(topic.id, addGrammarLesson, navigation)}
            />
          ))}
        </View>
      ))}

      <View style={[styles.card, styles.tip]}>
        <Text style={styles.tipIcon}>💡</Text>
        <View style={styles.tipBody}>
          <Text style={styles.cardTitle}>{viewModel.getTipTitle()}</Text>
          <Text style={styles.tipText}>{viewModel.getTipText()}</Text>
        </View>
      </View>
      <BannerAdComponent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: spacing.lg },
  header: {
    backgroundColor: HEADER_COLOR,
    paddingHorizontal: spacing.lgMinus,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
  },
  back: { color: colors.textOnColor, fontSize: typeSize.heading, marginBottom: spacing.xs },
  title: { color: colors.textOnColor, fontSize: typeSize.headingLarge, fontWeight: "bold" },
  subtitle: { color: "rgba(255, 255, 255, 0.85)", fontSize: typeSize.callout, marginTop: spacing.xxs },
  card: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: typeSize.bodyLarge, fontWeight: "bold", color: colors.text, marginBottom: spacing.xsPlus },
  track: { height: 8, borderRadius: radii.xs, backgroundColor: palette.grey88, overflow: "hidden" },
  fill: { height: "100%", borderRadius: radii.xs, backgroundColor: palette.green500 },
  progressText: { fontSize: typeSize.small, color: colors.textSecondary, marginTop: spacing.xs },
  level: { marginTop: spacing.xs },
  levelRow: { flexDirection: "row", alignItems: "center", marginHorizontal: spacing.md, marginBottom: spacing.sm },
  levelBadge: {
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
    borderRadius: radii.md,
    marginRight: spacing.xsPlus,
  },
  levelBadgeText: { color: colors.textOnColor, fontWeight: "bold", fontSize: typeSize.small },
  levelHeading: { fontSize: typeSize.subtitle, fontWeight: "bold", color: colors.text },
  tip: { flexDirection: "row", alignItems: "flex-start" },
  tipIcon: { fontSize: typeSize.display, marginRight: spacing.sm },
  tipBody: { flex: 1 },
  tipText: { fontSize: typeSize.small, color: palette.grey33, lineHeight: 20 },
});
