import { localize, type LanguageCode } from "@/core/language";
import { speakGerman } from "@/core/speech/speakGerman";
import { palette } from "@/ui/theme";

import { verbConjugationTexts as texts } from "./verbConjugationTexts";
import { verbs } from "./verbs";
import {
  personKeys,
  tenseKeys,
  type ConjugationExercise,
  type ConjugationTable,
  type TenseKey,
  type VerbRecord,
  type VerbType,
} from "./verbTypes";

export type GradientColors = readonly [string, string];

export interface HeaderTexts {
  title: string;
  subtitle: string;
}

export interface ModeTexts {
  learn: string;
  practice: string;
}

export interface SectionTitles {
  verb: string;
  tense: string;
  table: string;
}

export interface ScoreTexts {
  score: string;
  accuracy: string;
}

export interface PracticeTexts {
  title: string;
  description: string;
  start: string;
  placeholder: string;
  check: string;
  correct: string;
  wrong: string;
}

const verbTypeColors: Readonly<Record<VerbType, GradientColors>> = {
  regular: [palette.green500, palette.green400],
  irregular: [palette.orange500, palette.orange300],
  modal: [palette.purple500, palette.purple300],
};

/** An element at a uniformly drawn position of a list that is never empty. */
function pickAtRandom<T>(list: readonly [T, ...T[]]): T {
  const position = Math.min(list.length - 1, Math.floor(Math.random() * list.length));
  return list[position] ?? list[0];
}

/** Rules of the conjugation drill: the verbs, the exercise draw, the answer check, accuracy, speech and texts. */
export class VerbConjugationUseCase {
  getVerbs(): readonly [VerbRecord, ...VerbRecord[]] {
    return verbs;
  }

  /** The verb's tenses in their fixed order, "present" first. */
  getTenses(verb: VerbRecord): [TenseKey, ...TenseKey[]] {
    return ["present", ...tenseKeys.filter((tense) => tense !== "present" && verb.conjugations[tense] !== undefined)];
  }

  /** The verb's table for a tense, or undefined when the verb is not drilled in that tense. */
  getTable(verb: VerbRecord, tense: string): ConjugationTable | undefined {
    return tense === "present" || tense === "past" ? verb.conjugations[tense] : undefined;
  }

  /** Draws verb, tense and person each on its own, so the same exercise may come twice in a row. */
  generateExercise(): ConjugationExercise {
    const verb = pickAtRandom(verbs);
    const tense = pickAtRandom(this.getTenses(verb));
    const person = pickAtRandom(personKeys);
    const table = this.getTable(verb, tense) ?? verb.conjugations.present;
    return { verb, tense, person, correctAnswer: table[person] };
  }

  /**
   * Case and blanks at both ends are forgiven; anything else inside the word is not. Both sides
   * are compared in one Unicode form, so a ü typed as u and a combining diaeresis counts as ü.
   */
  checkAnswer(answer: string, correctAnswer: string): boolean {
    return answer.normalize("NFC").toLowerCase().trim() === correctAnswer.normalize("NFC").toLowerCase();
  }

  /** Whole per cent, halves rounded up; 0 before any answer. */
  calculateAccuracy(score: number, total: number): number {
    if (total === 0) return 0;
    // Dividing the whole hundredfold score keeps an exact half exact, so it rounds up as it should.
    return Math.round((score * 100) / total);
  }

  /** Speaks German at the engine's current rate and pitch without waiting; engine failures stay silent. */
  playAudio(text: string): void {
    speakGerman(text);
  }

  getTenseLabel(tense: string, language: LanguageCode): string {
    if (tense === "present") return localize(texts.presentTense, language);
    if (tense === "past") return localize(texts.pastTense, language);
    return tense;
  }

  getVerbTypeColor(type: VerbType): GradientColors {
    return verbTypeColors[type];
  }

  getLocalizedMeaning(verb: VerbRecord, language: LanguageCode): string {
    return localize(verb.meaning, language);
  }

  getHeaderTexts(language: LanguageCode): HeaderTexts {
    return { title: localize(texts.headerTitle, language), subtitle: localize(texts.headerSubtitle, language) };
  }

  getModeTexts(language: LanguageCode): ModeTexts {
    return { learn: localize(texts.learnButton, language), practice: localize(texts.practiceButton, language) };
  }

  getSectionTitles(language: LanguageCode): SectionTitles {
    return {
      verb: localize(texts.verbSection, language),
      tense: localize(texts.tenseSection, language),
      table: localize(texts.tableSection, language),
    };
  }

  getScoreTexts(language: LanguageCode): ScoreTexts {
    return { score: localize(texts.scoreWord, language), accuracy: localize(texts.accuracyWord, language) };
  }

  getPracticeTexts(language: LanguageCode): PracticeTexts {
    return {
      title: localize(texts.practiceTitle, language),
      description: localize(texts.practiceDescription, language),
      start: localize(texts.startButton, language),
      placeholder: localize(texts.answerPlaceholder, language),
      check: localize(texts.checkButton, language),
      correct: localize(texts.rightAnswer, language),
      wrong: localize(texts.wrongAnswer, language),
    };
  }
}
