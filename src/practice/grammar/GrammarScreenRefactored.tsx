import type { ReactElement } from "react";

import { GrammarScreenView } from "./GrammarScreenView";
import { useGrammarScreen, type GrammarListNavigation } from "./useGrammarScreen";

export interface GrammarScreenProps {
  navigation: GrammarListNavigation;
}

/** The Grammar tab's topic list: the learner's progress and every topic by level. */
export function GrammarScreenRefactored({ navigation }: GrammarScreenProps): ReactElement {
  return <GrammarScreenView {...useGrammarScreen(navigation)} />;
}
