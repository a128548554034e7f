import type { SpecialLessonRecord } from "@/content/contentTypes";
import { travelLesson } from "@/content/specialLessons/travelLesson";
import { businessLesson } from "@/content/specialLessons/businessLesson";
import { academicLesson } from "@/content/specialLessons/academicLesson";
import { cultureLesson } from "@/content/specialLessons/cultureLesson";
import { familyLesson } from "@/content/specialLessons/familyLesson";
import { hobbyLesson } from "@/content/specialLessons/hobbyLesson";

export const specialLessons: readonly SpecialLessonRecord[] = [
  travelLesson,
  businessLesson,
  academicLesson,
  cultureLesson,
  familyLesson,
  hobbyLesson,
];
