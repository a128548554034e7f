import type { ReactElement } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { LoadFailedView } from "@/ui/LoadFailedView";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { DifficultySwitches, LabelledSwitch, type SwitchRow } from "./DifficultySwitches";
import type { VocabularyViewModel } from "./useVocabularyViewModel";
import { WordCard } from "./WordCard";
import { WordList } from "./WordList";

export const ACCENT_COLOR = palette.blue500;
export const LEARNED_COLOR = palette.flame;
export const MARK_LEARNED_COLOR = palette.green500;
const PAGE_COLOR = palette.grey96;

function difficultyRows(props: VocabularyViewModel): SwitchRow[] {
  return [
    { label: "Easy", value: props.showEasy, color: props.getDifficultyColor("easy"), onChange: props.setShowEasy },
    {
      label: "Medium",
      value: props.showMedium,
      color: props.getDifficultyColor("medium"),
      onChange: props.setShowMedium,
    },
    { label: "Hard", value: props.showHard, color: props.getDifficultyColor("hard"), onChange: props.setShowHard },
  ];
}

/** The word cards as the view model describes them: loading, failed, empty or a card. */
export function VocabularyScreenView(props: VocabularyViewModel): ReactElement {
  const { currentWord, availableWords, currentIndex } = props;

  if (props.loading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={ACCENT_COLOR} />
        <Text style={styles.message}>Loading vocabulary...</Text>
      </View>
    );
  }

  if (props.loadFailed) {
    return (
      <LoadFailedView
        message="The words could not be loaded."
        accentColor={ACCENT_COLOR}
        backgroundColor={PAGE_COLOR}
        onRetry={props.retryLoad}
      />
    );
  }

  if (currentWord === undefined) {
    return (
      <ScrollView style={styles.screen}>
        <BannerAdComponent />
        <DifficultySwitches rows={difficultyRows(props)} />
        <Text style={styles.message}>Please select at least one difficulty level</Text>
      </ScrollView>
    );
  }

  const learned = props.wordsLearned.includes(currentWord.id);
  const translation = props.translationEnabled || props.showTranslation ? props.getTranslation(currentWord) : undefined;

  return (
    <ScrollView style={styles.screen}>
      <BannerAdComponent />
      <View style={styles.header}>
        <View>
          <Text style={styles.position}>
            {currentIndex + 1} / {availableWords.length}
          </Text>
          <Text style={styles.stats}>
            Level {props.userLevel + 1} | Learned: {props.wordsLearned.length}
          </Text>
        </View>
        <LabelledSwitch
          label="Translation"
          value={props.translationEnabled}
          color={ACCENT_COLOR}
          onChange={props.setTranslationEnabled}
        />
      </View>
      <DifficultySwitches rows={difficultyRows(props)} />
      <WordCard
        word={currentWord}
        difficultyColor={props.getDifficultyColor(currentWord.difficulty)}
        translation={translation}
        onPress={props.toggleTranslation}
        onSpeak={props.speakGerman}
      />
      <View style={styles.navigation}>
        <Pressable style={styles.navButton} onPress={() => props.navigateWord("previous")} accessibilityRole="button">
          <Text style={styles.buttonText}>← Previous</Text>
        </Pressable>
        <Pressable
          style={[styles.learnButton, { backgroundColor: learned ? LEARNED_COLOR : MARK_LEARNED_COLOR }]}
          onPress={props.toggleWordLearned}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{learned ? "✓ Learned" : "✓ Mark Learned"}</Text>
        </Pressable>
        <Pressable style={styles.navButton} onPress={() => props.navigateWord("next")} accessibilityRole="button">
          <Text style={styles.buttonText}>Next →</Text>
        </Pressable>
      </View>
      <WordList
        total={availableWords.length}
        window={props.wordList}
        currentIndex={currentIndex}
        getTranslation={props.getTranslation}
        onSelect={props.setCurrentIndex}
      />
      <BannerAdComponent />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOR },
  centered: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: PAGE_COLOR,
    padding: spacing.lg,
  },
  message: {
    fontSize: typeSize.body,
    color: colors.textSecondary,
    textAlign: "center",
    marginTop: spacing.sm,
    marginHorizontal: spacing.md,
  },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    padding: spacing.md,
  },
  position: { fontSize: typeSize.subtitle, fontWeight: "bold", color: colors.text },
  stats: { fontSize: typeSize.small, color: colors.textSecondary, marginTop: spacing.xxs },
  navigation: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
  },
  navButton: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.sm,
    borderRadius: radii.xxl,
    backgroundColor: ACCENT_COLOR,
  },
  learnButton: { paddingHorizontal: spacing.smPlus, paddingVertical: spacing.sm, borderRadius: radii.xxl },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.callout, fontWeight: "600" },
});
