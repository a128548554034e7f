import type { PhraseItem } from "@/content/contentTypes";
import { phraseContext, phraseTranslation } from "@/content/phraseTexts";
import { localize, type LanguageCode } from "@/core/language";
import { speakGerman } from "@/core/speech/speakGerman";

import { conversationData, type ConversationCategory } from "./conversationData";
import { conversationTexts } from "./conversationTexts";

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
    return localize(category.title, language);
  }

  getLocalizedTranslation(phrase: PhraseItem, language: LanguageCode): string {
    return phraseTranslation(phrase, language);
  }

  getLocalizedContext(phrase: PhraseItem, language: LanguageCode): string | undefined {
    return phraseContext(phrase, language);
  }

  getHeaderTitle(language: LanguageCode): string {
    return localize(conversationTexts.headerTitle, language);
  }

  getHeaderSubtitle(language: LanguageCode): string {
    return localize(conversationTexts.headerSubtitle, language);
  }

  getInstructionText(language: LanguageCode): string {
    return localize(conversationTexts.instruction, language);
  }
}
