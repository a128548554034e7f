import type { VocabularyWord } from "@/content/contentTypes";
import { wordsCore } from "@/content/words/wordsCore";
import { wordsLevelA1 } from "@/content/words/wordsLevelA1";
import { wordsLevelA2Part1 } from "@/content/words/wordsLevelA2Part1";
import { wordsLevelA2Part2 } from "@/content/words/wordsLevelA2Part2";
import { wordsLevelA2Part3 } from "@/content/words/wordsLevelA2Part3";
import { wordsLevelB1Part1 } from "@/content/words/wordsLevelB1Part1";
import { wordsLevelB1Part2 } from "@/content/words/wordsLevelB1Part2";
import { wordsLevelB1Part3 } from "@/content/words/wordsLevelB1Part3";
import { wordsLevelB1Part4 } from "@/content/words/wordsLevelB1Part4";
import { wordsLevelB1Part5 } from "@/content/words/wordsLevelB1Part5";
import { wordsLevelB2Part1 } from "@/content/words/wordsLevelB2Part1";
import { wordsLevelB2Part2 } from "@/content/words/wordsLevelB2Part2";

/**
 * The word catalogue in ascending id order: the core words, then the words of each level, a
 * level's words in files of a few hundred so that no file takes long to load on a phone.
 */
export const vocabularyData: readonly VocabularyWord[] = [
  ...wordsCore,
  ...wordsLevelA1,
  ...wordsLevelA2Part1,
  ...wordsLevelA2Part2,
  ...wordsLevelA2Part3,
  ...wordsLevelB1Part1,
  ...wordsLevelB1Part2,
  ...wordsLevelB1Part3,
  ...wordsLevelB1Part4,
  ...wordsLevelB1Part5,
  ...wordsLevelB2Part1,
  ...wordsLevelB2Part2,
];
