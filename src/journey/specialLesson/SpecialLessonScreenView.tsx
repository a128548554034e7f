/*
 * Lays out a themed lesson from the view model, or a bare message when there is no lesson. Texts
 * that depend on the language come through the model's getters, while colours, icon and sections
 * are read from the lesson itself. Presses travel back through the model: a section bar reports
 * its id, and a phrase goes to `playAudio`. The model's `selectedSection` and `playingPhrase` then
 * decide what is open and what is lit.
 */
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { PhraseSectionBlock } from "@/ui/PhraseSectionBlock";
import { cardShadow, colors, palette, radii, spacing, typeSize } from "@/ui/theme";

import { SpecialLessonHeader } from "./SpecialLessonHeader";
import { LESSON_NOT_FOUND_TEXT } from "./specialLessonTexts";
import type { SpecialLessonViewModel } from "./useSpecialLessonViewModel";

/**
 * Adds the way back to the view model's members, so that the view itself needs no navigation.
 */
export interface SpecialLessonScreenViewProps extends SpecialLessonViewModel {
  /** The header's back button. */
  onBack: () => void;
}

/** A themed lesson's page: header, instruction, its sections with their phrases, and the closing card; or not found. */
export function SpecialLessonScreenView(model: SpecialLessonScreenViewProps): ReactElement {
  const { lesson } = model;
  // Returns before any lesson field is read, and lets the code below treat `lesson` as non-null.
  // This page has no header and therefore no back control.
  if (lesson === null) {
    return (
      <View style={styles.screen}>
        <Text style={styles.notFound}>{LESSON_NOT_FOUND_TEXT}</Text>
      </View>
    );
  }

  // Fetched once, as the closing card takes both its title and its text from the result.
  const completion = model.getCompletionTexts();
  // A null image address makes the header fall back to the gradient. A section is open when its id
  // equals `selectedSection`, so opening one closes another, and section ids must be unique within
  // a lesson, also because they are the list keys. Each phrase is reduced to a row of German,
  // translation and context, with the last two already in the interface language.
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
        <PhraseSectionBlock
          key={section.id}
          title={model.getLocalizedSectionTitle(section)}
          colors={lesson.color}
          open={section.id === model.selectedSection}
          rows={section.content.map((phrase) => ({
            german: phrase.german,
            translation: model.getLocalizedTranslation(phrase),
            context: model.getLocalizedContext(phrase),
          }))}
          playingPhrase={model.playingPhrase}
          idleSpeakerColor={palette.grey94}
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

/**
 * `card` carries the look shared by the instruction and the closing card, and their own styles add
 * just the alignment. The bottom padding in `page` belongs to the scrolled content, so it appears
 * after the closing card and does not shorten the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: spacing.xl },
  notFound: {
    marginTop: spacing.xxl,
    paddingHorizontal: spacing.lg,
    fontSize: typeSize.subtitle,
    color: colors.textSecondary,
    textAlign: "center",
  },
  card: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    ...cardShadow,
  },
  instruction: { flexDirection: "row", alignItems: "center" },
  instructionIcon: { fontSize: typeSize.heading, marginRight: spacing.sm },
  instructionText: { flex: 1, fontSize: typeSize.small, color: palette.grey33, lineHeight: 20 },
  completion: { alignItems: "center" },
  completionIcon: { fontSize: typeSize.jumboLarge, marginBottom: spacing.xs },
  completionTitle: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text, marginBottom: spacing.xs },
  completionText: { fontSize: typeSize.small, color: palette.grey33, textAlign: "center", lineHeight: 20 },
});
