/*
 * Gathers the six lessons of the specialLessons folder into one list, in a fixed order that starts
 * with travel.
 */
import type { SpecialLessonRecord } from "@/content/contentTypes";
import { academicLesson } from "@/content/specialLessons/academicLesson";
import { businessLesson } from "@/content/specialLessons/businessLesson";
import { cultureLesson } from "@/content/specialLessons/cultureLesson";
import { familyLesson } from "@/content/specialLessons/familyLesson";
import { hobbyLesson } from "@/content/specialLessons/hobbyLesson";
import { travelLesson } from "@/content/specialLessons/travelLesson";

/**
 * The themedLessons folder exports a list of the same name and type, so the import path alone
 * decides which lessons a caller gets.
 */
export const specialLessons: readonly SpecialLessonRecord[] = [
  travelLesson,
  businessLesson,
  academicLesson,
  cultureLesson,
  familyLesson,
  hobbyLesson,
];
