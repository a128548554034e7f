/*
 * Turns the view model into one of four views, tested in a fixed order: loading, failed, no word
 * to show, and the card page. The switch rows and the learned progress are memoised before the
 * first return, because hooks must run in the same order on every drawing. The progress travels by
 * context and the rest by props, so marking a word learned leaves the props of the memoised page
 * unchanged.
 */
import { useMemo, type ReactElement } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { LoadFailedView } from "@/ui/LoadFailedView";
import { colors, spacing, typeSize } from "@/ui/theme";

import { DifficultySwitches, type SwitchRow } from "./DifficultySwitches";
import { LearnedProgressContext, type LearnedProgress } from "./learnedProgress";
import type { VocabularyViewModel } from "./useVocabularyViewModel";
import { ACCENT_COLOR, PAGE_COLOR, WordCardsPage } from "./WordCardsPage";

/** The three switches' rows, the same objects while no switch changes, so that a press passes them by. */
function useDifficultyRows(props: VocabularyViewModel): SwitchRow[] {
  const { showEasy, showMedium, showHard, setShowEasy, setShowMedium, setShowHard, getDifficultyColor } = props;
  // The colours are strings and compare by value, so working them out on every drawing does not
  // disturb the memo below.
  const easyColor = getDifficultyColor("easy");
  const mediumColor = getDifficultyColor("medium");
  const hardColor = getDifficultyColor("hard");
  return useMemo(
    () => [
      { label: "Easy", value: showEasy, color: easyColor, onChange: setShowEasy },
      { label: "Medium", value: showMedium, color: mediumColor, onChange: setShowMedium },
      { label: "Hard", value: showHard, color: hardColor, onChange: setShowHard },
    ],
    [showEasy, showMedium, showHard, easyColor, mediumColor, hardColor, setShowEasy, setShowMedium, setShowHard],
  );
}

/** The level, the learned count and whether the card's word is learned, the same object while none changes. */
function useLearnedProgressOf(props: VocabularyViewModel): LearnedProgress {
  const { userLevel, wordsLearned, currentWord } = props;
  // False when the list is empty, as there is no word to look up.
  const learned = currentWord !== undefined && wordsLearned.includes(currentWord.id);
  const learnedCount = wordsLearned.length;
  // Depends on two numbers and a boolean instead of the array, so a new array with the same
  // outcome keeps the object and redraws no reader of the context.
  return useMemo(() => ({ userLevel, learnedCount, learned }), [userLevel, learnedCount, learned]);
}

/** The word cards as the view model describes them: loading, failed, empty or a card. */
export function VocabularyScreenView(props: VocabularyViewModel): ReactElement {
  const { currentWord } = props;
  const rows = useDifficultyRows(props);
  const progress = useLearnedProgressOf(props);

  // Comes first so that a retry, which sets `loading` again, shows the spinner.
  if (props.loading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={ACCENT_COLOR} />
        <Text style={styles.message}>Loading vocabulary...</Text>
      </View>
    );
  }

  // Must stand before the test for a missing word: after a failed first load the deck is still
  // empty, and the learner would be asked to switch on a difficulty.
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

  // Reached when the switched-on groups hold no words, which also happens with a switch on if the
  // learner's level has none of that difficulty. The switches stay in this view as the way out.
  if (currentWord === undefined) {
    return (
      <ScrollView style={styles.screen}>
        <BannerAdComponent />
        <DifficultySwitches rows={rows} />
        <Text style={styles.message}>Please select at least one difficulty level</Text>
      </ScrollView>
    );
  }

  // `translation` is a finished text or undefined, so the page need not know whether the switch or
  // a tap made it visible.
  return (
    <LearnedProgressContext value={progress}>
      <WordCardsPage
        word={currentWord}
        currentIndex={props.currentIndex}
        total={props.availableWords.length}
        difficultyColor={props.getDifficultyColor(currentWord.difficulty)}
        translation={props.translationEnabled || props.showTranslation ? props.getTranslation(currentWord) : undefined}
        translationEnabled={props.translationEnabled}
        setTranslationEnabled={props.setTranslationEnabled}
        difficultyRows={rows}
        onCardPress={props.toggleTranslation}
        onSpeak={props.speakGerman}
        onMove={props.navigateWord}
        onLearn={props.toggleWordLearned}
        wordList={props.wordList}
        getTranslation={props.getTranslation}
        onSelect={props.setCurrentIndex}
      />
    </LearnedProgressContext>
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
});
