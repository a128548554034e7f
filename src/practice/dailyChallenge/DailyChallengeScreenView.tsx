import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { photoUrl } from "@/core/photos/photoUrl";
import { germanText } from "@/ui/germanText";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { LoadFailedView } from "@/ui/LoadFailedView";

import { DailyChallengeCompleteView } from "./DailyChallengeCompleteView";
import { dailyChallengeBackground } from "./dailyChallengeTexts";
import type { DailyChallengeScreenState } from "./useDailyChallengeScreen";

const CHALLENGE_RED = "#F44336";
const DONE_GREEN = "#4CAF50";
const BAR_TRACK = "#FFCDD2";
const WORD_COMPLETED_ORANGE = "#FF6B35";
const INACTIVE_GREY = "#ccc";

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

function NavButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress: () => void }) {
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

  if (currentWord === undefined) {
    return (
      <Background>
        <View style={styles.centered}>
          <Text style={styles.message}>{labels.loading}</Text>
        </View>
      </Background>
    );
  }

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

  const done = props.completedWords.includes(currentWord.id);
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  message: { fontSize: 18, color: "#333", textAlign: "center" },
  content: { padding: 16 },
  header: { alignItems: "center", marginBottom: 12 },
  title: { fontSize: 26, fontWeight: "bold", color: "#333" },
  progressText: { fontSize: 16, color: "#555", marginTop: 4 },
  barTrack: { height: 8, borderRadius: 4, backgroundColor: BAR_TRACK, overflow: "hidden", marginBottom: 20 },
  barFill: { height: 8, borderRadius: 4, backgroundColor: CHALLENGE_RED },
  card: {
    backgroundColor: "#fff",
    borderRadius: 16,
    padding: 20,
    minHeight: 200,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "#000",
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
    color: "#fff",
    fontSize: 13,
    fontWeight: "bold",
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  positionBadge: { backgroundColor: CHALLENGE_RED },
  doneBadge: { backgroundColor: DONE_GREEN },
  german: { fontSize: 34, fontWeight: "bold", color: "#333", textAlign: "center" },
  translation: { fontSize: 20, color: "#555", marginTop: 12, textAlign: "center" },
  hint: { fontSize: 15, color: "#999", fontStyle: "italic", marginTop: 12, textAlign: "center" },
  wordCompleted: {
    color: WORD_COMPLETED_ORANGE,
    fontSize: 18,
    fontWeight: "bold",
    textAlign: "center",
    marginVertical: 20,
  },
  markButton: {
    alignItems: "center",
    paddingVertical: 14,
    borderRadius: 24,
    marginVertical: 16,
    backgroundColor: DONE_GREEN,
  },
  navigation: { flexDirection: "row", justifyContent: "space-between", marginBottom: 16 },
  navButton: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 24 },
  buttonText: { color: "#fff", fontSize: 16, fontWeight: "600" },
});
