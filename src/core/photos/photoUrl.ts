import { settings } from "@/platform/settings";

/** The widths the photo service is asked for. */
export type PhotoWidth = 400 | 800 | 1200;

/** The address of a photo-service picture as the screens draw it. */
export function photoUrl(photoId: string, width: PhotoWidth): string {
  return `${settings.photoServiceBaseAddress}/photo-${encodeURIComponent(photoId)}?ixlib=rb-4.0.3&auto=format&fit=crop&w=${width}&q=80`;
}
