import { memo, useCallback, useMemo, type ReactElement } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { LoadFailedView } from "@/ui/LoadFailedView";
import { PlainButton } from "@/ui/PlainButton";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { DifficultySwitches, LabelledSwitch, type SwitchRow } from "./DifficultySwitches";
import type { VocabularyViewModel } from "./useVocabularyViewModel";
import { WordCard } from "./WordCard";
import { WordList } from "./WordList";

export const ACCENT_COLOR = palette.blue500;
export const LEARNED_COLOR = palette.flame;
export const MARK_LEARNED_COLOR = palette.green500;
const PAGE_COLOR = palette.grey96;

/** The three switches' rows, the same objects while no switch changes, so that a press passes them by. */
function useDifficultyRows(props: VocabularyViewModel): SwitchRow[] {
  const { showEasy, showMedium, showHard, setShowEasy, setShowMedium, setShowHard, getDifficultyColor } = props;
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

interface HeaderProps {
  position: number;
  total: number;
  userLevel: number;
  learnedCount: number;
  translationEnabled: boolean;
  setTranslationEnabled: (enabled: boolean) => void;
}

/** The card's place in the list, the level and the learned count, and the translation switch. */
const WordCardsHeader = memo(function WordCardsHeader(props: HeaderProps): ReactElement {
  return (
    <View style={styles.header}>
      <View>
        <Text style={styles.position}>
          {props.position} / {props.total}
        </Text>
        <Text style={styles.stats}>
          Level {props.userLevel + 1} | Learned: {props.learnedCount}
        </Text>
      </View>
      <LabelledSwitch
        label="Translation"
        value={props.translationEnabled}
        color={ACCENT_COLOR}
        onChange={props.setTranslationEnabled}
      />
    </View>
  );
});

interface MoveButtonProps {
  label: string;
  onPress: () => void;
}

const MoveButton = memo(function MoveButton({ label, onPress }: MoveButtonProps): ReactElement {
  return (
    <PlainButton style={styles.navButton} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </PlainButton>
  );
});

interface LearnButtonProps {
  learned: boolean;
  onPress: () => void;
}

const LearnButton = memo(function LearnButton({ learned, onPress }: LearnButtonProps): ReactElement {
  return (
    <PlainButton style={[styles.learnButton, learned && styles.learned]} onPress={onPress}>
      <Text style={styles.buttonText}>{learned ? "✓ Learned" : "✓ Mark Learned"}</Text>
    </PlainButton>
  );
});

/** The word cards as the view model describes them: loading, failed, empty or a card. */
export function VocabularyScreenView(props: VocabularyViewModel): ReactElement {
  const { currentWord, availableWords, currentIndex, navigateWord } = props;
  const rows = useDifficultyRows(props);
  const showPrevious = useCallback(() => navigateWord("previous"), [navigateWord]);
  const showNext = useCallback(() => navigateWord("next"), [navigateWord]);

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
        <DifficultySwitches rows={rows} />
        <Text style={styles.message}>Please select at least one difficulty level</Text>
      </ScrollView>
    );
  }

  const learned = props.wordsLearned.includes(currentWord.id);
  const translation = props.translationEnabled || props.showTranslation ? props.getTranslation(currentWord) : undefined;

  return (
    <ScrollView style={styles.screen}>
      <BannerAdComponent />
      <WordCardsHeader
        position={currentIndex + 1}
        total={availableWords.length}
        userLevel={props.userLevel}
        learnedCount={props.wordsLearned.length}
        translationEnabled={props.translationEnabled}
        setTranslationEnabled={props.setTranslationEnabled}
      />
      <DifficultySwitches rows={rows} />
      <WordCard
        word={currentWord}
        difficultyColor={props.getDifficultyColor(currentWord.difficulty)}
        translation={translation}
        onPress={props.toggleTranslation}
        onSpeak={props.speakGerman}
      />
      <View style={styles.navigation}>
        <MoveButton label="← Previous" onPress={showPrevious} />
        <LearnButton learned={learned} onPress={props.toggleWordLearned} />
        <MoveButton label="Next →" onPress={showNext} />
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
  learnButton: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.sm,
    borderRadius: radii.xxl,
    backgroundColor: MARK_LEARNED_COLOR,
  },
  learned: { backgroundColor: LEARNED_COLOR },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.callout, fontWeight: "600" },
});
