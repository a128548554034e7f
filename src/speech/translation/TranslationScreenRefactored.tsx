import type { ReactElement } from "react";

import { TranslationScreenView } from "./TranslationScreenView";
import { useTranslationScreen } from "./useTranslationScreen";

/** The root-stack "Translation" screen: a spoken Turkish or English word shown and spoken in German. */
export function TranslationScreenRefactored(): ReactElement {
  return <TranslationScreenView {...useTranslationScreen()} />;
}
