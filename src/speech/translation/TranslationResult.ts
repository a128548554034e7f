/** Word types a lookup gives; "Bilinmeyen" only when no service found the word. */
export type WordType = "Substantiv" | "Verb" | "Adjektiv" | "Bilinmeyen";

/** One looked-up word, as the result card shows and speaks it. */
export interface TranslationResult {
  german: string;
  type: WordType;
  /** A line from the Turkish lookup's reply; empty when there is none, always empty for English input. */
  example: string;
  exampleTranslation: string;
}
