import type { LocalizedText } from "@/core/language";
import type { ConversationCategory } from "@/practice/conversation/conversationData";
import type { DictationItem, FillBlankItem, ListeningStory } from "@/practice/listening/listeningTypes";
import type { NumbersTimeCard } from "@/practice/numbersTime/numbersTimeCards";
import type { VerbRecord } from "@/practice/verbs/verbTypes";
import type { PronunciationExercise } from "@/speech/pronunciation/PronunciationExercise";

import type { TextSource } from "./spellingRules";

/** The texts of one content module by language, each with the place where it stands. */
export interface ModuleTexts {
  /** "conversation", "verbs", ...: names the module in the figures. */
  label: string;
  german: TextSource[];
  turkish: TextSource[];
  english: TextSource[];
  /** German texts that are wrong on purpose, such as the wrong options of an exercise: listed, never a fault. */
  wrongOnPurpose?: TextSource[];
  /** The German texts that may stand as noun entries ("die Zeitung"); articles are read for a gender only here. */
  wordEntries?: TextSource[];
}

export type TextLanguage = "german" | "turkish" | "english";

/** Records that carry their text in the fields "german", "turkish" and "english". */
export function fieldTexts<T extends Record<TextLanguage, string>>(
  label: string,
  items: readonly T[],
  where: (item: T, index: number) => string,
): ModuleTexts {
  const pick = (field: TextLanguage) => items.map((item, index) => ({ where: where(item, index), text: item[field] }));
  return { label, german: pick("german"), turkish: pick("turkish"), english: pick("english") };
}

function localized(where: string, text: LocalizedText): { turkish: TextSource; english: TextSource } {
  return { turkish: { where, text: text.tr }, english: { where, text: text.en } };
}

/** Phrases, their context labels and the category titles. */
export function conversationTexts(categories: readonly ConversationCategory[]): ModuleTexts {
  const texts: ModuleTexts = { label: "conversation", german: [], turkish: [], english: [] };
  for (const category of categories) {
    const title = localized(`conversation ${category.id} title`, category.title);
    texts.turkish.push(title.turkish);
    texts.english.push(title.english);
    category.phrases.forEach((phrase, index) => {
      const where = `conversation ${category.id} ${index + 1}`;
      const context = localized(`${where} context`, phrase.context);
      texts.german.push({ where, text: phrase.german });
      texts.turkish.push({ where, text: phrase.turkish }, context.turkish);
      texts.english.push({ where, text: phrase.english }, context.english);
    });
  }
  return { ...texts, wordEntries: texts.german };
}

export function numbersTimeTexts(cards: readonly NumbersTimeCard[]): ModuleTexts {
  const texts = fieldTexts("numbers and time", cards, (card) => `card ${card.id}`);
  return { ...texts, wordEntries: texts.german };
}

/** Infinitives and every conjugated form, with the meanings. */
export function verbTexts(verbs: readonly VerbRecord[]): ModuleTexts {
  const texts: ModuleTexts = { label: "verbs", german: [], turkish: [], english: [] };
  for (const verb of verbs) {
    const where = `verb ${verb.infinitive}`;
    texts.german.push({ where, text: verb.infinitive });
    for (const [tense, table] of Object.entries(verb.conjugations)) {
      texts.german.push({ where: `${where} ${tense}`, text: Object.values(table).join(" ") });
    }
    const meaning = localized(where, verb.meaning);
    texts.turkish.push(meaning.turkish);
    texts.english.push(meaning.english);
  }
  return texts;
}

export interface ListeningContent {
  stories: readonly ListeningStory[];
  dictations: readonly DictationItem[];
  fillBlanks: readonly FillBlankItem[];
}

/** A fill-in sentence with its blank filled, so that the German is checked as the learner reads it. */
export function filledSentence(item: FillBlankItem): string {
  return item.blanks.reduce((sentence, blank) => sentence.replace("___", blank.word), item.sentence);
}

/** Stories with their questions and options (a question's "tr" text is German), dictations and fill-ins. */
export function listeningTexts({ stories, dictations, fillBlanks }: ListeningContent): ModuleTexts {
  const texts: ModuleTexts = { label: "listening", german: [], turkish: [], english: [] };
  const add = (where: string, german: string, translation: LocalizedText) => {
    const translated = localized(where, translation);
    texts.german.push({ where, text: german });
    texts.turkish.push(translated.turkish);
    texts.english.push(translated.english);
  };
  for (const story of stories) {
    const where = `story ${story.id}`;
    texts.german.push({ where: `${where} title`, text: story.title });
    add(where, story.text, story.translation);
    story.questions.forEach((question, index) => {
      const at = `${where} question ${index + 1}`;
      texts.german.push({ where: at, text: question.question.tr }, { where: at, text: question.options.join("\n") });
      texts.english.push({ where: at, text: question.question.en });
    });
  }
  for (const item of dictations) add(`dictation ${item.id}`, item.sentence, item.translation);
  for (const item of fillBlanks) add(`fill-in ${item.id}`, filledSentence(item), item.translation);
  return texts;
}

export function pronunciationTexts(exercises: readonly PronunciationExercise[]): ModuleTexts {
  const texts: ModuleTexts = { label: "pronunciation", german: [], turkish: [], english: [] };
  for (const exercise of exercises) {
    const where = `pronunciation ${exercise.id}`;
    const translation = localized(where, exercise.translation);
    texts.german.push({ where, text: exercise.text });
    texts.turkish.push(translation.turkish);
    texts.english.push(translation.english);
  }
  return texts;
}

export interface TranslationTables {
  nounArticles: Readonly<Record<string, string>>;
  turkishAdjectives: readonly string[];
  englishTypeLabels: Readonly<Record<string, string>>;
}

/** The nouns with their article, the Turkish adjectives and the English names of the word types. */
export function translationTableTexts(tables: TranslationTables): ModuleTexts {
  const nouns = Object.entries(tables.nounArticles).map(([key, text]) => ({ where: `noun article "${key}"`, text }));
  return {
    label: "translation tables",
    german: nouns,
    wordEntries: nouns,
    turkish: tables.turkishAdjectives.map((text) => ({ where: "Turkish adjectives", text })),
    english: Object.entries(tables.englishTypeLabels).map(([type, text]) => ({ where: `type label ${type}`, text })),
  };
}
