import { localize, type LanguageCode, type LocalizedText } from "@/core/language";
import { playingFlagMs, speakGerman, stopGermanSpeech } from "@/core/speech/speakGerman";
import { palette } from "@/ui/theme";

import { audioStories, dictationExercises, fillBlankExercises } from "./listeningContent";
import { listeningTexts, type ListeningTextKey, type ListeningTexts } from "./listeningTexts";
import type { DictationItem, FillBlankItem, ListeningStory } from "./listeningTypes";

export type GradientColors = readonly [string, string];

/** How an answer option of a story question is drawn. */
export type OptionLook = "plain" | "chosen" | "right" | "wrong";

/** The playing flag stays on this long per character of the spoken text. */
export const BLANK_MARKER = "___";

const levelColors: ReadonlyMap<string, GradientColors> = new Map([
  ["A1", [palette.green500, palette.green400]],
  ["A2", [palette.orange500, palette.orange300]],
  ["B1", [palette.red500, palette.red400]],
]);
const OTHER_LEVEL_COLORS: GradientColors = [palette.blue500, palette.blue400];

/** Rules of the listening screen: content, level colours, answer checks, speech and texts. */
export class ListeningComprehensionUseCase {
  getStories(): readonly ListeningStory[] {
    return audioStories;
  }

  getDictations(): readonly DictationItem[] {
    return dictationExercises;
  }

  getFillBlanks(): readonly FillBlankItem[] {
    return fillBlankExercises;
  }

  getLevelColor(level: string): GradientColors {
    return levelColors.get(level) ?? OTHER_LEVEL_COLORS;
  }

  /** An estimate of how long the text takes to speak; the engine's real end is not followed. */
  getPlayingDuration(text: string): number {
    return playingFlagMs(text);
  }

  /** The fill-in sentence with its first blank marker replaced by the missing word. */
  completeSentence(item: FillBlankItem): string {
    const word = item.blanks[0].word;
    return item.sentence.replace(BLANK_MARKER, () => word);
  }

  /** Case is forgiven, blanks are not; an empty answer is wrong. Both sides are compared in Unicode NFC. */
  isFillBlankCorrect(typed: string, item: FillBlankItem): boolean {
    return typed.normalize("NFC").toLowerCase() === item.blanks[0].word.normalize("NFC").toLowerCase();
  }

  /**
   * Before the check the chosen option is marked; after it the right option is always marked, a
   * chosen wrong one as wrong, and every other option stays plain.
   */
  getOptionLook(option: number, chosen: number | undefined, correct: number, showResults: boolean): OptionLook {
    if (!showResults) return option === chosen ? "chosen" : "plain";
    if (option === correct) return "right";
    return option === chosen ? "wrong" : "plain";
  }

  /** Speaks German on the engine without waiting; a failing engine stays silent. */
  speak(text: string): void {
    speakGerman(text);
  }

  stopSpeech(): void {
    stopGermanSpeech();
  }

  getLocalized(text: LocalizedText, language: LanguageCode): string {
    return localize(text, language);
  }

  getTexts(language: LanguageCode): ListeningTexts {
    const entries = (Object.keys(listeningTexts) as ListeningTextKey[]).map(
      (key) => [key, localize(listeningTexts[key], language)] as const,
    );
    return Object.fromEntries(entries) as ListeningTexts;
  }
}
