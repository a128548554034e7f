/*
 * Draws the story exercise from the view model and keeps no state itself. With no open story it
 * lists the stories as cards; otherwise it shows the open story with audio, a text panel that can
 * be toggled, and its questions. A press on an option records the question and option positions in
 * the model, and the next drawing asks the model for each option's look. The check button turns
 * the results flag on, which feeds into those looks and removes the button.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ActionButton } from "./ActionButton";
import { LevelItemCard } from "./LevelItemCard";
import type { OptionLook } from "./ListeningComprehensionUseCase";
import { OpenItemHeader } from "./OpenItemHeader";
import { PlayButton } from "./PlayButton";
import type { ListeningComprehensionViewModel } from "./useListeningComprehensionViewModel";
import { choiceProps } from "@/ui/choiceProps";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";

export const CHECK_ANSWERS_COLOR = palette.purple500;
const TRANSLATION_COLOR = palette.blue500;

/**
 * The record must hold an entry for each OptionLook, so adding a look to that type fails to
 * compile until it has colours here. Each entry sets only background and border colours; the
 * border width comes from the shared option style, so a change of look does not move the layout.
 */
export const optionColors: Readonly<Record<OptionLook, { backgroundColor: string; borderColor: string }>> = {
  plain: { backgroundColor: colors.surface, borderColor: palette.grey87 },
  chosen: { backgroundColor: palette.blue50, borderColor: palette.blue500 },
  right: { backgroundColor: palette.green50, borderColor: palette.green500 },
  wrong: { backgroundColor: palette.red50, borderColor: palette.red500 },
};

/** The story list, or the open story with its player, text panel and questions. */
export function renderStoriesMode(model: ListeningComprehensionViewModel): ReactElement {
  const { texts, openStory: story } = model;
  // An empty story list draws an empty view. The whole story object is handed to openStoryItem,
  // not its id, so the open story needs no later lookup.
  if (story === null) {
    return (
      <View>
        {model.stories.map((item) => (
          <LevelItemCard
            key={item.id}
            colors={model.getLevelColor(item.level)}
            title={item.title}
            level={item.level}
            subtitle={texts.storyCard}
            onPress={() => model.openStoryItem(item)}
          />
        ))}
      </View>
    );
  }

  return (
    <View>
      <OpenItemHeader back={texts.back} title={story.title} onBack={model.closeStory} />
      <View style={styles.controls}>
        <PlayButton label={texts.storyPlay} playing={model.isPlaying} onPress={() => model.playAudio(story.text)} />
        <Pressable
          accessibilityRole="button"
          onPress={model.toggleStoryText}
          style={[styles.translationButton, { backgroundColor: TRANSLATION_COLOR }]}
        >
          <Text style={styles.buttonText}>{`${model.showStoryText ? "🙈" : "👁\uFE0F"} ${texts.translation}`}</Text>
        </Pressable>
      </View>

      {model.showStoryText && (
        <View style={styles.panel}>
          <Text style={styles.storyText}>{story.text}</Text>
          <Text style={styles.translationText}>{model.getStoryTranslation(story)}</Text>
        </View>
      )}

      <View style={styles.panel}>
        <Text style={styles.questionsTitle}>{texts.questionsTitle}</Text>
        {story.questions.map((question, questionIndex) => (
          <View key={questionIndex} style={styles.question}>
            <Text style={styles.questionText}>{model.getLocalizedQuestion(question)}</Text>
            {question.options.map((option, optionIndex) => {
              // Questions and options are known to the model by position, so filtering or
              // shuffling either array here would attach answers to the wrong entries.
              const look = model.getOptionLook(question, questionIndex, optionIndex);
              // An unanswered question has no entry, so the lookup gives undefined and no option
              // matches, not even option 0. With { 1: 2 } stored, only the third option of the
              // second question is chosen.
              const chosen = model.chosenOptions[questionIndex] === optionIndex;
              // The radio state and bold text follow chosen, while the colours follow look, so the
              // learner's pick stays marked even when a check recolours the options.
              return (
                <Pressable
                  key={optionIndex}
                  {...choiceProps("radio", chosen)}
                  onPress={() => model.chooseOption(questionIndex, optionIndex)}
                  style={[styles.option, optionColors[look]]}
                >
                  <Text style={[styles.optionText, chosen && styles.chosenText]}>{option}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        {!model.showResults && (
          <ActionButton label={texts.checkAnswers} color={CHECK_ANSWERS_COLOR} onPress={model.showResultsNow} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: "row", flexWrap: "wrap", gap: spacing.sm, marginBottom: spacing.md },
  translationButton: { paddingVertical: spacing.sm, paddingHorizontal: spacing.mdPlus, borderRadius: radii.xxl },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "600" },
  panel: { backgroundColor: colors.surface, borderRadius: radii.md, padding: spacing.md, marginBottom: spacing.md },
  storyText: { fontSize: typeSize.body, lineHeight: 24, color: colors.text },
  translationText: {
    fontSize: typeSize.callout,
    lineHeight: 22,
    color: colors.textSecondary,
    fontStyle: "italic",
    marginTop: spacing.sm,
  },
  questionsTitle: { fontSize: typeSize.subtitle, fontWeight: "bold", color: colors.text, marginBottom: spacing.sm },
  question: { marginBottom: spacing.md },
  questionText: { fontSize: typeSize.body, fontWeight: "600", color: colors.text, marginBottom: spacing.xs },
  option: {
    borderWidth: 1,
    borderRadius: radii.smPlus,
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.smPlus,
    marginBottom: spacing.xs,
  },
  optionText: { fontSize: typeSize.callout, color: colors.text },
  chosenText: { fontWeight: "bold" },
});
