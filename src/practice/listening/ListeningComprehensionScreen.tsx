import type { ReactElement } from "react";

import { ListeningComprehensionScreenView } from "./ListeningComprehensionScreenView";
import { useListeningComprehensionViewModel } from "./useListeningComprehensionViewModel";

/** Whoever shows the listening screen may hand over its navigation and route; the screen needs neither. */
export interface ListeningComprehensionScreenProps {
  navigation?: unknown;
  route?: unknown;
}

/** Listening practice: stories with questions, dictation and fill-in-the-blanks. */
export function ListeningComprehensionScreen(props: ListeningComprehensionScreenProps): ReactElement {
  return <ListeningComprehensionScreenView {...useListeningComprehensionViewModel()} />;
}
