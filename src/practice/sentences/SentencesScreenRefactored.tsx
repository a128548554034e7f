import type { ReactElement } from "react";

import { SentencesScreenView } from "./SentencesScreenView";
import { useSentencesScreen } from "./useSentencesScreen";

/** The "Sentences" tab: the sentence catalogue one card at a time, with the list of all sentences. */
export function SentencesScreenRefactored(): ReactElement {
  return <SentencesScreenView {...useSentencesScreen()} />;
}
