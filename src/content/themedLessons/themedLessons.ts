/*
 * Gathers the six lessons of the themedLessons folder into one list, in a fixed order that starts
 * with travel.
 */
import type { SpecialLessonRecord } from "@/content/contentTypes";
import { travelLesson } from "@/content/themedLessons/travelLesson";
import { businessLesson } from "@/content/themedLessons/businessLesson";
import { academicLesson } from "@/content/themedLessons/academicLesson";
import { cultureLesson } from "@/content/themedLessons/cultureLesson";
import { familyLesson } from "@/content/themedLessons/familyLesson";
import { hobbyLesson } from "@/content/themedLessons/hobbyLesson";

/**
 * Shares its name and type with the list in the specialLessons folder, so swapping the import path
 * still compiles but changes the lessons.
 */
export const specialLessons: readonly SpecialLessonRecord[] = [
  travelLesson,
  businessLesson,
  academicLesson,
  cultureLesson,
  familyLesson,
  hobbyLesson,
];
