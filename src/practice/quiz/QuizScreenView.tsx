/*
 * Draws the quiz over a veiled photo in one of four states: loading, failed, a question or the
 * result. The view tag picks the state, and each state's props carry just what it needs, so the
 * view keeps no quiz state of its own. QuizScreenView sets up the focus handling and the photo,
 * and content builds what stands on it. Presses leave through onRetry, onAnswer and onRestart, and
 * the answer to them arrives as new props.
 */
import type { ReactElement, RefObject } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { BannerAdComponent } from "@/core/ads/BannerAdComponent";
import { photoUrl } from "@/core/photos/photoUrl";
import { AnswerAnnouncer, type AnswerVerdict } from "@/ui/AnswerAnnouncer";
import { germanText } from "@/ui/germanText";
import { colors, palette, radii, spacing, typeSize } from "@/ui/theme";
import { useFocusOnChange } from "@/ui/useFocusOnChange";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { LoadFailedView } from "@/ui/LoadFailedView";

import { QuizOptions, type QuizOptionView } from "./QuizOptions";
import { QUIZ_BACKGROUND_PHOTO_ID, QUIZ_BACKGROUND_VEIL, QUIZ_BACKGROUND_WIDTH } from "./quizPhoto";

export const ACCENT_COLOR = palette.purple500;

/**
 * The view tag narrows the props, so a field such as score can be read just in the "result" case.
 * A state added here also needs a case in content, whose return type leaves no room for a missing
 * one.
 */
export type QuizScreenViewProps =
  | { view: "loading" }
  | { view: "failed"; onRetry: () => void }
  | {
      view: "question";
      /** Which question of the run is shown (0 for the first). */
      questionIndex: number;
      /**
       * Arrives ready to show, such as "Question 1 of 10"; no counting is done here.
       */
      progressText: string;
      scoreText: string;
      /** How far the bar is filled, in per cent. */
      progressPercent: number;
      questionText: string;
      german: string;
      /** Nothing while this question's options are on their way. */
      options: QuizOptionView[] | null;
      /**
       * Disables every option while true, so the caller must set it back to false for the next
       * question.
       */
      answered: boolean;
      /** Whether the answer given was right, or nothing before it is given. */
      verdict: AnswerVerdict | null;
      /**
       * Receives the text of the pressed option, so two options with the same text cannot be told
       * apart.
       */
      onAnswer: (option: string) => void;
    }
  | {
      view: "result";
      score: number;
      count: number;
      /**
       * A number already rounded by the caller, such as 67 for 2 of 3; the view just appends the
       * sign.
       */
      percentage: number;
      scoreColor: string;
      onRestart: () => void;
    };

/**
 * Called as a plain function, not mounted as a component, so hooks do not belong inside: its cases
 * change from render to render. The ref is made by the caller and is attached in the question
 * state alone.
 */
function content(props: QuizScreenViewProps, questionRef: RefObject<View | null>): ReactElement {
  switch (props.view) {
    case "loading":
      return (
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={ACCENT_COLOR} />
          <Text style={styles.message}>Loading quiz...</Text>
        </View>
      );
    case "failed":
      return (
        <LoadFailedView message="The quiz could not be loaded." accentColor={ACCENT_COLOR} onRetry={props.onRetry} />
      );
    // The negative tabIndex lets code move focus to the question box without making it a stop for
    // the Tab key. While the options are null their place is empty, but the announcer stays
    // mounted with whatever verdict it is given.
    case "question":
      return (
        <View style={styles.page}>
          <BannerAdComponent />
          <View style={styles.header}>
            <Text style={styles.headerText}>{props.progressText}</Text>
            <Text style={styles.headerText}>{props.scoreText}</Text>
          </View>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${props.progressPercent}%` }]} />
          </View>
          <View style={styles.questionBox} ref={questionRef} tabIndex={-1}>
            <Text style={styles.questionText}>{props.questionText}</Text>
            <Text style={styles.german} {...germanText}>
              {props.german}
            </Text>
          </View>
          {props.options !== null && (
            <QuizOptions options={props.options} disabled={props.answered} onAnswer={props.onAnswer} />
          )}
          <AnswerAnnouncer verdict={props.verdict} />
          <BannerAdComponent />
        </View>
      );
    // This state scrolls as a whole. The score colour is chosen by the caller and tints both the
    // ring and the figures inside it.
    case "result":
      return (
        <ScrollView contentContainerStyle={styles.result}>
          <BannerAdComponent />
          <Text style={styles.resultTitle}>Quiz Complete! 🎉</Text>
          <View style={[styles.circle, { borderColor: props.scoreColor }]}>
            <Text style={[styles.circleText, { color: props.scoreColor }]}>
              {props.score}/{props.count}
            </Text>
          </View>
          <Text style={styles.percentage}>{props.percentage}%</Text>
          <Pressable style={styles.button} onPress={props.onRestart} accessibilityRole="button">
            <Text style={styles.buttonText}>Try Again</Text>
          </Pressable>
          <BannerAdComponent />
        </ScrollView>
      );
  }
}

/** The quiz on its photo: loading, failed, a question, or the result. */
export function QuizScreenView(props: QuizScreenViewProps): ReactElement {
  // The hook runs in every state, as hooks must, and gets null outside a question. The value
  // therefore changes with each new question, and also on a restart: a run ending at index 2 goes
  // from 2 to null and then to 0.
  const questionRef = useFocusOnChange(props.view === "question" ? props.questionIndex : null);
  // The photo wraps all four states at the same place in the tree, so it stays mounted while the
  // content on it changes.
  return (
    <VeiledPhoto
      uri={photoUrl(QUIZ_BACKGROUND_PHOTO_ID, QUIZ_BACKGROUND_WIDTH)}
      veilColor={QUIZ_BACKGROUND_VEIL}
      style={styles.screen}
    >
      {content(props, questionRef)}
    </VeiledPhoto>
  );
}

/**
 * The bar clips its fill to the rounded corners, and the fill's width comes inline as a percentage
 * of the bar: a progress of 30 covers three tenths of it. The ring's border width is fixed here,
 * while its colour arrives with the props.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { flex: 1, alignItems: "center", justifyContent: "center", padding: spacing.lg },
  message: { fontSize: typeSize.body, color: colors.text, textAlign: "center", marginTop: spacing.sm },
  page: { flex: 1 },
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  headerText: { fontSize: typeSize.body, fontWeight: "600", color: colors.text },
  bar: {
    height: 6,
    marginHorizontal: spacing.md,
    borderRadius: radii.xxs,
    backgroundColor: "rgba(0,0,0,0.1)",
    overflow: "hidden",
  },
  barFill: { height: "100%", backgroundColor: ACCENT_COLOR },
  questionBox: { alignItems: "center", paddingHorizontal: spacing.md, paddingVertical: spacing.lgPlus },
  questionText: { fontSize: typeSize.body, color: palette.grey33, textAlign: "center" },
  german: {
    fontSize: typeSize.hero,
    fontWeight: "bold",
    color: colors.text,
    textAlign: "center",
    marginTop: spacing.sm,
  },
  result: { alignItems: "center", paddingBottom: spacing.lg },
  resultTitle: {
    fontSize: typeSize.headingLarge,
    fontWeight: "bold",
    color: colors.text,
    marginTop: spacing.lg,
    marginBottom: spacing.lg,
  },
  circle: {
    width: 150,
    height: 150,
    borderRadius: radii.circle75,
    borderWidth: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.surface,
  },
  circleText: { fontSize: typeSize.jumbo, fontWeight: "bold" },
  percentage: {
    fontSize: typeSize.titleLarge,
    fontWeight: "600",
    color: colors.text,
    marginTop: spacing.md,
    marginBottom: spacing.lg,
  },
  button: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.smPlus,
    borderRadius: radii.xxxl,
    backgroundColor: ACCENT_COLOR,
  },
  buttonText: { color: colors.textOnColor, fontSize: typeSize.body, fontWeight: "600" },
});
