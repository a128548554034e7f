import type { VocabularyWord } from "@/content/contentTypes";
import { wordsCore } from "@/content/words/wordsCore";
import { wordsLevelA1 } from "@/content/words/wordsLevelA1";
import { wordsLevelA2 } from "@/content/words/wordsLevelA2";
import { wordsLevelB1 } from "@/content/words/wordsLevelB1";
import { wordsLevelB2 } from "@/content/words/wordsLevelB2";

/** The word catalogue in ascending id order: the core words, then the words of each level. */
export const vocabularyData: readonly VocabularyWord[] = [
  ...wordsCore,
  ...wordsLevelA1,
  ...wordsLevelA2,
  ...wordsLevelB1,
  ...wordsLevelB2,
];
