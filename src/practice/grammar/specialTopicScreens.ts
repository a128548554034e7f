import { lazyScreen } from "@/ui/lazyScreen";

// The practice screens that stand in for the lessons of a special grammar topic. Each is loaded the
// first time it is shown, so that opening any one topic does not load the others. The conversation
// and verb screens are also routes of their own, which show these same lazily loaded screens.

export const LazyNumbersTimeScreen = lazyScreen(() =>
  import("@/practice/numbersTime/NumbersTimeInteractive").then((module) => module.NumbersTimeInteractive),
);

export const LazyConversationPhrasesScreen = lazyScreen(() =>
  import("@/practice/conversation/ConversationPhrasesScreenRefactored").then(
    (module) => module.ConversationPhrasesScreenRefactored,
  ),
);

export const LazyVerbConjugationScreen = lazyScreen(() =>
  import("@/practice/verbs/VerbConjugationScreenRefactored").then((module) => module.VerbConjugationScreenRefactored),
);

export const LazyListeningComprehensionScreen = lazyScreen(() =>
  import("@/practice/listening/ListeningComprehensionScreen").then((module) => module.ListeningComprehensionScreen),
);
