import type { FallbackWord } from "@/content/contentTypes";

/** Five greeting words for when the catalogue is empty or a step fails; they carry no English meaning. */
export const fallbackVocabulary: readonly FallbackWord[] = [
  { id: "1", german: "Hallo", turkish: "merhaba", category: "greetings", difficulty: "easy" },
  { id: "2", german: "Guten Morgen", turkish: "günaydın", category: "greetings", difficulty: "easy" },
  { id: "3", german: "Guten Tag", turkish: "iyi günler", category: "greetings", difficulty: "easy" },
  { id: "4", german: "Guten Abend", turkish: "iyi akşamlar", category: "greetings", difficulty: "easy" },
  { id: "5", german: "Auf Wiedersehen", turkish: "hoşça kalın", category: "greetings", difficulty: "easy" },
];
