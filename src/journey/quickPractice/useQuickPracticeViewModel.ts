import { useCallback, useEffect, useRef, useState } from "react";

import type { VocabularyWord } from "@/content/contentTypes";
import { fallbackVocabulary } from "@/content/fallbackVocabulary";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import { getCurrentLanguage } from "@/core/language";
import { ttsManager } from "@/core/speech/TTSManager";
import { useUserStore } from "@/core/store/useUserStore";
import { showAlert } from "@/platform/alerts/alerts";
import { useRestartableTimeout } from "@/ui/useRestartableTimeout";

import { ANSWER_PAUSE_MS, QuickPracticeUseCase, RUN_LENGTH, type PracticeQuestion } from "./QuickPracticeUseCase";

const SPEECH_RATE = 0.5;

const useCase = new QuickPracticeUseCase();

export type OptionState = "plain" | "right" | "wrong";

export interface QuickPracticeViewModel {
  question: PracticeQuestion | null;
  score: number;
  count: number;
  answered: boolean;
  /** The question view shows while a question is drawn and the run is not over. */
  showsQuestion: boolean;
  optionState: (option: string) => OptionState;
  handleAnswer: (option: string) => Promise<void>;
  resetPractice: () => void;
  speakWord: () => void;
}

function drawQuestion(catalogue: readonly VocabularyWord[]): PracticeQuestion | null {
  const language = getCurrentLanguage();
  try {
    return useCase.generateQuestion(catalogue, fallbackVocabulary, language);
  } catch (error) {
    console.error("Error generating question:", error);
    return useCase.fallbackQuestion(fallbackVocabulary, language) ?? null;
  }
}

/** A run of five questions: answers are counted at once, a right one is recorded, the next question follows a pause. */
export function useQuickPracticeViewModel(): QuickPracticeViewModel {
  const appendLearnedWordWithoutReward = useUserStore((state) => state.appendLearnedWordWithoutReward);
  // The first question is drawn on first show, once the catalogue is loaded; the intro view shows until then.
  const [question, setQuestion] = useState<PracticeQuestion | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  const [answered, setAnswered] = useState(false);
  const [score, setScore] = useState(0);
  const [count, setCount] = useState(0);
  // Guards against a second answer before the first one's redraw, and tells a finished run's pause from a new run.
  const answering = useRef(false);
  const run = useRef(0);
  const pause = useRestartableTimeout();
  const mounted = useRef(true);
  // Numbers the draws, so that only the newest one is shown when several wait on the catalogue.
  const draws = useRef(0);

  // The catalogue comes through the loader: on first need it is loaded, afterwards it is at hand.
  // Until the drawn question shows, the answered flag keeps the previous question's options still.
  const generateQuestion = useCallback((): void => {
    draws.current += 1;
    const draw = draws.current;
    void vocabularyLoader.loadVocabulary().then((catalogue) => {
      if (!mounted.current || draw !== draws.current) return;
      answering.current = false;
      setQuestion(drawQuestion(catalogue));
      setChosen(null);
      setAnswered(false);
    });
  }, []);

  const resetPractice = (): void => {
    run.current += 1;
    pause.cancel();
    setScore(0);
    setCount(0);
    generateQuestion();
  };

  useEffect(() => {
    mounted.current = true;
    generateQuestion();
    void ttsManager.initialize();
    return () => {
      mounted.current = false;
    };
  }, [generateQuestion]);

  const handleAnswer = async (option: string): Promise<void> => {
    if (answering.current || !question) return;
    answering.current = true;
    const thisRun = run.current;
    setChosen(option);
    setAnswered(true);
    const right = useCase.isRight(question, option);
    const newCount = count + 1;
    const newScore = score + (right ? 1 : 0);
    setCount(newCount);
    setScore(newScore);
    // Through the store, so that its next whole-state save keeps the word; the save never fails.
    if (right && question.word.id) await appendLearnedWordWithoutReward(question.word.id);
    if (!mounted.current || run.current !== thisRun) return;
    pause.restart(() => {
      if (newCount >= RUN_LENGTH) {
        showAlert("Quick Practice Complete!", `You got ${newScore} out of ${RUN_LENGTH} correct!`, [
          { text: "Practice More", onPress: resetPractice },
          { text: "Done", style: "cancel" },
        ]);
      } else {
        generateQuestion();
      }
    }, ANSWER_PAUSE_MS);
  };

  const optionState = (option: string): OptionState => {
    if (!answered || !question) return "plain";
    if (useCase.isRight(question, option)) return "right";
    return option === chosen ? "wrong" : "plain";
  };

  return {
    question,
    score,
    count,
    answered,
    showsQuestion: question !== null && count < RUN_LENGTH,
    optionState,
    handleAnswer,
    resetPractice,
    speakWord: () => {
      if (question?.word.german) void ttsManager.speak(question.word.german, { rate: SPEECH_RATE });
    },
  };
}
