/*
 * Draws the sentence practice screen purely from its props: it keeps no state and decides nothing
 * about moves, reveals or speech. Every press, switch change and row choice goes out through a
 * callback, and the result comes back as new props. The card, counter and buttons are the header
 * of one FlatList whose rows are the sentences, so card and rows scroll together. Without a
 * current sentence only a loading text is drawn.
 */
import { useCallback, type ReactElement } from "react";
import { FlatList, Pressable, StyleSheet, Switch, Text, View, type ListRenderItem } from "react-native";

import type { SentenceRecord } from "@/content/contentTypes";
import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import type { LanguageCode } from "@/core/language";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { SentenceCard } from "./SentenceCard";
import { SentenceRow } from "./SentenceRow";

export const ACCENT_COLOR = palette.orange500;
/**
 * Track colour for the switch's on state, in which the card's translation waits behind the hint
 * until the card is tapped.
 */
export const SWITCH_ON_COLOR = palette.blue500;
export const SWITCH_OFF_COLOR = palette.grey80;

export interface SentencesScreenViewProps {
  /**
   * The order matters: a row's position here is the index given to onSelect and compared with
   * currentIndex.
   */
  sentenceList: readonly SentenceRecord[];
  /**
   * Zero-based, so the third sentence has index 2 while progressText reads "3 / 500" in a
   * catalogue of 500.
   */
  currentIndex: number;
  /** Nothing until the list has been read, and for an empty catalogue. */
  currentSentence: SentenceRecord | undefined;
  /** The interface language the screen draws with; the rows are drawn again when it changes. */
  language: LanguageCode;
  progressText: string;
  /**
   * On means the card hides its translation until tapped; off means the translation always shows.
   */
  translationSwitchOn: boolean;
  /** The card's translation, or nothing while the hint shows in its place. */
  cardTranslation: string | undefined;
  difficultyColor: string;
  /**
   * Called for each row drawn, whatever the switch says: the switch governs only the card.
   */
  getTranslation: (sentence: SentenceRecord) => string;
  onTranslationSwitch: (on: boolean) => void;
  /**
   * Turns the revealed translation on or off, but only while the switch is on.
   */
  onCardPress: () => void;
  onSpeak: () => void;
  /**
   * Neither move button is ever disabled here, so what happens at the two ends of the list is
   * settled behind these callbacks.
   */
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Takes the zero-based row index. Choosing the row that is already current changes nothing, so a
   * revealed translation stays revealed.
   */
  onSelect: (index: number) => void;
}

/**
 * FlatList uses these ids as React keys, so they must be unique within the list.
 */
const keyOf = (sentence: SentenceRecord): string => sentence.id;

/**
 * Sentence practice in one vertical scroll: banner, counter and switch, the card, the moves,
 * the list of all sentences (drawn as it scrolls into view), and a second banner.
 */
export function SentencesScreenView(props: SentencesScreenViewProps): ReactElement {
  const { currentSentence, currentIndex, getTranslation, onSelect } = props;

  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on every render, with or without a current sentence.
  const renderRow = useCallback<ListRenderItem<SentenceRecord>>(
    ({ item, index }) => (
      <SentenceRow
        sentence={item}
        index={index}
        translation={getTranslation(item)}
        current={index === currentIndex}
        onSelect={onSelect}
      />
    ),
    [getTranslation, currentIndex, onSelect],
  );

  // Past this point currentSentence is known to be defined, which the card in the header relies
  // on. An empty catalogue stays on this text.
  if (currentSentence === undefined) {
    return (
      <View style={styles.centered}>
        <Text style={styles.loading}>Loading...</Text>
      </View>
    );
  }

  const header = (
    <>
      <BannerAdComponent />
      <View style={styles.header}>
        <Text style={styles.counter}>{props.progressText}</Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Translation</Text>
          <Switch
            accessibilityLabel="Translation"
            value={props.translationSwitchOn}
            onValueChange={props.onTranslationSwitch}
            trackColor={{ false: SWITCH_OFF_COLOR, true: SWITCH_ON_COLOR }}
            thumbColor={palette.white}
          />
        </View>
      </View>
      <SentenceCard
        sentence={currentSentence}
        difficultyColor={props.difficultyColor}
        translation={props.cardTranslation}
        onPress={props.onCardPress}
        onSpeak={props.onSpeak}
      />
      <View style={styles.navigation}>
        <Pressable style={styles.navButton} onPress={props.onPrevious} accessibilityRole="button">
          <Text style={styles.navText}>← Previous</Text>
        </Pressable>
        <Pressable style={styles.navButton} onPress={props.onNext} accessibilityRole="button">
          <Text style={styles.navText}>Next →</Text>
        </Pressable>
      </View>
      <Text style={styles.listTitle}>All Sentences</Text>
    </>
  );

  // The list array stays the same when the position or language changes, so extraData carries both
  // as one string: index 4 in Turkish gives "4:tr". Strings compare by value, so it differs only
  // when one of the two does.
  return (
    <FlatList
      style={styles.screen}
      data={props.sentenceList}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={`${currentIndex}:${props.language}`}
      ListHeaderComponent={header}
      ListFooterComponent={<BannerAdComponent />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centered: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.background },
  loading: { fontSize: typeSize.body, color: colors.textSecondary },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", padding: spacing.md },
  counter: { fontSize: typeSize.subtitle, fontWeight: "bold", color: colors.text },
  switchRow: { flexDirection: "row", alignItems: "center" },
  switchLabel: { fontSize: typeSize.callout, color: colors.text, marginRight: spacing.xs },
  navigation: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginHorizontal: spacing.md,
    marginBottom: spacing.lgMinus,
  },
  navButton: {
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.sm,
    borderRadius: radii.xxl,
    backgroundColor: ACCENT_COLOR,
  },
  navText: { color: colors.textOnColor, fontSize: typeSize.callout, fontWeight: "600" },
  listTitle: {
    fontSize: typeSize.subtitle,
    fontWeight: "bold",
    color: colors.text,
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
});
