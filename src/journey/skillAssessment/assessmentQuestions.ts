/*
 * Defines the shape of a placement question and the fixed list that the test runs through. The
 * position in the list matters: the screen shows the questions in this order, and the level rule
 * compares answer i with the `correct` index of question i. A question's `level` then decides
 * which level's count a right answer raises. The rule's totals of 2, 4 and 6 are set against these
 * eight questions, so adding or removing some changes how hard a level is to reach.
 */
import type { LocalizedText } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

/**
 * When options are reordered, `correct` must move with them, as it is a zero-based index: "Hallo"
 * is second in question 1, hence 1.
 */
export interface AssessmentQuestion {
  /**
   * Plays no part in scoring, which goes by list position.
   */
  id: string;
  /**
   * Shown as the badge on the question card as well as used for scoring.
   */
  level: LevelId;
  /**
   * The view model picks one language from this pair at render time.
   */
  question: LocalizedText;
  /** Shown the same in both interface languages. */
  options: readonly [string, string, string, string];
  /** Index of the right option. */
  correct: number;
}

/** Two questions per level, in rising difficulty. */
export const assessmentQuestions: readonly AssessmentQuestion[] = [
  {
    id: "1",
    level: "A1",
    question: {
      en: 'Which German word means "Hello"?',
      tr: '"Merhaba" Almancada hangi kelimeyle söylenir?',
    },
    options: ["Tschüss", "Hallo", "Danke", "Bitte"],
    correct: 1,
  },
  {
    id: "2",
    level: "A1",
    question: {
      en: 'Which pronoun completes the sentence "___ bin Student."?',
      tr: '"___ bin Student." cümlesini hangi zamir tamamlar?',
    },
    options: ["Du", "Ich", "Er", "Wir"],
    correct: 1,
  },
  {
    id: "3",
    level: "A2",
    question: {
      en: "Which sentence has the right verb form?",
      tr: "Hangi cümlede fiil doğru çekimlenmiştir?",
    },
    options: [
      "Er fährt morgen nach Berlin.",
      "Er fahrt morgen nach Berlin.",
      "Er fahren morgen nach Berlin.",
      "Er fährst morgen nach Berlin.",
    ],
    correct: 0,
  },
  {
    id: "4",
    level: "A2",
    question: {
      en: 'What does "übermorgen" mean?',
      tr: '"übermorgen" ne anlama gelir?',
    },
    options: ["yesterday", "tomorrow", "the day after tomorrow", "the day before yesterday"],
    correct: 2,
  },
  {
    id: "5",
    level: "B1",
    question: {
      en: 'Which is the right Perfekt of "Ich bleibe zu Hause."?',
      tr: '"Ich bleibe zu Hause." cümlesinin doğru Perfekt biçimi hangisidir?',
    },
    options: [
      "Ich bin zu Hause geblieben.",
      "Ich habe zu Hause geblieben.",
      "Ich bin zu Hause gebleibt.",
      "Ich habe zu Hause gebleibt.",
    ],
    correct: 0,
  },
  {
    id: "6",
    level: "B1",
    question: {
      en: 'Which preposition completes the sentence "Ich warte schon lange ___ den Bus."?',
      tr: '"Ich warte schon lange ___ den Bus." cümlesini hangi edat tamamlar?',
    },
    options: ["für", "auf", "an", "über"],
    correct: 1,
  },
  {
    id: "7",
    level: "B2",
    question: {
      en: "Which clause is in Konjunktiv II?",
      tr: "Hangi yan cümle Konjunktiv II kipindedir?",
    },
    options: [
      "wenn sie früher gekommen ist",
      "wenn sie früher gekommen wäre",
      "wenn sie früher gekommen war",
      "wenn sie früher kommen wird",
    ],
    correct: 1,
  },
  {
    id: "8",
    level: "B2",
    question: {
      en: 'Which German connector means "nevertheless"?',
      tr: 'İngilizcedeki "nevertheless" (yine de) sözcüğünü hangi Almanca bağlaç karşılar?',
    },
    options: ["trotzdem", "obwohl", "deshalb", "außerdem"],
    correct: 0,
  },
];
