import { settings } from "@/platform/settings";

import { fetchJsonReply, isPresent, replyAt, replyText } from "./lookupReply";
import { normalizeLookupWord, translateWithAI } from "./translateWithAI";
import { englishTypeLabels, otherTypeColors, typeColorRows, type ColorPair } from "./translationTables";
import type { TranslationResult, WordType } from "./TranslationResult";

function typeFromEnglishPartOfSpeech(partOfSpeech: unknown): WordType {
  if (!isPresent(partOfSpeech)) return "Substantiv";
  const text = replyText(partOfSpeech, "the part of speech");
  if (text.includes("verb")) return "Verb";
  if (text.includes("adjective")) return "Adjektiv";
  return "Substantiv";
}

/** Rules of the translation screen: the lookups of a recognized word and how a word type is shown. */
export class TranslationUseCase {
  /** The English or the Turkish lookup of the recognized text; null when there is nothing to show. */
  async translateToGerman(text: string, isEnglish: boolean): Promise<TranslationResult | null> {
    try {
      const word = normalizeLookupWord(text, isEnglish);
      return isEnglish ? await this.translateEnglishToGerman(word) : await translateWithAI(word);
    } catch (error) {
      console.error("Translation error:", error);
      return null;
    }
  }

  /** The service's German word as it gives it; null when it has none or the lookup fails. */
  async translateEnglishToGerman(word: string): Promise<TranslationResult | null> {
    try {
      const address =
        `${settings.primaryTranslationEndpoint}/translate_a/single` +
        `?client=gtx&sl=en&tl=de&dt=t&dt=bd&q=${encodeURIComponent(word)}`;
      const reply = await fetchJsonReply(address, "Translation failed");
      const translated = replyAt(reply, 0, 0, 0);
      if (!isPresent(translated)) return null;
      const german = replyText(translated, "the German word");
      // A blank word is no translation: the learner would see an empty card.
      if (german.trim() === "") return null;
      const type = typeFromEnglishPartOfSpeech(replyAt(reply, 1, 0, 0));
      return { german, type, example: "", exampleTranslation: "" };
    } catch (error) {
      console.error("English translation error:", error);
      return null;
    }
  }

  getTypeColor(type: string): ColorPair {
    const lowerCased = type.toLowerCase();
    const row = typeColorRows.find(({ contains }) => contains.some((part) => lowerCased.includes(part)));
    return row?.colors ?? otherTypeColors;
  }

  getTypeLabel(type: string, isEnglish: boolean): string {
    if (!isEnglish || !Object.hasOwn(englishTypeLabels, type)) return type;
    return englishTypeLabels[type as WordType];
  }
}
