import type { LocalizedText } from "@/core/language";

export type VerbType = "regular" | "irregular" | "modal";

/** Tense keys in the order a verb lists them; every verb has "present". */
export const tenseKeys = ["present", "past"] as const;
export type TenseKey = (typeof tenseKeys)[number];

/** Person keys in the order of a conjugation table. */
export const personKeys = ["ich", "du", "er/sie/es", "wir", "ihr", "sie/Sie"] as const;
export type PersonKey = (typeof personKeys)[number];

/** One form per person, each a single lower-case German word. */
export type ConjugationTable = Readonly<Record<PersonKey, string>>;

export interface VerbRecord {
  infinitive: string;
  meaning: LocalizedText;
  type: VerbType;
  conjugations: Readonly<{ present: ConjugationTable; past?: ConjugationTable }>;
}

export interface ConjugationExercise {
  verb: VerbRecord;
  tense: TenseKey;
  person: PersonKey;
  correctAnswer: string;
}
