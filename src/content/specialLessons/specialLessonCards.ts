/*
 * Holds the card data of the special lessons as constants, exported singly and again as one
 * ordered list. `specialLessons` spreads the single constants into its full records, so an edited
 * title or colour reaches both. The order is written out separately in each list and must be
 * changed in both. `sectionCount` is a literal, since counting the sections here would import the
 * phrases along with the cards.
 */
import type { SpecialLessonCard } from "@/content/contentTypes";
import { palette } from "@/ui/theme";

// What Home shows of each special lesson. The phrases are in a sections module per lesson, which
// only the lesson screen loads; a test keeps each card's section count equal to its lesson's.

export const travelLessonCard: SpecialLessonCard = {
  id: "travel-guide",
  title: { tr: "Seyahat Rehberi", en: "Travel Guide" },
  description: { tr: "Seyahatinizde ihtiyacınız olan tüm ifadeler", en: "All the phrases you need for traveling" },
  icon: "\u2708\uFE0F",
  color: [palette.cyan500, palette.cyan400],
  requiredGoal: "travel",
  sectionCount: 3,
};

/**
 * The id is also the key in `specialLessonPhotoIds`; changed here alone, the lesson's photo
 * address becomes empty text.
 */
export const businessLessonCard: SpecialLessonCard = {
  id: "business-relations",
  title: { tr: "İş İlişkileri", en: "Business Relations" },
  description: { tr: "Profesyonel iş hayatında kullanacağınız ifadeler", en: "Professional phrases for business life" },
  icon: "💼",
  color: [palette.blueGrey500, palette.blueGrey400],
  requiredGoal: "work",
  sectionCount: 1,
};

export const academicLessonCard: SpecialLessonCard = {
  id: "academic-life",
  title: { tr: "Akademik Hayat", en: "Academic Life" },
  description: {
    tr: "Üniversite ve akademik çevrelerde kullanacağınız ifadeler",
    en: "Phrases for university and academic environments",
  },
  icon: "🎓",
  color: [palette.purple500, palette.purple300],
  requiredGoal: "study",
  sectionCount: 1,
};

/**
 * With a second section in `cultureSections`, this count must become 2, or the test compares 1
 * with 2 and fails.
 */
export const cultureLessonCard: SpecialLessonCard = {
  id: "german-culture",
  title: { tr: "Alman Kültürü", en: "German Culture" },
  description: {
    tr: "Alman kültürü ve sosyal yaşamı hakkında bilgi edinin",
    en: "Learn about German culture and social life",
  },
  icon: "🎭",
  color: [palette.pink500, palette.pink300],
  requiredGoal: "culture",
  sectionCount: 1,
};

/**
 * The icon is four emoji joined by U+200D; without the joiners they show as four separate figures.
 */
export const familyLessonCard: SpecialLessonCard = {
  id: "family-life",
  title: { tr: "Aile Hayatı", en: "Family Life" },
  description: {
    tr: "Aile üyeleriyle günlük yaşamda kullanacağınız ifadeler",
    en: "Phrases for daily life with family members",
  },
  icon: "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}",
  color: [palette.deepOrange500, palette.deepOrange300],
  requiredGoal: "family",
  sectionCount: 1,
};

/**
 * A further lesson needs its own constant, a `GoalId` for `requiredGoal`, and the same position in
 * `specialLessonCards` and `specialLessons`.
 */
export const hobbyLessonCard: SpecialLessonCard = {
  id: "hobbies-interests",
  title: { tr: "Hobiler ve İlgi Alanları", en: "Hobbies and Interests" },
  description: { tr: "Hobileriniz ve ilgi alanlarınız hakkında konuşun", en: "Talk about your hobbies and interests" },
  icon: "🎨",
  color: [palette.brown500, palette.brown300],
  requiredGoal: "hobby",
  sectionCount: 1,
};

/** The lessons in catalogue order. */
export const specialLessonCards: readonly SpecialLessonCard[] = [
  travelLessonCard,
  businessLessonCard,
  academicLessonCard,
  cultureLessonCard,
  familyLessonCard,
  hobbyLessonCard,
];
