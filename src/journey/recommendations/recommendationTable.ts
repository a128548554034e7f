/*
 * Holds the suggestion cards as fixed data: each id maps to its English and Turkish texts, an
 * icon, a target to open and, for some, a priority. The id union and the table's `Record` type are
 * tied together, so the compiler rejects a table that misses an id or holds an unknown one.
 * Targets are plain data rather than callbacks, which leaves the act of navigating to whoever
 * draws the card. Nothing here filters or sorts, so which cards appear, and in what order, is
 * settled by the reader of the table.
 */
import type { LocalizedText } from "@/core/language";

/** Routes a suggestion card opens without parameters. */
export type RecommendationRoute =
  | "DailyChallenge"
  | "Review"
  | "Vocabulary"
  | "Sentences"
  | "Grammar"
  | "ConversationPhrases"
  | "Quiz"
  | "Pronunciation"
  | "Profile";

/**
 * Comparing `route` with "SpecialLesson" narrows the union, and `params` can be read only after
 * that check. A new route that needs parameters belongs here as its own member, not in the list of
 * routes without parameters.
 */
export type RecommendationTarget =
  { route: RecommendationRoute } | { route: "SpecialLesson"; params: { lessonId: string } };

/**
 * A new id compiles only once the table below has an entry for it.
 */
export type RecommendationId =
  | "morning-boost"
  | "evening-review"
  | "basic-vocab"
  | "sentences"
  | "grammar"
  | "conversation"
  | "travel-phrases"
  | "business-vocab"
  | "daily-challenge"
  | "advanced-practice"
  | "pronunciation"
  | "streak-starter"
  | "christmas-german"
  | "difficulty-adjustment";

export interface Recommendation {
  /**
   * Repeats the entry's key in the table. The type accepts any valid id here, so a copied entry
   * that keeps its old id still compiles; the two must be kept equal by hand.
   */
  id: RecommendationId;
  title: LocalizedText;
  description: LocalizedText;
  /**
   * The emoji itself, to be drawn as text; it is not the name of an image or of an icon font's
   * glyph.
   */
  icon: string;
  /** Lower comes first; an absent priority counts as 5. */
  priority?: number;
  /**
   * Several cards may share one target: the travel phrases and the conversation practice both open
   * "ConversationPhrases", so a route doesn't identify a card.
   */
  target: RecommendationTarget;
}

/**
 * Priorities are not unique: four entries have 1, so ordering by priority alone leaves ties. The
 * two entries without one, "travel-phrases" and "business-vocab", count as 5 and so come after
 * "difficulty-adjustment" with its 4. `Readonly` is shallow: it stops an entry from being
 * replaced, but not a field inside an entry from being changed, and every reader shares these same
 * objects.
 */
export const recommendationTable: Readonly<Record<RecommendationId, Recommendation>> = {
  "morning-boost": {
    id: "morning-boost",
    icon: "🌅",
    title: { en: "Morning German", tr: "Günaydın Almancası" },
    description: {
      en: "Start your day with 5-minute vocabulary practice",
      tr: "Güne 5 dakikalık kelime pratiği ile başlayın",
    },
    priority: 1,
    target: { route: "DailyChallenge" },
  },
  "evening-review": {
    id: "evening-review",
    icon: "🌙",
    title: { en: "Evening Review", tr: "Akşam Tekrarı" },
    description: { en: "Reinforce what you learned today", tr: "Bugün öğrendiklerinizi pekiştirin" },
    priority: 1,
    target: { route: "Review" },
  },
  "basic-vocab": {
    id: "basic-vocab",
    icon: "📚",
    title: { en: "Basic Vocabulary", tr: "Temel Kelimeler" },
    description: {
      en: "Learn basic words used in daily life",
      tr: "Günlük hayatta kullanılan temel kelimeleri öğrenin",
    },
    priority: 2,
    target: { route: "Vocabulary" },
  },
  sentences: {
    id: "sentences",
    icon: "💬",
    title: { en: "Sentence Practice", tr: "Cümle Pratiği" },
    description: { en: "Practice forming simple sentences", tr: "Basit cümleler kurma pratiği yapın" },
    priority: 2,
    target: { route: "Sentences" },
  },
  grammar: {
    id: "grammar",
    icon: "📖",
    title: { en: "Grammar Lessons", tr: "Dilbilgisi Dersleri" },
    description: {
      en: "Learn and reinforce grammar rules",
      tr: "Dilbilgisi kurallarını öğrenin ve pekiştirin",
    },
    priority: 2,
    target: { route: "Grammar" },
  },
  conversation: {
    id: "conversation",
    icon: "🗣️",
    title: { en: "Conversation Practice", tr: "Konuşma Pratiği" },
    description: { en: "Learn daily conversation phrases", tr: "Günlük konuşma ifadelerini öğrenin" },
    priority: 2,
    target: { route: "ConversationPhrases" },
  },
  "travel-phrases": {
    id: "travel-phrases",
    icon: "✈️",
    title: { en: "Travel Phrases", tr: "Seyahat İfadeleri" },
    description: { en: "Learn phrases for traveling", tr: "Seyahatte kullanacağınız ifadeleri öğrenin" },
    target: { route: "ConversationPhrases" },
  },
  "business-vocab": {
    id: "business-vocab",
    icon: "💼",
    title: { en: "Business German", tr: "İş Almancası" },
    description: { en: "Learn vocabulary for business", tr: "İş hayatında kullanılan kelimeleri öğrenin" },
    target: { route: "Vocabulary" },
  },
  "daily-challenge": {
    id: "daily-challenge",
    icon: "⭐",
    title: { en: "Daily Challenge", tr: "Günlük Meydan Okuma" },
    description: { en: "Learn 5 new words every day", tr: "Her gün 5 yeni kelime öğrenin" },
    priority: 3,
    target: { route: "DailyChallenge" },
  },
  "advanced-practice": {
    id: "advanced-practice",
    icon: "🧠",
    title: { en: "Advanced Practice", tr: "İleri Seviye" },
    description: { en: "Challenging words and complex sentences", tr: "Zorlu kelimeler ve karmaşık cümleler" },
    priority: 3,
    target: { route: "Quiz" },
  },
  pronunciation: {
    id: "pronunciation",
    icon: "🎤",
    title: { en: "Pronunciation Practice", tr: "Telaffuz Pratiği" },
    description: { en: "Improve your pronunciation", tr: "Telaffuzunuzu geliştirin" },
    priority: 3,
    target: { route: "Pronunciation" },
  },
  "streak-starter": {
    id: "streak-starter",
    icon: "🔥",
    title: { en: "Start Your Streak", tr: "Seriyi Başlat" },
    description: {
      en: "Start learning today and build a streak",
      tr: "Bugün öğrenmeye başlayın ve seri oluşturun",
    },
    priority: 1,
    target: { route: "Vocabulary" },
  },
  "christmas-german": {
    id: "christmas-german",
    icon: "🎄",
    title: { en: "Christmas German", tr: "Noel Almancası" },
    description: {
      en: "Special words for Christmas and winter holidays",
      tr: "Noel ve kış bayramları için özel kelimeler",
    },
    priority: 1,
    target: { route: "SpecialLesson", params: { lessonId: "german-culture" } },
  },
  "difficulty-adjustment": {
    id: "difficulty-adjustment",
    icon: "⚖️",
    title: { en: "Difficulty Adjustment", tr: "Seviye Ayarı" },
    description: {
      en: "Content tailored to your performance",
      tr: "Performansınıza göre özelleştirilmiş içerik",
    },
    priority: 4,
    // The placement test runs only at the first start; the level is changed on the profile tab.
    target: { route: "Profile" },
  },
};

/** Photo ids of the cards by their place in the row. */
export const RECOMMENDATION_PHOTO_IDS = [
  "1481627834876-b7833e8f5570",
  "1506905925346-21bda4d32df4",
  "1516026672322-bc52d61a55d5",
] as const;

export const RECOMMENDATION_PHOTO_WIDTH = 400;
