/**
 * Checks the built-in content: the counts and forms of the word catalogue, the fallback words, the
 * sentences, the special lessons and the lookup's noun table; then, over these and the conversation
 * phrases, number and time cards, verbs, listening, pronunciation and grammar content, German spelling
 * and the genders of noun entries against Debian's dictionaries, and the share of Turkish and English
 * words those know. Prints the figures and every fault, and exits with 1 when there is a fault.
 *
 *   npm run check:content                  the check
 *   npm run check:content -- --list-unknown  also lists the Turkish and English words the dictionaries lack
 *
 * FREEDICT_DEU_ENG replaces the path of the German-English dictionary (without ".index"); hunspell
 * finds its dictionaries on its own search path, which DICPATH extends.
 */
import { Findings } from "./content/Findings";
import { checkGenders, type NounList } from "./content/genderCheck";
import { defaultGermanEnglishDictionary } from "./content/genderDictionary";
import { grammarTexts } from "./content/grammarTexts";
import { loadContent, type Content } from "./content/loadContent";
import {
  conversationTexts,
  fieldTexts,
  listeningTexts,
  numbersTimeTexts,
  pronunciationTexts,
  translationTableTexts,
  verbTexts,
  type ModuleTexts,
  type TextLanguage,
} from "./content/moduleTexts";
import { catalogueNouns, nounEntries } from "./content/nounEntries";
import { checkSentences } from "./content/sentenceRules";
import { checkSpecialLessons, lessonPhrases } from "./content/specialLessonRules";
import { checkGermanSpelling, listUnknown, measureSpelling, type SpellingList } from "./content/spellingCheck";
import { checkNounArticleTable } from "./content/translationTableRules";
import { checkCatalogue, checkCoreWords, checkFallback } from "./content/wordRules";

/** The texts of every module that is present, in the order the figures list them. */
function moduleTexts(content: Content): ModuleTexts[] {
  const modules: (ModuleTexts | undefined)[] = [
    content.words && fieldTexts("words", content.words, (word) => `word ${word.id}`),
    content.sentences && fieldTexts("sentences", content.sentences, (sentence) => `sentence ${sentence.id}`),
    content.lessons &&
      fieldTexts(
        "phrases",
        lessonPhrases(content.lessons).map(({ where, phrase }) => ({ where, ...phrase })),
        ({ where }) => where,
      ),
    content.conversation && conversationTexts(content.conversation),
    content.numbersTime && numbersTimeTexts(content.numbersTime),
    content.verbs && verbTexts(content.verbs),
    content.listening && listeningTexts(content.listening),
    content.pronunciation && pronunciationTexts(content.pronunciation),
    content.translationTables && translationTableTexts(content.translationTables),
    content.grammar && grammarTexts(content.grammar),
  ];
  return modules.filter((module) => module !== undefined);
}

/** The texts of one language from every module; the German lists also hold the texts wrong on purpose. */
function spellingLists(modules: readonly ModuleTexts[], language: TextLanguage): SpellingList[] {
  return modules.flatMap((module) => {
    const lists: SpellingList[] = [{ label: module.label, sources: module[language] }];
    if (language === "german" && module.wrongOnPurpose) {
      lists.push({ label: `${module.label}, wrong options`, sources: module.wrongOnPurpose, wrongOnPurpose: true });
    }
    return lists;
  });
}

/** The catalogue's nouns and the noun entries of the modules that have them. */
function nounLists(content: Content, modules: readonly ModuleTexts[]): NounList[] {
  const lists: NounList[] = content.words ? [{ label: "words", nouns: catalogueNouns(content.words) }] : [];
  for (const { label, wordEntries } of modules) {
    if (wordEntries) lists.push({ label, nouns: nounEntries(wordEntries) });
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
  const { words, fallback, sentences, lessons, translationTables } = content;
  const modules = moduleTexts(content);

  if (words) {
    section("words", out, () => checkCatalogue(words, out));
    section("core words", out, () => checkCoreWords(words, out));
    if (fallback) section("fallback words", out, () => checkFallback(fallback, words, out));
  }
  if (sentences) section("sentences", out, () => checkSentences(sentences, out));
  if (lessons) section("special lessons", out, () => checkSpecialLessons(lessons, out));
  if (translationTables) {
    section("translation tables", out, () => checkNounArticleTable(translationTables.nounArticles, out));
  }

  section("noun genders", out, () =>
    checkGenders(nounLists(content, modules), process.env.FREEDICT_DEU_ENG ?? defaultGermanEnglishDictionary, out),
  );
  section("German spelling", out, () => checkGermanSpelling("de_DE", spellingLists(modules, "german"), out));
  section("Turkish spelling", out, () => measureSpelling("Turkish", "tr_TR", spellingLists(modules, "turkish"), out));
  section("English spelling", out, () => measureSpelling("English", "en_US", spellingLists(modules, "english"), out));

  if (process.argv.includes("--list-unknown")) {
    for (const [language, dictionary, field] of [
      ["Turkish", "tr_TR", "turkish"],
      ["English", "en_US", "english"],
    ] as const) {
      section(`${language} words the dictionary lacks`, out, () => {
        for (const [word, where] of listUnknown(dictionary, spellingLists(modules, field))) {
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
