import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { VeiledPhoto } from "@/ui/VeiledPhoto";

import type { ProgressMilestone } from "./progressMilestones";
import {
  PROGRESS_BACKGROUND_PHOTO,
  type ReviewLabels,
  type SectionTitles,
  type StatsLabels,
  type StreakLabels,
} from "./progressTexts";

export const START_REVIEW_COLOR = "#4CAF50";

export interface ProgressLabels {
  sectionTitles: SectionTitles;
  streakLabels: StreakLabels;
  statsLabels: StatsLabels;
  reviewLabels: ReviewLabels;
  noAchievements: string;
}

export interface ProgressFigures {
  currentStreak: number;
  longestStreak: number;
  totalStudyDays: number;
  wordsLearned: number;
  thisWeek: number;
  thisMonth: number;
  dueForReview: number;
}

export interface ProgressScreenViewProps {
  labels: ProgressLabels;
  figures: ProgressFigures;
  /** The earned milestones in the order earned. */
  milestones: readonly ProgressMilestone[];
  onStartReview: () => void;
}

function SectionCard({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

function Figure({ value, label }: { value: number; label: string }): ReactElement {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function MilestoneRow({ milestone }: { milestone: ProgressMilestone }): ReactElement {
  return (
    <View style={styles.milestone}>
      <Text style={styles.milestoneIcon}>{milestone.icon}</Text>
      <View style={styles.milestoneText}>
        <Text style={styles.milestoneTitle}>{milestone.title}</Text>
        {milestone.desc !== "" && <Text style={styles.milestoneDesc}>{milestone.desc}</Text>}
      </View>
    </View>
  );
}

/** The learner's streak, counts, milestones and due words over the background photo, with the banner below. */
export function ProgressScreenView({
  labels,
  figures,
  milestones,
  onStartReview,
}: ProgressScreenViewProps): ReactElement {
  const { sectionTitles, streakLabels, statsLabels, reviewLabels } = labels;
  return (
    <View style={styles.screen}>
      <VeiledPhoto
        uri={PROGRESS_BACKGROUND_PHOTO}
        veilColor="rgba(255, 255, 255, 0.6)"
        style={StyleSheet.absoluteFill}
      />
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        <SectionCard title={sectionTitles.streak}>
          <View style={styles.figures}>
            <Figure value={figures.currentStreak} label={streakLabels.current} />
            <Figure value={figures.longestStreak} label={streakLabels.longest} />
            <Figure value={figures.totalStudyDays} label={streakLabels.total} />
          </View>
        </SectionCard>
        <SectionCard title={sectionTitles.statistics}>
          <View style={styles.figures}>
            <Figure value={figures.wordsLearned} label={statsLabels.wordsLearned} />
            <Figure value={figures.thisWeek} label={statsLabels.thisWeek} />
            <Figure value={figures.thisMonth} label={statsLabels.thisMonth} />
          </View>
        </SectionCard>
        <SectionCard title={sectionTitles.achievements}>
          {milestones.length === 0 ? (
            <Text style={styles.note}>{labels.noAchievements}</Text>
          ) : (
            milestones.map((milestone) => <MilestoneRow key={milestone.id} milestone={milestone} />)
          )}
        </SectionCard>
        <SectionCard title={sectionTitles.review}>
          <Text style={styles.note}>
            {reviewLabels.wordsDue} {figures.dueForReview}
          </Text>
          <Pressable style={styles.startReview} onPress={onStartReview} accessibilityRole="button">
            <Text style={styles.startReviewText}>{reviewLabels.startReview}</Text>
          </Pressable>
        </SectionCard>
      </ScrollView>
      <BannerAdComponent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  column: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  card: {
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: 18, fontWeight: "bold", color: "#333", marginBottom: 12 },
  figures: { flexDirection: "row", justifyContent: "space-around" },
  figure: { alignItems: "center", flex: 1 },
  figureValue: { fontSize: 28, fontWeight: "bold", color: "#2196F3" },
  figureLabel: { fontSize: 12, color: "#666", marginTop: 4, textAlign: "center" },
  note: { fontSize: 15, color: "#555" },
  milestone: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  milestoneIcon: { fontSize: 28, marginRight: 12 },
  milestoneText: { flex: 1 },
  milestoneTitle: { fontSize: 16, fontWeight: "600", color: "#333" },
  milestoneDesc: { fontSize: 13, color: "#666", marginTop: 2 },
  startReview: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: "center",
    backgroundColor: START_REVIEW_COLOR,
  },
  startReviewText: { fontSize: 16, fontWeight: "bold", color: "#fff" },
});
