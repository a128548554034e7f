import type { ReactElement } from "react";

import { SpecialLessonScreenView } from "./SpecialLessonScreenView";
import { useSpecialLessonScreen } from "./useSpecialLessonScreen";

/** Route "SpecialLesson": a themed lesson's sections of phrases, each phrase spoken when pressed. */
export function SpecialLessonScreenRefactored(): ReactElement {
  return <SpecialLessonScreenView {...useSpecialLessonScreen()} />;
}
