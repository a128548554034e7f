import type { GrammarLessonRecord } from "../GrammarLessonRecord";
import {
  accusativePracticeLessons,
  goetheA1Lessons,
  listeningLessons,
  modalVerbPracticeLessons,
  numbersTimeLessons,
} from "./a1PracticeLessons";
import { casesIntroLessons, modalVerbLessons, pastTenseLessons } from "./a2CaseAndPastLessons";
import { comparativeLessons, dativeCaseLessons, futureTenseLessons } from "./a2FormLessons";
import { frequencyTimeLessons, imperativeLessons, questionWordLessons, separableVerbLessons } from "./a2UsageLessons";
import { articleLessons } from "./articleLessons";
import { caseLessons, prepositionLessons } from "./b1CaseLessons";
import { conjunctionLessons, pronounLessons, wordOrderLessons } from "./b1SentenceLessons";
import { advancedAdjectiveLessons, advancedVerbLessons } from "./b2Lessons";
import { basicSentenceLessons, personalPronounLessons, verbLessons } from "./sentenceAndVerbLessons";
import { basicVerbLessons, cultureLessons, numberLessons, timeLessons } from "./unlistedTopicLessons";
import { basicAdjectiveLessons, basicPrepositionLessons, possessiveLessons } from "./wordLessons";

/** The lessons of each grammar topic, in the order they are taught. */
export const grammarLessons: Readonly<Record<string, readonly GrammarLessonRecord[]>> = {
  articles: articleLessons,
  basic_sentences: basicSentenceLessons,
  personal_pronouns: personalPronounLessons,
  verbs: verbLessons,
  basic_adjectives: basicAdjectiveLessons,
  possessive: possessiveLessons,
  basic_prepositions: basicPrepositionLessons,
  accusative_practice: accusativePracticeLessons,
  modal_verbs_practice: modalVerbPracticeLessons,
  goethe_a1_essentials: goetheA1Lessons,
  numbers_time: numbersTimeLessons,
  listening_comprehension: listeningLessons,
  cases_intro: casesIntroLessons,
  past_tense: pastTenseLessons,
  modal_verbs: modalVerbLessons,
  comparative: comparativeLessons,
  future_tense: futureTenseLessons,
  dative_case: dativeCaseLessons,
  separable_verbs: separableVerbLessons,
  imperative: imperativeLessons,
  question_words: questionWordLessons,
  frequency_time: frequencyTimeLessons,
  cases: caseLessons,
  prepositions: prepositionLessons,
  wordorder: wordOrderLessons,
  conjunctions: conjunctionLessons,
  pronouns: pronounLessons,
  adjectives: advancedAdjectiveLessons,
  advanced_verbs: advancedVerbLessons,
  numbers: numberLessons,
  time: timeLessons,
  basic_verbs: basicVerbLessons,
  culture: cultureLessons,
};
