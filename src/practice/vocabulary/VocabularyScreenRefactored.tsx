import type { ReactElement } from "react";

import { useVocabularyViewModel } from "./useVocabularyViewModel";
import { VocabularyScreenView } from "./VocabularyScreenView";

/** The "Vocabulary" tab: word cards over the learner's words. */
export function VocabularyScreenRefactored(): ReactElement {
  return <VocabularyScreenView {...useVocabularyViewModel()} />;
}
