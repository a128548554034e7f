import type { ReactElement } from "react";

import { useVerbConjugationViewModel } from "./useVerbConjugationViewModel";
import { VerbConjugationView } from "./VerbConjugationView";

/** Whoever shows the drill may hand over its navigation and route; the drill needs neither. */
export interface VerbConjugationScreenProps {
  navigation?: unknown;
  route?: unknown;
}

/** The verb conjugation drill: learn the tables, then practise the forms. */
export function VerbConjugationScreenRefactored(props: VerbConjugationScreenProps): ReactElement {
  return <VerbConjugationView {...useVerbConjugationViewModel()} />;
}
