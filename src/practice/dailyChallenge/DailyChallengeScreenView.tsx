/*
 * Turns the state from useDailyChallengeScreen into one of four pictures and keeps no state of its
 * own. The checks run in a fixed order: load failure, no current word, completion, and last the
 * card with its progress bar and buttons. Each picture sits on the same veiled background photo.
 * Presses go straight to the callbacks in the props, and the changed state comes back as new
 * props.
 */
import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { photoUrl } from "@/core/photos/photoUrl";
import { germanText } from "@/ui/germanText";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { LoadFailedView } from "@/ui/LoadFailedView";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { DailyChallengeCompleteView } from "./DailyChallengeCompleteView";
import { dailyChallengeBackground } from "./dailyChallengeTexts";
import type { DailyChallengeScreenState } from "./useDailyChallengeScreen";

const CHALLENGE_RED = palette.red500;
const DONE_GREEN = palette.green500;
const BAR_TRACK = palette.red100;
const WORD_COMPLETED_ORANGE = palette.flame;
const INACTIVE_GREY = palette.grey80;

/**
 * Used by all four branches, so the photo, veil and full-screen size stay the same when the state
 * changes.
 */
function Background({ children }: { children: ReactNode }): ReactElement {
  return (
    <VeiledPhoto
      uri={photoUrl(dailyChallengeBackground.photoId, 1200)}
      veilColor={dailyChallengeBackground.veilColor}
      style={styles.screen}
    >
      {children}
    </VeiledPhoto>
  );
}

/**
 * One button for both directions. Its label and target come from the caller, and `enabled` decides
 * the colour, the press handling and what assistive technology is told.
 */
function NavButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
  // `disabled` stops onPress from firing, while `aria-disabled` reports the same state to screen
  // readers; both follow `enabled` and must stay in step.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.navButton, { backgroundColor: enabled ? CHALLENGE_RED : INACTIVE_GREY }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The daily challenge as its state describes it: loading, not loadable, complete, or a card. */
export function DailyChallengeScreenView(props: DailyChallengeScreenState): ReactElement {
  const { labels, currentWord } = props;

  // Checked before the missing word: a failed first load leaves no word to show, and in the other
  // order the screen would keep the loading text and never offer the retry.
  if (props.loadFailed) {
    return (
      <Background>
        <LoadFailedView
          message={labels.loadFailed}
          retryLabel={labels.retry}
          accentColor={CHALLENGE_RED}
          onRetry={props.retryLoad}
        />
      </Background>
    );
  }

  // An undefined word is always drawn as loading, whatever the cause. The check also narrows the
  // type, so the code below can read currentWord.id and currentWord.german.
  if (currentWord === undefined) {
    return (
      <Background>
        <View style={styles.centered}>
          <Text style={styles.message}>{labels.loading}</Text>
        </View>
      </Background>
    );
  }

  // Comes after the word check, so the completion view also needs a current word, even though it
  // lists all the words instead of that one.
  if (props.isComplete) {
    return (
      <Background>
        <DailyChallengeCompleteView
          labels={labels}
          words={props.words}
          getTranslation={props.getTranslation}
          onNewChallenge={props.resetChallenge}
        />
      </Background>
    );
  }

  // Looked up by id among the day's completed words, not among everything learned: a word learned
  // earlier still shows the mark button until it is marked in this challenge.
  const done = props.completedWords.includes(currentWord.id);
  // `done` adds the tick badge and replaces the mark button with a text, so a finished word cannot
  // be marked again from its card. Pressing the card swaps the hint for the translation in the
  // same Text. The bar's width is a percentage of its track: 1 of 3 words gives about 33.3%.
  return (
    <Background>
      <ScrollView contentContainerStyle={styles.content}>
        <BannerAdComponent />
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {labels.title}
          </Text>
          <Text style={styles.progressText}>{props.progressText}</Text>
        </View>
        <View style={styles.barTrack}>
          <View testID="challenge-progress-fill" style={[styles.barFill, { width: `${props.progressPercentage}%` }]} />
        </View>
        <Pressable accessibilityRole="button" testID="word-card" style={styles.card} onPress={props.toggleTranslation}>
          <View style={styles.badgeRow}>
            <Text style={[styles.badge, styles.positionBadge]}>{props.wordPosition}</Text>
            {done && <Text style={[styles.badge, styles.doneBadge]}>✓</Text>}
          </View>
          <Text style={styles.german} {...germanText}>
            {currentWord.german}
          </Text>
          <Text style={props.showTranslation ? styles.translation : styles.hint}>
            {props.showTranslation ? props.getTranslation(currentWord) : labels.tapHint}
          </Text>
        </Pressable>
        {done ? (
          <Text style={styles.wordCompleted}>{labels.wordCompleted}</Text>
        ) : (
          <Pressable accessibilityRole="button" style={styles.markButton} onPress={props.markWordAsLearned}>
            <Text style={styles.buttonText}>{labels.markLearned}</Text>
          </Pressable>
        )}
        <View style={styles.navigation}>
          <NavButton label={labels.previous} enabled={props.canGoPrevious} onPress={props.previousWord} />
          <NavButton label={labels.next} enabled={props.canGoNext} onPress={props.nextWord} />
        </View>
        <BannerAdComponent />
      </ScrollView>
    </Background>
  );
}

/**
 * The badge row is positioned absolutely, so a tick appearing does not shift the centred word, and
 * with space-between the position badge stays left and the tick right. The card's minimum height
 * keeps it from collapsing around short words. The track clips its fill to the rounded ends. The
 * shadow properties serve iOS, while `elevation` draws the shadow on Android. navButton has no
 * background here because NavButton adds it according to `enabled`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing.lg },
  message: { fontSize: typeSize.subtitle, color: colors.text, textAlign: "center" },
  content: { padding: spacing.md },
  header: { alignItems: "center", marginBottom: spacing.sm },
  title: { fontSize: typeSize.headingLarge, fontWeight: "bold", color: colors.text },
  progressText: { fontSize: typeSize.body, color: palette.grey33, marginTop: spacing.xxs },
  barTrack: {
    height: 8,
    borderRadius: radii.xs,
    backgroundColor: BAR_TRACK,
    overflow: "hidden",
    marginBottom: spacing.lgMinus,
  },
  barFill: { height: 8, borderRadius: radii.xs, backgroundColor: CHALLENGE_RED },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.lgMinus,
    minHeight: 200,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badgeRow: {
    position: "absolute",
    top: 12,
    left: 12,
    right: 12,
    flexDirection: "row",
    justifyContent: "space-between",
  },
  badge: {
    color: colors.textOnColor,
    fontSize: typeSize.footnote,
    fontWeight: "bold",
    paddingHorizontal: spacing.xsPlus,
    paddingVertical: spacing.xxs,
    borderRadius: radii.md,
  },
  positionBadge: { backgroundColor: CHALLENGE_RED },
  doneBadge: { backgroundColor: DONE_GREEN },
  german: { fontSize: typeSize.heroLarge, fontWeight: "bold", color: colors.text, textAlign: "center" },
  translation: { fontSize: typeSize.title, color: palette.grey33, marginTop: spacing.sm, textAlign: "center" },
  hint: {
    fontSize: typeSize.callout,
    color: colors.textMuted,
    fontStyle: "italic",
    marginTop: spacing.sm,
    textAlign: "center",
  },
  wordCompleted: {
    color: WORD_COMPLETED_ORANGE,
    fontSize: typeSize.subtitle,
    fontWeight: "bold",
    textAlign: "center",
    marginVertical: spacing.lgMinus,
  },
  markButton: {
    alignItems: "center",
    paddingVertical: spacing.smPlus,
    borderRadius: radii.xxl,
    marginVertical: spacing.md,
    backgroundColor: DONE_GREEN,
  },
  navigation: { flexDirection: "row", justifyContent: "space-between", marginBottom: spacing.md },
  navButton: { paddingHorizontal: spacing.lgMinus, paddingVertical: spacing.sm, borderRadius: radii.xxl },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "600" },
});
