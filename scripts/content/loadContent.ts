/*
 * Loads the built-in content modules one after another and gathers them in a single object for the
 * checks. Each module is imported dynamically inside load, which turns a failure into a fault in
 * the shared Findings and yields undefined, so one broken module does not keep the others from
 * loading. The imports above are types only and vanish at run time; a static import of a content
 * module would fail before any fault could be recorded.
 */
import type { FallbackWord, SentenceRecord, SpecialLessonRecord, VocabularyWord } from "@/content/contentTypes";
import type { ConversationCategory } from "@/practice/conversation/conversationData";
import type { NumbersTimeCard } from "@/practice/numbersTime/numbersTimeCards";
import type { VerbRecord } from "@/practice/verbs/verbTypes";
import type { PronunciationExercise } from "@/speech/pronunciation/PronunciationExercise";

import type { Findings } from "./Findings";
import type { GrammarContent } from "./grammarTexts";
import type { ListeningContent, TranslationTables } from "./moduleTexts";

/** The built-in content; a module that could not be loaded is missing here and stands as a fault. */
export interface Content {
  /**
   * For every field, undefined and an empty list mean different things: the module did not load,
   * or it loaded and holds nothing.
   */
  words?: readonly VocabularyWord[];
  fallback?: readonly FallbackWord[];
  sentences?: readonly SentenceRecord[];
  lessons?: readonly SpecialLessonRecord[];
  conversation?: readonly ConversationCategory[];
  numbersTime?: readonly NumbersTimeCard[];
  verbs?: readonly VerbRecord[];
  listening?: ListeningContent;
  pronunciation?: readonly PronunciationExercise[];
  translationTables?: TranslationTables;
  /**
   * Two modules feed this one field through a single load call, so if either import fails the
   * whole field is undefined and one fault names both files.
   */
  grammar?: GrammarContent;
}

/** Loads one content module; a module that is missing or fails to load is a fault. */
async function load<T>(name: string, read: () => Promise<T>, out: Findings): Promise<T | undefined> {
  try {
    // The await is needed here: returning the bare promise would leave the try block before a
    // rejection arrives, and the catch below would not see it.
    return await read();
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into a
    // string instead of being asked for a message.
    out.fault(`content module ${name} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * The properties are evaluated from top to bottom and each load is awaited before the next starts,
 * so faults are recorded in the order written here. The path given to load serves only the fault
 * message; it has to be kept in step with the import beside it by hand.
 */
export async function loadContent(out: Findings): Promise<Content> {
  return {
    words: await load(
      "src/content/vocabularyData.ts",
      async () => (await import("@/content/vocabularyData")).vocabularyData,
      out,
    ),
    fallback: await load(
      "src/content/fallbackVocabulary.ts",
      async () => (await import("@/content/fallbackVocabulary")).fallbackVocabulary,
      out,
    ),
    sentences: await load("src/content/sentences.ts", async () => (await import("@/content/sentences")).sentences, out),
    lessons: await load(
      "src/content/specialLessons/specialLessons.ts",
      async () => (await import("@/content/specialLessons/specialLessons")).specialLessons,
      out,
    ),
    conversation: await load(
      "src/practice/conversation/conversationData.ts",
      async () => (await import("@/practice/conversation/conversationData")).conversationData,
      out,
    ),
    numbersTime: await load(
      "src/practice/numbersTime/numbersTimeCards.ts",
      async () => (await import("@/practice/numbersTime/numbersTimeCards")).numbersTimeCards,
      out,
    ),
    verbs: await load("src/practice/verbs/verbs.ts", async () => (await import("@/practice/verbs/verbs")).verbs, out),
    listening: await load(
      "src/practice/listening/listeningContent.ts",
      async () => {
        // One import supplies three exports, renamed here to the field names of ListeningContent
        // that listeningTexts destructures.
        const module = await import("@/practice/listening/listeningContent");
        return {
          stories: module.audioStories,
          dictations: module.dictationExercises,
          fillBlanks: module.fillBlankExercises,
        };
      },
      out,
    ),
    pronunciation: await load(
      "src/speech/pronunciation/pronunciationExercises.ts",
      async () => (await import("@/speech/pronunciation/pronunciationExercises")).pronunciationExercises,
      out,
    ),
    translationTables: await load(
      "src/speech/translation/translationTables.ts",
      async () => {
        const { nounArticles, turkishAdjectives, englishTypeLabels } =
          await import("@/speech/translation/translationTables");
        return { nounArticles, turkishAdjectives, englishTypeLabels };
      },
      out,
    ),
    grammar: await load(
      "src/practice/grammar/grammarTopicsByLevel.ts and lessons/grammarLessons.ts",
      async () => ({
        topicsByLevel: (await import("@/practice/grammar/grammarTopicsByLevel")).grammarTopicsByLevel,
        lessons: (await import("@/practice/grammar/lessons/grammarLessons")).grammarLessons,
      }),
      out,
    ),
  };
}
