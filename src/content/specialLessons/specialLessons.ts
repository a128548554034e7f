import type { SpecialLessonRecord } from "@/content/contentTypes";
import {
  academicLessonCard,
  businessLessonCard,
  cultureLessonCard,
  familyLessonCard,
  hobbyLessonCard,
  travelLessonCard,
} from "@/content/specialLessons/specialLessonCards";
import { academicSections } from "@/content/specialLessons/academicSections";
import { businessSections } from "@/content/specialLessons/businessSections";
import { cultureSections } from "@/content/specialLessons/cultureSections";
import { familySections } from "@/content/specialLessons/familySections";
import { hobbySections } from "@/content/specialLessons/hobbySections";
import { travelSections } from "@/content/specialLessons/travelSections";

/** The lessons with their phrases, in the order of their cards. */
export const specialLessons: readonly SpecialLessonRecord[] = [
  { ...travelLessonCard, sections: travelSections },
  { ...businessLessonCard, sections: businessSections },
  { ...academicLessonCard, sections: academicSections },
  { ...cultureLessonCard, sections: cultureSections },
  { ...familyLessonCard, sections: familySections },
  { ...hobbyLessonCard, sections: hobbySections },
];
