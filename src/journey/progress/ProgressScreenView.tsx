/*
 * Draws the progress tab from its props alone: the components here hold no state and read no
 * store. Four cards scroll over a veiled photo, and the banner comes after the scroll view, so it
 * keeps its place while the cards move. Texts and numbers arrive ready to show, and the one
 * action, starting a review, is handed back to the caller.
 */
import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { cardShadow, colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import type { ProgressMilestone } from "./progressMilestones";
import {
  PROGRESS_BACKGROUND_PHOTO,
  type ReviewLabels,
  type SectionTitles,
  type StatsLabels,
  type StreakLabels,
} from "./progressTexts";

/**
 * Fills the review button in the style sheet below; exported so that other modules can use the
 * same colour.
 */
export const START_REVIEW_COLOR = palette.green500;

export interface ProgressLabels {
  sectionTitles: SectionTitles;
  streakLabels: StreakLabels;
  statsLabels: StatsLabels;
  reviewLabels: ReviewLabels;
  noAchievements: string;
}

/**
 * Numbers appear exactly as given: nothing here rounds, clamps or hides them, so a zero is drawn
 * as 0.
 */
export interface ProgressFigures {
  currentStreak: number;
  longestStreak: number;
  totalStudyDays: number;
  /**
   * The length of the learned-word list, not the list itself.
   */
  wordsLearned: number;
  /**
   * The stored count under the current week's key, or 0 when that week has no entry.
   */
  thisWeek: number;
  thisMonth: number;
  /**
   * Counts due entries of words outside the catalogue too.
   */
  dueForReview: number;
}

export interface ProgressScreenViewProps {
  labels: ProgressLabels;
  figures: ProgressFigures;
  /** The earned milestones in the order earned. */
  milestones: readonly ProgressMilestone[];
  /**
   * Runs on every press, also with nothing due, because the button is not disabled at 0.
   */
  onStartReview: () => void;
}

/**
 * The header role on the title lets a screen reader announce it as a heading and move from section
 * to section.
 */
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

/**
 * Marking the wrapper accessible joins both texts into one element, so a screen reader says
 * "Current Streak: 5" and does not stop at the number and its label separately.
 */
function Figure({ value, label }: { value: number; label: string }): ReactElement {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * An empty description is left out, as for an id outside the milestone table, which then shows
 * just its icon and title. The comparison yields false, which draws nothing; testing the string
 * itself would put a bare empty string inside a View.
 */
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
  // Order decides the layers: the photo comes first and fills the screen, so the cards are drawn
  // on top of it. Milestone rows are keyed by id, so the list must hold each id once; an empty
  // list shows the encouraging note in their place.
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

/**
 * The column's flex gives the scroll view the height that the banner leaves free. Inside a card,
 * the flex of 1 on each figure splits the row into equal widths, so a long label wraps within its
 * third and does not push its neighbours aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1 },
  content: { padding: spacing.md, paddingBottom: spacing.lg },
  card: {
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  cardTitle: { fontSize: typeSize.subtitle, fontWeight: "bold", color: colors.text, marginBottom: spacing.sm },
  figures: { flexDirection: "row", justifyContent: "space-around" },
  figure: { alignItems: "center", flex: 1 },
  figureValue: { fontSize: typeSize.display, fontWeight: "bold", color: palette.blue500 },
  figureLabel: { fontSize: typeSize.caption, color: colors.textSecondary, marginTop: spacing.xxs, textAlign: "center" },
  note: { fontSize: typeSize.callout, color: palette.grey33 },
  milestone: { flexDirection: "row", alignItems: "center", paddingVertical: spacing.xs },
  milestoneIcon: { fontSize: typeSize.display, marginRight: spacing.sm },
  milestoneText: { flex: 1 },
  milestoneTitle: { fontSize: typeSize.body, fontWeight: "600", color: colors.text },
  milestoneDesc: { fontSize: typeSize.footnote, color: colors.textSecondary, marginTop: spacing.xxxs },
  startReview: {
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radii.sm,
    alignItems: "center",
    backgroundColor: START_REVIEW_COLOR,
  },
  startReviewText: { fontSize: typeSize.body, fontWeight: "bold", color: colors.textOnColor },
});
