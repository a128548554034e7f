/*
 * Holds the Turkish and English wording for the phrases screen's header and instruction;
 * `satisfies` checks each entry as LocalizedText while the object keeps its exact keys.
 */
import type { LocalizedText } from "@/core/language";

export const conversationTexts = {
  headerTitle: { tr: "Konuşma İfadeleri", en: "Conversation Phrases" },
  headerSubtitle: { tr: "Günlük konuşmalarda kullanılan ifadeler", en: "Phrases used in daily conversations" },
  instruction: {
    tr: "Kategorilere tıklayarak ifadeleri görün. Almanca metne tıklayarak telaffuzu dinleyin.",
    en: "Click on categories to see phrases. Click on German text to hear pronunciation.",
  },
} satisfies Record<string, LocalizedText>;
