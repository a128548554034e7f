/*
 * Gives the special lesson screen a single place to ask for lessons, photos, speech and texts,
 * passing each request on to the content, speech or language module that answers it. No state is
 * kept between calls, so one instance can be shared. The language is a parameter of every text
 * method and is never remembered.
 */
import type { PhraseItem, SpecialLessonRecord, SpecialLessonSection } from "@/content/contentTypes";
import { phraseContext, phraseTranslation } from "@/content/phraseTexts";
import { getSpecialLessonPhotoUrl, hasSpecialLessonPhoto } from "@/content/specialLessons/specialLessonPhotos";
import { specialLessons } from "@/content/specialLessons/specialLessons";
import { localize, type LanguageCode } from "@/core/language";
import { speakGerman } from "@/core/speech/speakGerman";

import { specialLessonTexts } from "./specialLessonTexts";

export interface CompletionTexts {
  title: string;
  text: string;
}

/** Rules of the special lesson screen: lesson lookup, phrase speech, header photo and texts. */
export class SpecialLessonUseCase {
  /**
   * Compares ids exactly and in catalogue order, so the first of two equal ids would win. An
   * unknown or empty id gives undefined, not an error.
   */
  getLessonById(id: string): SpecialLessonRecord | undefined {
    return specialLessons.find((lesson) => lesson.id === id);
  }

  /**
   * Speaks the German text at the engine's current rate and pitch and returns at once. A
   * failure of the engine stays silent: the learner can simply press the phrase again.
   */
  playAudio(text: string): void {
    // Nothing is awaited or returned, so a caller cannot tell when the speech ends.
    speakGerman(text);
  }

  hasImageBackground(id: string): boolean {
    return hasSpecialLessonPhoto(id);
  }

  /**
   * An id without a photo gives an empty string, so ask hasImageBackground before using the result
   * as an image source.
   */
  getImageUrl(id: string): string {
    return getSpecialLessonPhotoUrl(id);
  }

  getLocalizedTitle(lesson: SpecialLessonRecord, language: LanguageCode): string {
    return localize(lesson.title, language);
  }

  getLocalizedDescription(lesson: SpecialLessonRecord, language: LanguageCode): string {
    return localize(lesson.description, language);
  }

  getLocalizedSectionTitle(section: SpecialLessonSection, language: LanguageCode): string {
    return localize(section.title, language);
  }

  getLocalizedTranslation(phrase: PhraseItem, language: LanguageCode): string {
    return phraseTranslation(phrase, language);
  }

  /**
   * Undefined means the phrase has no context text in use, and the screen then draws no line for
   * it.
   */
  getLocalizedContext(phrase: PhraseItem, language: LanguageCode): string | undefined {
    return phraseContext(phrase, language);
  }

  getInstructionText(language: LanguageCode): string {
    return localize(specialLessonTexts.instruction, language);
  }

  /**
   * Both texts are resolved with the same language, so heading and body cannot differ in it.
   */
  getCompletionTexts(language: LanguageCode): CompletionTexts {
    return {
      title: localize(specialLessonTexts.completionTitle, language),
      text: localize(specialLessonTexts.completionText, language),
    };
  }

  getBackButtonText(language: LanguageCode): string {
    return localize(specialLessonTexts.back, language);
  }
}
