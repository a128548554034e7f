import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { SpecialLessonHeader } from "./SpecialLessonHeader";
import { SpecialLessonSectionBlock } from "./SpecialLessonSectionBlock";
import { LESSON_NOT_FOUND_TEXT } from "./specialLessonTexts";
import type { SpecialLessonViewModel } from "./useSpecialLessonViewModel";

export interface SpecialLessonScreenViewProps extends SpecialLessonViewModel {
  /** The header's back button. */
  onBack: () => void;
}

/** A themed lesson's page: header, instruction, its sections with their phrases, and the closing card; or not found. */
export function SpecialLessonScreenView(model: SpecialLessonScreenViewProps): ReactElement {
  const { lesson } = model;
  if (lesson === null) {
    return (
      <View style={styles.screen}>
        <Text style={styles.notFound}>{LESSON_NOT_FOUND_TEXT}</Text>
      </View>
    );
  }

  const completion = model.getCompletionTexts();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <SpecialLessonHeader
        imageUrl={model.hasImageBackground() ? model.getImageUrl() : null}
        colors={lesson.color}
        icon={lesson.icon}
        title={model.getLocalizedTitle()}
        description={model.getLocalizedDescription()}
        backText={model.getBackButtonText()}
        onBack={model.onBack}
      />
      <View style={[styles.card, styles.instruction]}>
        <Text style={styles.instructionIcon}>💡</Text>
        <Text style={styles.instructionText}>{model.getInstructionText()}</Text>
      </View>
      {lesson.sections.map((section) => (
        <SpecialLessonSectionBlock
          key={section.id}
          title={model.getLocalizedSectionTitle(section)}
          colors={lesson.color}
          open={section.id === model.selectedSection}
          phrases={section.content}
          playingPhrase={model.playingPhrase}
          textsOf={(phrase) => ({
            german: phrase.german,
            translation: model.getLocalizedTranslation(phrase),
            context: model.getLocalizedContext(phrase),
          })}
          onPress={() => model.handleSectionPress(section.id)}
          onPhrasePress={model.playAudio}
        />
      ))}
      <View style={[styles.card, styles.completion]}>
        <Text style={styles.completionIcon}>🎯</Text>
        <Text style={styles.completionTitle}>{completion.title}</Text>
        <Text style={styles.completionText}>{completion.text}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#f5f5f5" },
  page: { paddingBottom: 32 },
  notFound: { marginTop: 80, paddingHorizontal: 24, fontSize: 18, color: "#666", textAlign: "center" },
  card: {
    marginHorizontal: 16,
    marginVertical: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: "#fff",
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  instruction: { flexDirection: "row", alignItems: "center" },
  instructionIcon: { fontSize: 24, marginRight: 12 },
  instructionText: { flex: 1, fontSize: 14, color: "#555", lineHeight: 20 },
  completion: { alignItems: "center" },
  completionIcon: { fontSize: 40, marginBottom: 8 },
  completionTitle: { fontSize: 20, fontWeight: "bold", color: "#333", marginBottom: 8 },
  completionText: { fontSize: 14, color: "#555", textAlign: "center", lineHeight: 20 },
});
