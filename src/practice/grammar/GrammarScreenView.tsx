/*
 * Lays out the topic list from its props alone, holding no state of its own. Headings, progress
 * line and tip arrive ready worded, so a language switch reaches this view as new props. Levels
 * and topics are drawn in the order given, each topic through GrammarTopicCard. Presses leave
 * through the two callbacks, and the view itself neither records progress nor navigates.
 */
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import type { LevelId } from "@/core/UserProfile";
import { cardShadow, colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { GrammarTopicCard, type GrammarTopicCardProps } from "./GrammarTopicCard";

/**
 * The header keeps this colour whatever the levels use; their colours come in with the props.
 */
const HEADER_COLOR = palette.indigo500;

/** One topic as the list draws it. */
export interface GrammarTopicEntry extends Omit<GrammarTopicCardProps, "onPress"> {
  /**
   * Serves as the React key and as the argument of onOpenTopic. It is not a card prop and is split
   * off before the rest is handed to the card.
   */
  id: string;
}

/** One level's heading and its topics. */
export interface GrammarLevelEntry {
  /**
   * Shown as the badge text and used as the React key, so a level may appear only once in the
   * list.
   */
  level: LevelId;
  /**
   * Fills the level badge behind light text; the topic cards carry colours of their own.
   */
  color: string;
  heading: string;
  topics: GrammarTopicEntry[];
}

export interface GrammarScreenViewProps {
  headerTitle: string;
  headerSubtitle: string;
  progressTitle: string;
  /**
   * Carries its own rounded percentage, which may pass 100 when more ids are stored than there are
   * lessons: 160 of 150 reads 107% beside a bar that is merely full.
   */
  progressText: string;
  /** 0 to 100. */
  progressPercent: number;
  /**
   * Drawn as it comes, without sorting or filtering; a level with no topics would still show its
   * heading.
   */
  levels: GrammarLevelEntry[];
  tipTitle: string;
  tipText: string;
  onBack: () => void;
  /**
   * Receives the id of the pressed card. It is called at the press itself, while the card's pulse
   * is still running.
   */
  onOpenTopic: (topicId: string) => void;
}

/** The topic list: header with the way back, the learner's progress, the topics by level and a tip. */
export function GrammarScreenView(props: GrammarScreenViewProps): ReactElement {
  // The fill's width is a percentage string measured against the track, so a progressPercent of 20
  // becomes "20%" and covers a fifth of it. In the inner map, id is taken out of each entry and
  // the remaining fields spread onto the card, so a field added to the card's props reaches it
  // without a change here. The closure over id turns the card's plain onPress into a call that
  // names the topic.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <BannerAdComponent />
      <View style={styles.header}>
        <Pressable onPress={props.onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <Text style={styles.title}>{props.headerTitle}</Text>
        <Text style={styles.subtitle}>{props.headerSubtitle}</Text>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{props.progressTitle}</Text>
        <View style={styles.track}>
          <View testID="progress-fill" style={[styles.fill, { width: `${props.progressPercent}%` }]} />
        </View>
        <Text style={styles.progressText}>{props.progressText}</Text>
      </View>

      {props.levels.map(({ level, color, heading, topics }) => (
        <View key={level} style={styles.level}>
          <View style={styles.levelRow}>
            <View style={[styles.levelBadge, { backgroundColor: color }]}>
              <Text style={styles.levelBadgeText}>{level}</Text>
            </View>
            <Text style={styles.levelHeading}>{heading}</Text>
          </View>
          {topics.map(({ id, ...card }) => (
            <GrammarTopicCard key={id} {...card} onPress={() => props.onOpenTopic(id)} />
          ))}
        </View>
      ))}

      <View style={[styles.card, styles.tip]}>
        <Text style={styles.tipIcon}>💡</Text>
        <View style={styles.tipBody}>
          <Text style={styles.cardTitle}>{props.tipTitle}</Text>
          <Text style={styles.tipText}>{props.tipText}</Text>
        </View>
      </View>
      <BannerAdComponent />
    </ScrollView>
  );
}

/**
 * The track hides its overflow so that the fill is clipped to the rounded ends. The tip reuses the
 * card style and only adds the row direction, which is why it comes second in the style array. The
 * tip's body takes the remaining width, so long text wraps beside the icon.
 */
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
    ...cardShadow,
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
