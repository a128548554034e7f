/**
 * Checks the built-in content: the word catalogue, the fallback words, the sentences and the special
 * lessons, their counts and forms, German spelling and noun genders against Debian's dictionaries,
 * and the share of Turkish and English words those know. Prints the figures and every fault, and
 * exits with 1 when there is a fault.
 *
 *   npm run check:content                  the check
 *   npm run check:content -- --list-unknown  also lists the Turkish and English words the dictionaries lack
 *
 * FREEDICT_DEU_ENG replaces the path of the German-English dictionary (without ".index"); hunspell
 * finds its dictionaries on its own search path, which DICPATH extends.
 */
import type { FallbackWord, SentenceRecord, SpecialLessonRecord, VocabularyWord } from "@/content/contentTypes";

import { Findings } from "./content/Findings";
import { checkGenders } from "./content/genderCheck";
import { defaultGermanEnglishDictionary } from "./content/genderDictionary";
import { checkSentences } from "./content/sentenceRules";
import { checkSpecialLessons, lessonPhrases } from "./content/specialLessonRules";
import { checkGermanSpelling, listUnknown, measureSpelling, type SpellingList } from "./content/spellingCheck";
import type { TextSource } from "./content/spellingRules";
import { checkCatalogue, checkCoreWords, checkFallback } from "./content/wordRules";

interface Content {
  words?: readonly VocabularyWord[];
  fallback?: readonly FallbackWord[];
  sentences?: readonly SentenceRecord[];
  lessons?: readonly SpecialLessonRecord[];
}

/** Loads one content module; a module that is missing or fails to load is a fault. */
async function load<T>(name: string, read: () => Promise<T>, out: Findings): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    out.fault(`content module ${name} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

async function loadContent(out: Findings): Promise<Content> {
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
  };
}

/** The texts of one language from every list that is present. */
function spellingLists(content: Content, field: "german" | "turkish" | "english"): SpellingList[] {
  const lists: SpellingList[] = [];
  const list = (label: string, sources: TextSource[]) => lists.push({ label, sources });
  if (content.words) {
    list(
      "words",
      content.words.map((word) => ({ where: `word ${word.id}`, text: word[field] })),
    );
  }
  if (content.sentences) {
    list(
      "sentences",
      content.sentences.map((sentence) => ({ where: `sentence ${sentence.id}`, text: sentence[field] })),
    );
  }
  if (content.lessons) {
    list(
      "phrases",
      lessonPhrases(content.lessons).map(({ where, phrase }) => ({ where, text: phrase[field] })),
    );
  }
  return lists;
}

/** Runs one section; an error inside it (a missing tool or dictionary) is a fault of that section. */
function section(title: string, out: Findings, run: () => void): void {
  out.figure(`\n${title}`);
  try {
    run();
  } catch (error) {
    out.fault(`${title}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function main(): Promise<number> {
  const out = new Findings();
  const content = await loadContent(out);
  const { words, fallback, sentences, lessons } = content;

  if (words) {
    section("words", out, () => checkCatalogue(words, out));
    section("core words", out, () => checkCoreWords(words, out));
    section("noun genders", out, () =>
      checkGenders(words, process.env.FREEDICT_DEU_ENG ?? defaultGermanEnglishDictionary, out),
    );
    if (fallback) section("fallback words", out, () => checkFallback(fallback, words, out));
  }
  if (sentences) section("sentences", out, () => checkSentences(sentences, out));
  if (lessons) section("special lessons", out, () => checkSpecialLessons(lessons, out));

  section("German spelling", out, () => checkGermanSpelling("de_DE", spellingLists(content, "german"), out));
  section("Turkish spelling", out, () => measureSpelling("Turkish", "tr_TR", spellingLists(content, "turkish"), out));
  section("English spelling", out, () => measureSpelling("English", "en_US", spellingLists(content, "english"), out));

  if (process.argv.includes("--list-unknown")) {
    for (const [language, dictionary, field] of [
      ["Turkish", "tr_TR", "turkish"],
      ["English", "en_US", "english"],
    ] as const) {
      section(`${language} words the dictionary lacks`, out, () => {
        for (const [word, where] of listUnknown(dictionary, spellingLists(content, field))) {
          out.figure(`${word} (${where.join(", ")})`);
        }
      });
    }
  }

  for (const figure of out.figures) console.log(figure);
  if (out.faults.length === 0) {
    console.log("content check passed");
    return 0;
  }
  console.log(`\n${out.faults.length} content faults:`);
  for (const fault of out.faults) console.log(`FAULT ${fault}`);
  return 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error("Content check failed:", error);
    process.exit(1);
  },
);
