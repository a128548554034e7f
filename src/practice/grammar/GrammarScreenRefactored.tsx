import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState, type ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { localize } from "@/core/language";
import { useGrammarProgress, useLearnerActions } from "@/core/store/learnerSelectors";
import { useLanguage } from "@/core/useLanguage";
import type { GrammarStackParamList } from "@/entry/navigation/routes";

import { GrammarScreenViewModel } from "./GrammarScreenViewModel";
import { GrammarTopicCard } from "./GrammarTopicCard";

export const HEADER_COLOR = "#3F51B5";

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
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  page: { paddingBottom: 24 },
  header: { backgroundColor: HEADER_COLOR, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  back: { color: "#fff", fontSize: 24, marginBottom: 8 },
  title: { color: "#fff", fontSize: 26, fontWeight: "bold" },
  subtitle: { color: "rgba(255, 255, 255, 0.85)", fontSize: 15, marginTop: 4 },
  card: {
    marginHorizontal: 16,
    marginVertical: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: 17, fontWeight: "bold", color: "#333", marginBottom: 10 },
  track: { height: 8, borderRadius: 4, backgroundColor: "#e0e0e0", overflow: "hidden" },
  fill: { height: "100%", borderRadius: 4, backgroundColor: "#4CAF50" },
  progressText: { fontSize: 14, color: "#666", marginTop: 8 },
  level: { marginTop: 8 },
  levelRow: { flexDirection: "row", alignItems: "center", marginHorizontal: 16, marginBottom: 12 },
  levelBadge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, marginRight: 10 },
  levelBadgeText: { color: "#fff", fontWeight: "bold", fontSize: 14 },
  levelHeading: { fontSize: 18, fontWeight: "bold", color: "#333" },
  tip: { flexDirection: "row", alignItems: "flex-start" },
  tipIcon: { fontSize: 28, marginRight: 12 },
  tipBody: { flex: 1 },
  tipText: { fontSize: 14, color: "#555", lineHeight: 20 },
});
