import type { ReactElement } from "react";

import { ConversationPhrasesView } from "./ConversationPhrasesView";
import { useConversationPhrasesViewModel } from "./useConversationPhrasesViewModel";

/** The navigation and route of whichever screen shows the phrases; neither is used. */
export interface ConversationPhrasesScreenProps {
  navigation?: unknown;
  route?: unknown;
}

/** Everyday German phrases by theme; a tapped phrase is spoken. */
export function ConversationPhrasesScreenRefactored(_props: ConversationPhrasesScreenProps): ReactElement {
  return <ConversationPhrasesView {...useConversationPhrasesViewModel()} />;
}
