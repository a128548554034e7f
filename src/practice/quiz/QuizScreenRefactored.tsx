import type { ReactElement } from "react";

import { QuizScreenView } from "./QuizScreenView";
import { useQuizScreen } from "./useQuizScreen";

/** The "Quiz" tab: ten words of the learner's level, four meanings each, and the score added to the progress. */
export function QuizScreenRefactored(): ReactElement {
  return <QuizScreenView {...useQuizScreen()} />;
}
