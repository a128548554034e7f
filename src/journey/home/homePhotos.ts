import { photoUrl } from "@/core/photos/photoUrl";

/** The home screen's own photos; the cards take theirs from the card table. */
export const homePhotos = {
  background: photoUrl("1506905925346-21bda4d32df4", 1200),
  header: photoUrl("1506905925346-21bda4d32df4", 1200),
  streakCard: photoUrl("1516026672322-bc52d61a55d5", 800),
} as const;

export const CARD_PHOTO_WIDTH = 800;
