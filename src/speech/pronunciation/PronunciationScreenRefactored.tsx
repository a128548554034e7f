import type { ReactElement } from "react";

import { PronunciationScreenView } from "./PronunciationScreenView";
import { usePronunciationScreen } from "./usePronunciationScreen";

/** The root-stack "Pronunciation" screen: German words and sentences to listen to, repeat and have scored. */
export function PronunciationScreenRefactored(): ReactElement {
  return <PronunciationScreenView {...usePronunciationScreen()} />;
}
