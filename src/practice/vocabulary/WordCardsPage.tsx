/*
 * Lays out the card page: ads, header, switches, the card, the move and learn buttons, and the
 * word list. Data comes down as props and presses go back through the handlers, while the level,
 * the learned count and the card's learned mark are read from context. The page, its header and
 * its buttons are memoised, which works only as long as the caller keeps handlers and objects the
 * same between drawings. A handler made anew each time would bring back the redrawing of the whole
 * page.
 */
import { memo, useCallback, type ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { VocabularyWord } from "@/content/contentTypes";
import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { PlainButton } from "@/ui/PlainButton";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { DifficultySwitches, LabelledSwitch, type SwitchRow } from "./DifficultySwitches";
import { useLearnedProgress } from "./learnedProgress";
import type { MoveDirection, WordListWindow } from "./VocabularyUseCase";
import { WordCard } from "./WordCard";
import { WordList } from "./WordList";

/**
 * Exported with the page colour so that the loading, failed and empty views match this page.
 */
export const ACCENT_COLOR = palette.blue500;
const LEARNED_COLOR = palette.flame;
const MARK_LEARNED_COLOR = palette.green500;
export const PAGE_COLOR = palette.grey96;

export interface WordCardsPageProps {
  word: VocabularyWord;
  /**
   * Counts from 0; the header receives it plus one.
   */
  currentIndex: number;
  /**
   * The length of the whole list, which can be larger than the number of rows in `wordList`.
   */
  total: number;
  difficultyColor: string;
  /** The translation on the card, or nothing while it is hidden behind the hint. */
  translation: string | undefined;
  translationEnabled: boolean;
  setTranslationEnabled: (enabled: boolean) => void;
  difficultyRows: readonly SwitchRow[];
  /**
   * The view model ignores this press while the translation switch is on.
   */
  onCardPress: () => void;
  onSpeak: () => void;
  onMove: (direction: MoveDirection) => void;
  onLearn: () => void;
  wordList: WordListWindow;
  getTranslation: (word: VocabularyWord) => string;
  /**
   * Takes an index into the whole list. The rows are the list's first words, so a row's index is
   * also its word's index.
   */
  onSelect: (index: number) => void;
}

/** "Level … | Learned: …", drawn again with every word marked learned; one text, so one node to update. */
function LearnedLine(): ReactElement {
  // `userLevel` counts from 0: nine learned words give level 0, shown as 1, and ten give level 1,
  // shown as 2.
  const { userLevel, learnedCount } = useLearnedProgress();
  return <Text style={styles.stats}>{`Level ${userLevel + 1} | Learned: ${learnedCount}`}</Text>;
}

interface HeaderProps {
  /**
   * Counts from 1, ready to be shown.
   */
  position: number;
  total: number;
  translationEnabled: boolean;
  setTranslationEnabled: (enabled: boolean) => void;
}

/** The card's place in the list, the level and the learned count, and the translation switch. */
const WordCardsHeader = memo(function WordCardsHeader(props: HeaderProps): ReactElement {
  // The memo compares props only. LearnedLine reads the context itself, so it is redrawn with a
  // new count even when the header around it is skipped.
  return (
    <View style={styles.header}>
      <View>
        <Text style={styles.position}>
          {props.position} / {props.total}
        </Text>
        <LearnedLine />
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

/**
 * The memo holds because the label is constant and the page passes a handler that stays the same.
 */
const MoveButton = memo(function MoveButton({ label, onPress }: MoveButtonProps): ReactElement {
  return (
    <PlainButton style={[styles.button, styles.move]} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </PlainButton>
  );
});

const LearnButton = memo(function LearnButton({ onPress }: { onPress: () => void }): ReactElement {
  // Read from context and not passed as a prop, since a prop would have to come through the page
  // and redraw it.
  const { learned } = useLearnedProgress();
  // Stays pressable once the word is learned; the view model then finds the id in the store and
  // does nothing.
  return (
    <PlainButton style={[styles.button, learned ? styles.learned : styles.markLearned]} onPress={onPress}>
      <Text style={styles.buttonText}>{learned ? "✓ Learned" : "✓ Mark Learned"}</Text>
    </PlainButton>
  );
});

/**
 * The word cards with a word on the card. Drawn again only when one of its props changes; the
 * learned progress reaches its two views by context, so marking a word draws only those.
 */
export const WordCardsPage = memo(function WordCardsPage(props: WordCardsPageProps): ReactElement {
  // Taken out of `props` so that the callbacks depend on this handler alone; the `props` object is
  // new on every drawing.
  const { onMove } = props;
  // Binds the direction once per `onMove`. An arrow function written in the button's attribute
  // would differ on each drawing and defeat the memo of MoveButton.
  const showPrevious = useCallback(() => onMove("previous"), [onMove]);
  const showNext = useCallback(() => onMove("next"), [onMove]);
  return (
    <ScrollView style={styles.screen}>
      <BannerAdComponent />
      <WordCardsHeader
        position={props.currentIndex + 1}
        total={props.total}
        translationEnabled={props.translationEnabled}
        setTranslationEnabled={props.setTranslationEnabled}
      />
      <DifficultySwitches rows={props.difficultyRows} />
      <WordCard
        word={props.word}
        difficultyColor={props.difficultyColor}
        translation={props.translation}
        onPress={props.onCardPress}
        onSpeak={props.onSpeak}
      />
      <View style={styles.navigation}>
        <MoveButton label="← Previous" onPress={showPrevious} />
        <LearnButton onPress={props.onLearn} />
        <MoveButton label="Next →" onPress={showNext} />
      </View>
      <WordList
        total={props.total}
        window={props.wordList}
        currentIndex={props.currentIndex}
        getTranslation={props.getTranslation}
        onSelect={props.onSelect}
      />
      <BannerAdComponent />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOR },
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
  button: { paddingHorizontal: spacing.smPlus, paddingVertical: spacing.sm, borderRadius: radii.xxl },
  move: { backgroundColor: ACCENT_COLOR },
  markLearned: { backgroundColor: MARK_LEARNED_COLOR },
  learned: { backgroundColor: LEARNED_COLOR },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.callout, fontWeight: "600" },
});
