/*
 * Draws one grammar lesson page from a ready-made model and keeps no state itself. The model
 * decides whether there is a lesson and whether its content or its exercise is shown, and it
 * supplies the texts in the current language. Presses go back to it through callbacks, and its
 * next state redraws the page.
 */
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { colors, palette, spacing, typeSize } from "@/ui/theme";

import { LessonContentCards } from "./LessonContentCards";
import { LessonExerciseCard } from "./LessonExerciseCard";
import { LESSON_HEADER_COLOR, RIGHT_COLOR } from "./lessonStyles";
import type { GrammarLessonViewModel } from "./useGrammarLessonViewModel";

/** A lesson's page: its title and place, then its content or its exercise; or the coming-soon text. */
export function GrammarLessonScreenView(model: GrammarLessonViewModel): ReactElement {
  // A topic without lessons ends here, with no header, progress bar or ad. Everything below can
  // therefore rely on `model.lesson` being present.
  if (!model.lesson) {
    return (
      <View style={styles.comingSoon}>
        <Text style={styles.comingSoonText}>{model.getText("comingSoon")}</Text>
      </View>
    );
  }

  // May be undefined for a lesson without an exercise. The exercise card is then still drawn,
  // since it also carries the button that leads on.
  const { exercise } = model;
  // The bar's width is `progress` taken as a percentage, so lesson 1 of 9 fills about 11.1 per
  // cent. The question comes from the model in the current language, while the options are passed
  // as stored because both languages share them. The banner ad closes the page in either view.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>{model.getTitle()}</Text>
        <Text style={styles.position}>{model.getLessonPosition()}</Text>
      </View>
      <View style={styles.track}>
        <View testID="lesson-progress" style={[styles.fill, { width: `${model.progress}%` }]} />
      </View>
      {model.showExercise ? (
        <LessonExerciseCard
          heading={model.getText("exerciseHeading")}
          exercise={exercise && { question: model.getQuestion(), options: exercise.options, correct: exercise.correct }}
          selectedAnswer={model.selectedAnswer}
          onSelect={model.handleAnswerSelect}
          feedback={model.getFeedbackText()}
          explanation={model.getExplanation()}
          nextLabel={model.getNextButtonText()}
          onNext={model.nextLesson}
        />
      ) : (
        <LessonContentCards
          content={model.getContent()}
          rulesHeading={model.getText("rulesHeading")}
          rules={model.getRules()}
          examplesHeading={model.getText("examplesHeading")}
          examples={model.lesson.examples ?? []}
          translationOf={model.getExampleTranslation}
          practiceLabel={model.getText("practiceButton")}
          onPractice={() => model.setShowExercise(true)}
        />
      )}
      <BannerAdComponent />
    </ScrollView>
  );
}

/**
 * The bar's fill takes its full height from the track's fixed 4. Its width is missing here because
 * it changes with the lesson and is set where the bar is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: spacing.lg },
  comingSoon: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background,
    padding: spacing.lg,
  },
  comingSoonText: { fontSize: typeSize.bodyLarge, color: palette.grey53, textAlign: "center" },
  header: {
    backgroundColor: LESSON_HEADER_COLOR,
    paddingHorizontal: spacing.lgMinus,
    paddingVertical: spacing.lgMinus,
  },
  title: { color: colors.textOnColor, fontSize: typeSize.titleLarge, fontWeight: "bold" },
  position: { color: "rgba(255, 255, 255, 0.85)", fontSize: typeSize.small, marginTop: spacing.xxs },
  track: { height: 4, backgroundColor: palette.grey88 },
  fill: { height: "100%", backgroundColor: RIGHT_COLOR },
});
