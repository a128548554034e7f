import type { SpecialLessonCard } from "@/content/contentTypes";
import { specialLessonCards } from "@/content/specialLessons/specialLessonCards";
import type { LanguageCode } from "@/core/language";
import type { UserProfile } from "@/core/UserProfile";

import { goalsOf } from "./RecommendationsUseCase";

/** Which special lessons the home screen offers, and the texts of their cards. */
export class SpecialLessonsUseCase {
  /** The lessons of the learner's goals, in catalogue order; none without a profile or goals. */
  lessonsFor(profile: UserProfile | null): SpecialLessonCard[] {
    if (!profile) return [];
    const goals = goalsOf(profile);
    return specialLessonCards.filter((lesson) => goals.includes(lesson.requiredGoal));
  }

  /** The card's label: the number of sections and the word, plural in English for every count. */
  sectionsLabel(lesson: SpecialLessonCard, language: LanguageCode): string {
    return `${lesson.sectionCount} ${language === "tr" ? "bölüm" : "sections"}`;
  }
}
