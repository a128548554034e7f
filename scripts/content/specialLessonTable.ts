/*
 * States what the special lessons must contain, as plain data without logic. Each lesson row nests
 * its section rows, and the order of both matters because the check pairs them with the real
 * content by index. The figures at the end describe the phrases of all lessons together, so they
 * must change along with the section counts when phrases are added or removed.
 */
import type { LocalizedText } from "@/core/language";
import type { GoalId } from "@/core/UserProfile";

/**
 * One section as it should stand in its lesson, holding a phrase count in place of the phrases
 * themselves.
 */
export interface ExpectedSection {
  /**
   * Compared with the section at the same position; it is not used to search for the section.
   */
  id: string;
  title: LocalizedText;
  /**
   * The exact number of phrases, not a minimum: with 15 expected, both 14 and 16 are faults.
   */
  phrases: number;
}

/**
 * One lesson as it should stand in the catalogue. Texts are compared exactly in both languages, so
 * a changed title or description must be changed here too.
 */
export interface ExpectedLesson {
  id: string;
  requiredGoal: GoalId;
  /** The icon's code points, written out so that joiners and variation selectors stay visible. */
  iconCodePoints: readonly number[];
  /**
   * Exactly two colours in this order; swapping them or writing the hex digits in another case
   * counts as a difference.
   */
  color: readonly [string, string];
  title: LocalizedText;
  description: LocalizedText;
  /**
   * Listed in the order the lesson shows them; a swap of two sections is reported at both
   * positions.
   */
  sections: readonly ExpectedSection[];
}

/** The six lessons in catalogue order. */
export const specialLessonTable: readonly ExpectedLesson[] = [
  {
    id: "travel-guide",
    requiredGoal: "travel",
    iconCodePoints: [0x2708, 0xfe0f],
    color: ["#00BCD4", "#26C6DA"],
    title: { en: "Travel Guide", tr: "Seyahat Rehberi" },
    description: { en: "All the phrases you need for traveling", tr: "Seyahatinizde ihtiyacınız olan tüm ifadeler" },
    sections: [
      { id: "airport", title: { en: "Airport", tr: "Havaalanı" }, phrases: 15 },
      { id: "hotel", title: { en: "Hotel", tr: "Otel" }, phrases: 14 },
      { id: "directions", title: { en: "Directions", tr: "Yol Tarifi" }, phrases: 8 },
    ],
  },
  {
    id: "business-relations",
    requiredGoal: "work",
    iconCodePoints: [0x1f4bc],
    color: ["#607D8B", "#78909C"],
    title: { en: "Business Relations", tr: "İş İlişkileri" },
    description: {
      en: "Professional phrases for business life",
      tr: "Profesyonel iş hayatında kullanacağınız ifadeler",
    },
    sections: [
      {
        id: "comprehensive-business",
        title: { en: "Comprehensive Business Communication", tr: "Kapsamlı İş İletişimi" },
        phrases: 50,
      },
    ],
  },
  {
    id: "academic-life",
    requiredGoal: "study",
    iconCodePoints: [0x1f393],
    color: ["#9C27B0", "#BA68C8"],
    title: { en: "Academic Life", tr: "Akademik Hayat" },
    description: {
      en: "Phrases for university and academic environments",
      tr: "Üniversite ve akademik çevrelerde kullanacağınız ifadeler",
    },
    sections: [
      {
        id: "comprehensive-academic",
        title: { en: "Comprehensive Academic Communication", tr: "Kapsamlı Akademik İletişim" },
        phrases: 80,
      },
    ],
  },
  {
    id: "german-culture",
    requiredGoal: "culture",
    iconCodePoints: [0x1f3ad],
    color: ["#E91E63", "#F06292"],
    title: { en: "German Culture", tr: "Alman Kültürü" },
    description: {
      en: "Learn about German culture and social life",
      tr: "Alman kültürü ve sosyal yaşamı hakkında bilgi edinin",
    },
    sections: [
      { id: "social-interactions", title: { en: "Social Interactions", tr: "Sosyal Etkileşimler" }, phrases: 51 },
    ],
  },
  {
    id: "family-life",
    requiredGoal: "family",
    iconCodePoints: [0x1f468, 0x200d, 0x1f469, 0x200d, 0x1f467, 0x200d, 0x1f466],
    color: ["#FF5722", "#FF8A65"],
    title: { en: "Family Life", tr: "Aile Hayatı" },
    description: {
      en: "Phrases for daily life with family members",
      tr: "Aile üyeleriyle günlük yaşamda kullanacağınız ifadeler",
    },
    sections: [
      { id: "family-communication", title: { en: "Family Communication", tr: "Aile İletişimi" }, phrases: 51 },
    ],
  },
  {
    id: "hobbies-interests",
    requiredGoal: "hobby",
    iconCodePoints: [0x1f3a8],
    color: ["#795548", "#A1887F"],
    title: { en: "Hobbies and Interests", tr: "Hobiler ve İlgi Alanları" },
    description: {
      en: "Talk about your hobbies and interests",
      tr: "Hobileriniz ve ilgi alanlarınız hakkında konuşun",
    },
    sections: [{ id: "hobby-activities", title: { en: "Hobby Activities", tr: "Hobi Aktiviteleri" }, phrases: 51 }],
  },
];

/**
 * The count equals the sum of the section counts: 15 + 14 + 8 + 50 + 80 + 51 + 51 + 51 = 320. The
 * marks split the same total, 151 + 14 + 1 + 154 = 320, so a new phrase changes the count, its
 * section and one mark. Both ranges include their ends; the German length is in characters, the
 * context length in words.
 */
export const phraseFigures = {
  count: 320,
  germanLength: { min: 9, max: 49 },
  marks: { "?": 151, "!": 14, ".": 1, none: 154 },
  contextWords: { min: 1, max: 3 },
} as const;
