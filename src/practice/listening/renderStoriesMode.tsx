import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { ActionButton } from "./ActionButton";
import { LevelItemCard } from "./LevelItemCard";
import type { OptionLook } from "./ListeningComprehensionUseCase";
import { OpenItemHeader } from "./OpenItemHeader";
import { PlayButton } from "./PlayButton";
import type { ListeningComprehensionViewModel } from "./useListeningComprehensionViewModel";
import { choiceProps } from "@/ui/choiceProps";

export const CHECK_ANSWERS_COLOR = "#9C27B0";
const TRANSLATION_COLOR = "#2196F3";

export const optionColors: Readonly<Record<OptionLook, { backgroundColor: string; borderColor: string }>> = {
  plain: { backgroundColor: "#fff", borderColor: "#ddd" },
  chosen: { backgroundColor: "#E3F2FD", borderColor: "#2196F3" },
  right: { backgroundColor: "#E8F5E8", borderColor: "#4CAF50" },
  wrong: { backgroundColor: "#FFEBEE", borderColor: "#F44336" },
};

/** The story list, or the open story with its player, text panel and questions. */
export function renderStoriesMode(model: ListeningComprehensionViewModel): ReactElement {
  const { texts, openStory: story } = model;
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
              const look = model.getOptionLook(question, questionIndex, optionIndex);
              const chosen = model.chosenOptions[questionIndex] === optionIndex;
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
  controls: { flexDirection: "row", flexWrap: "wrap", gap: 12, marginBottom: 16 },
  translationButton: { paddingVertical: 12, paddingHorizontal: 18, borderRadius: 24 },
  buttonText: { color: "#fff", fontSize: 16, fontWeight: "600" },
  panel: { backgroundColor: "#fff", borderRadius: 12, padding: 16, marginBottom: 16 },
  storyText: { fontSize: 16, lineHeight: 24, color: "#333" },
  translationText: { fontSize: 15, lineHeight: 22, color: "#666", fontStyle: "italic", marginTop: 12 },
  questionsTitle: { fontSize: 18, fontWeight: "bold", color: "#333", marginBottom: 12 },
  question: { marginBottom: 16 },
  questionText: { fontSize: 16, fontWeight: "600", color: "#333", marginBottom: 8 },
  option: { borderWidth: 1, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 14, marginBottom: 8 },
  optionText: { fontSize: 15, color: "#333" },
  chosenText: { fontWeight: "bold" },
});
