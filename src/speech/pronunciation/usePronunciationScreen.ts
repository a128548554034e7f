/*
 * Holds the pronunciation screen's state and turns it into the props of the view. Recognizer
 * events and button presses set the state, and each render builds the list content while no
 * exercise is selected, or the practice content once one is. Recognition, scoring and speech go
 * through one view model, which the effect connects on mount and shuts down on unmount.
 */
import { useEffect, useRef, useState } from "react";

import { useLanguage } from "@/core/useLanguage";
import type { LevelId } from "@/core/UserProfile";

import type { ExerciseType, PronunciationExercise } from "./PronunciationExercise";
import type { PronunciationContent } from "./PronunciationScreenView";
import { PronunciationScreenViewModel } from "./PronunciationScreenViewModel";

const LEVELS: readonly LevelId[] = ["A1", "A2", "B1", "B2"];
const TYPES: readonly ExerciseType[] = ["word", "sentence"];

export interface PronunciationScreenState {
  headerTitle: string;
  headerSubtitle: string;
  content: PronunciationContent;
}

/** The pronunciation screen's state and wiring; every text is read again at each render. */
export function usePronunciationScreen(): PronunciationScreenState {
  // The initializer function runs on the first render only, so later renders do not build further
  // recognition sessions.
  const [viewModel] = useState(() => new PronunciationScreenViewModel());
  useLanguage();
  const [selectedLevel, setSelectedLevel] = useState<LevelId>("A1");
  const [selectedType, setSelectedType] = useState<ExerciseType>("word");
  const [selectedExercise, setSelectedExercise] = useState<PronunciationExercise | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  // Follows the recognizer's own events, not the button press, so it turns on when onStart
  // arrives.
  const [isListening, setIsListening] = useState(false);
  const [recognizedText, setRecognizedText] = useState("");
  // A separate flag is needed because 0 is a real score and cannot stand for "no result yet".
  const [showScore, setShowScore] = useState(false);
  const [score, setScore] = useState(0);
  // A result is scored against the exercise selected when it arrives.
  const practised = useRef<PronunciationExercise | null>(null);

  // The handlers are installed once and keep the values of that first render. They must therefore
  // read the exercise from the ref, as selectedExercise would stay null for them.
  useEffect(() => {
    viewModel.setupVoiceRecognition({
      onStart: () => setIsListening(true),
      onEnd: () => setIsListening(false),
      onResult: (text) => {
        setRecognizedText(text);
        const exercise = practised.current;
        // A result that arrives back on the list is stored but not scored; choosing an exercise
        // clears that text.
        if (exercise === null) return;
        setScore(viewModel.checkPronunciation(exercise.text, text));
        setShowScore(true);
      },
      onError: () => setIsListening(false),
    });
    return () => viewModel.destroyVoiceRecognition();
  }, [viewModel]);

  // Sets the ref and the state together; changing only one would score an attempt against a
  // different exercise than the one shown.
  const select = (exercise: PronunciationExercise | null): void => {
    practised.current = exercise;
    setSelectedExercise(exercise);
  };

  const header = { headerTitle: viewModel.getHeaderTitle(), headerSubtitle: viewModel.getHeaderSubtitle() };

  if (selectedExercise === null) {
    const filterLabels = viewModel.getFilterLabels();
    const typeLabels = viewModel.getTypeLabels();
    return {
      ...header,
      content: {
        kind: "list",
        levelLabel: filterLabels.level,
        typeLabel: filterLabels.type,
        levels: LEVELS.map((level) => ({
          key: level,
          label: level,
          selected: level === selectedLevel,
          onPress: () => setSelectedLevel(level),
        })),
        types: TYPES.map((type) => ({
          key: type,
          label: typeLabels[type],
          selected: type === selectedType,
          onPress: () => setSelectedType(type),
        })),
        exercises: viewModel.getFilteredExercises(selectedLevel, selectedType).map((exercise) => ({
          id: exercise.id,
          text: exercise.text,
          meaning: viewModel.getTranslation(exercise),
          colors: viewModel.getLevelColor(exercise.level),
          // Clears the last attempt, so that a new exercise does not open with the score of the
          // one before.
          onPress: () => {
            select(exercise);
            setShowScore(false);
            setRecognizedText("");
          },
        })),
      },
    };
  }

  const controls = viewModel.getControlLabels(isPlaying, isListening);
  const results = viewModel.getResultLabels();
  return {
    ...header,
    content: {
      kind: "practice",
      backText: results.back,
      onBack: () => select(null),
      text: selectedExercise.text,
      meaning: viewModel.getTranslation(selectedExercise),
      listenText: controls.listen,
      isPlaying,
      // The view model turns the flag off by timer: a text of 6 units keeps it on for 600 ms.
      onListen: () =>
        viewModel.playAudio(
          selectedExercise.text,
          () => setIsPlaying(true),
          () => setIsPlaying(false),
        ),
      repeatText: controls.repeat,
      isListening,
      onRepeat: () => {
        if (isListening) return;
        setRecognizedText("");
        setShowScore(false);
        // Nothing awaits the start, so the catch keeps a rejection from going unhandled.
        viewModel.startListening().catch((error: unknown) => console.error("Voice recognition error:", error));
      },
      recognizedTitle: results.recognized,
      recognizedText,
      score: showScore
        ? {
            title: results.score,
            value: `${score}%`,
            color: viewModel.getScoreColor(score),
            message: viewModel.getScoreMessage(score),
          }
        : null,
    },
  };
}
