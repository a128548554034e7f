import type { PhraseItem } from "@/content/contentTypes";
import type { LanguageCode, LocalizedText } from "@/core/language";
import { speakGerman } from "@/core/speech/speakGerman";

import { conversationData, type ConversationCategory } from "./conversationData";
import { conversationTexts } from "./conversationTexts";

/** Turkish for every interface language but English. */
function pick(text: LocalizedText, language: LanguageCode): string {
  return language === "en" ? text.en : text.tr;
}

/** The conversation phrases, their speech and the choice of texts; holds no state. */
export class ConversationPhrasesUseCase {
  getConversationData(): readonly ConversationCategory[] {
    return conversationData;
  }

  /**
   * Speaks the German text at the rate and pitch the engine holds, and returns at once. Engine
   * failures stay silent: the learner can simply tap the phrase again.
   */
  playAudio(text: string): void {
    speakGerman(text);
  }

  getLocalizedTitle(category: ConversationCategory, language: LanguageCode): string {
    return pick(category.title, language);
  }

  getLocalizedTranslation(phrase: PhraseItem, language: LanguageCode): string {
    return language === "en" ? phrase.english : phrase.turkish;
  }

  /** The phrase's situation, or undefined when it names none in that language. */
  getLocalizedContext(phrase: PhraseItem, language: LanguageCode): string | undefined {
    const context = pick(phrase.context, language);
    return context === "" ? undefined : context;
  }

  getHeaderTitle(language: LanguageCode): string {
    return pick(conversationTexts.headerTitle, language);
  }

  getHeaderSubtitle(language: LanguageCode): string {
    return pick(conversationTexts.headerSubtitle, language);
  }

  getInstructionText(language: LanguageCode): string {
    return pick(conversationTexts.instruction, language);
  }
}
