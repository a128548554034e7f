/*
 * Holds the fixed content of the Home cards: icons, texts in both languages, photo ids and routes.
 * The quick-start row and the mode list draw their arrays in the order given here, and pass a
 * pressed card's route on to be opened. The durations and word counts in the lines are plain text
 * and follow no setting.
 */
import type { LocalizedText } from "@/core/language";

/** Routes a card opens after counting the study day. */
export type ModeRoute =
  "Grammar" | "Translation" | "Pronunciation" | "Vocabulary" | "DailyChallenge" | "Sentences" | "Quiz";

/**
 * photoId is only the id; the card component builds the address from it.
 */
export interface HomeCard {
  icon: string;
  title: LocalizedText;
  line: LocalizedText;
  photoId: string;
}

export interface ModeCard extends HomeCard {
  /**
   * Serves as the navigation target and as the React key, so a route may appear only once in a
   * list.
   */
  route: ModeRoute;
}

/**
 * These three routes are not repeated in modeCards; together the two lists cover all seven values
 * of ModeRoute.
 */
export const quickStartCards: readonly ModeCard[] = [
  {
    icon: "📖",
    title: { en: "Grammar", tr: "Dilbilgisi" },
    line: { en: "10 min", tr: "10 dk" },
    photoId: "1481627834876-b7833e8f5570",
    route: "Grammar",
  },
  {
    icon: "🔄",
    title: { en: "Translate", tr: "Çeviri" },
    line: { en: "5 min", tr: "5 dk" },
    photoId: "1455390582262-044cdead277a",
    route: "Translation",
  },
  {
    icon: "🎤",
    title: { en: "Pronunciation", tr: "Telaffuz" },
    line: { en: "7 min", tr: "7 dk" },
    photoId: "1478737270239-2f02b77fc618",
    route: "Pronunciation",
  },
];

/**
 * Photos may repeat between cards, as Vocabulary and Grammar share one, because nothing uses the
 * photo id as a key.
 */
export const modeCards: readonly ModeCard[] = [
  {
    icon: "📚",
    title: { en: "Vocabulary", tr: "Kelimeler" },
    line: { en: "Learn new words • 15 min", tr: "Yeni kelimeler öğren • 15 dk" },
    photoId: "1481627834876-b7833e8f5570",
    route: "Vocabulary",
  },
  {
    icon: "⭐",
    title: { en: "Daily Challenge", tr: "Günlük Meydan Okuma" },
    line: { en: "5 words today • 5 min", tr: "Bugün 5 kelime • 5 dk" },
    photoId: "1434030216411-0b793f4b4173",
    route: "DailyChallenge",
  },
  {
    icon: "💬",
    title: { en: "Sentences", tr: "Cümleler" },
    line: { en: "Practice phrases • 12 min", tr: "Cümle pratiği yap • 12 dk" },
    photoId: "1516979187457-637abb4f9353",
    route: "Sentences",
  },
  {
    icon: "🧠",
    title: { en: "Quiz", tr: "Quiz" },
    line: { en: "Test your knowledge • 8 min", tr: "Bilgini test et • 8 dk" },
    photoId: "1606092195730-5d7b9af1efc5",
    route: "Quiz",
  },
];

/** The last mode card opens the achievement window; its line is made of the learner's counts. */
export const achievementsCard = {
  icon: "🏆",
  title: { en: "Achievements", tr: "Başarımlar" },
  photoId: "1567427017947-545c5f8d16ad",
} as const satisfies Omit<HomeCard, "line">;
