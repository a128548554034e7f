import { photoUrl, type PhotoWidth } from "@/core/photos/photoUrl";

/** Header photo of each special lesson: lesson id to the photo service's photo id. */
export const specialLessonPhotoIds: ReadonlyMap<string, string> = new Map([
  ["business-relations", "1486406146926-c627a92ad1ab"],
  ["travel-guide", "1488646953014-85cb44e25828"],
  ["academic-life", "1481627834876-b7833e8f5570"],
  ["german-culture", "1467269204594-9661b134dd2b"],
  ["family-life", "1511895426328-dc8714191300"],
  ["hobbies-interests", "1513475382585-d06e58bcb0e0"],
]);

export const SPECIAL_LESSON_PHOTO_WIDTH = 1200 satisfies PhotoWidth;

export function hasSpecialLessonPhoto(lessonId: string): boolean {
  return specialLessonPhotoIds.has(lessonId);
}

/** The lesson's header photo address, or empty text for a lesson without one. */
export function getSpecialLessonPhotoUrl(lessonId: string): string {
  const photoId = specialLessonPhotoIds.get(lessonId);
  return photoId === undefined ? "" : photoUrl(photoId, SPECIAL_LESSON_PHOTO_WIDTH);
}
