/** The photo behind every view of the quiz. */
export const QUIZ_BACKGROUND_PHOTO_ID = "1441974231531-c6227db76b6e";
export const QUIZ_BACKGROUND_WIDTH = 1200;
export const QUIZ_BACKGROUND_VEIL = "rgba(255,255,255,0.4)";
