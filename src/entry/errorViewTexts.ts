import type { LocalizedText } from "@/core/language";

/** The error view's texts, in the interface language. */
export const errorViewTexts = {
  title: { en: "Something went wrong", tr: "Bir şeyler ters gitti" },
  retry: { en: "Try Again", tr: "Tekrar Dene" },
} satisfies Record<string, LocalizedText>;
