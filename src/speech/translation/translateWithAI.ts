import { logger } from "@/core/logger";
import { lowerCaseTurkish } from "@/core/turkishText";
import { settings } from "@/platform/settings";

import { fetchJsonReply, isPresent, replyAt, replyText } from "./lookupReply";
import { nounArticles, turkishAdjectives } from "./translationTables";
import type { TranslationResult, WordType } from "./TranslationResult";

/** The reply parts asked of the primary service for Turkish input, in the order they are sent. */
const TURKISH_REPLY_PARTS = ["t", "bd", "ex", "ld", "md", "qca", "rw", "rm", "ss"];

const articleByNoun = new Map(Object.entries(nounArticles));

/**
 * Lower case by the rules of the word's language (Turkish: "İ" becomes "i" and "I" becomes "ı";
 * English: "I" becomes "i"), without white space at the ends.
 */
export function normalizeLookupWord(text: string, isEnglish: boolean): string {
  return (isEnglish ? text.toLowerCase() : lowerCaseTurkish(text)).trim();
}

function guessTurkishType(word: string): WordType {
  if (word.endsWith("mek") || word.endsWith("mak") || word.includes("yor")) return "Verb";
  if (turkishAdjectives.includes(word)) return "Adjektiv";
  return "Substantiv";
}

/** Verbs and adjectives in lower case, known nouns with their article; a text that has an article stays. */
function formatGermanWord(german: unknown, type: WordType): string {
  const trimmed = replyText(german, "the German word").trim();
  if (/^(der|die|das)\s/i.test(trimmed)) return trimmed;
  if (type === "Verb" || type === "Adjektiv") return trimmed.toLowerCase();
  if (type !== "Substantiv") return trimmed;
  return articleByNoun.get(trimmed.toLowerCase()) ?? trimmed;
}

function typeFromPartOfSpeech(partOfSpeech: string): WordType {
  if (partOfSpeech.includes("verb") || partOfSpeech.includes("Verb")) return "Verb";
  if (partOfSpeech.includes("adjective") || partOfSpeech.includes("Adjektiv")) return "Adjektiv";
  return "Substantiv";
}

/** The first entry of the reply's example list when it is a text. */
function exampleOf(reply: unknown): string {
  const entry = replyAt(reply, 1, 0, 2, 0, 1);
  if (!isPresent(replyAt(reply, 1, 0, 2)) || !isPresent(replyAt(reply, 1, 0, 2, 0)) || !isPresent(entry)) return "";
  logger.log("Example sentence found");
  const first: unknown = Array.isArray(entry) ? entry[0] : undefined;
  return typeof first === "string" ? first : "";
}

async function askPrimaryService(word: string): Promise<TranslationResult> {
  const parts = TURKISH_REPLY_PARTS.map((part) => `dt=${part}`).join("&");
  const address =
    `${settings.primaryTranslationEndpoint}/translate_a/single` +
    `?client=gtx&sl=tr&tl=de&${parts}&q=${encodeURIComponent(word)}`;
  const reply = await fetchJsonReply(address, "Google Translate API request failed");
  logger.log("Google API Response received");
  if (isPresent(reply)) logger.log("Translation data processed successfully");

  const translated = replyAt(reply, 0, 0, 0);
  if (!isPresent(translated)) throw new Error("No translation found");

  let type: WordType = "Substantiv";
  const partOfSpeech = replyAt(reply, 1, 0, 0);
  if (isPresent(partOfSpeech)) {
    logger.log("Part of speech detected");
    type = typeFromPartOfSpeech(replyText(partOfSpeech, "the part of speech"));
  }
  const example = exampleOf(reply);
  if (!isPresent(replyAt(reply, 1))) type = guessTurkishType(word);

  const german = formatGermanWord(translated, type);
  // A blank word is no translation: the learner would see an empty card.
  if (german === "") throw new Error("No translation found");
  return { german, type, example, exampleTranslation: "" };
}

/** The translation-memory service's answer, or null when it is not one to show. */
async function askFallbackService(word: string): Promise<TranslationResult | null> {
  const address = `${settings.fallbackTranslationEndpoint}/get?q=${encodeURIComponent(word)}&langpair=tr|de`;
  const reply = await fetchJsonReply(address);
  logger.log("MyMemory fallback response received");
  if (typeof reply !== "object" || reply === null) return null;
  const { responseStatus, responseData } = reply as { responseStatus?: unknown; responseData?: unknown };
  if (responseStatus !== 200 || !isPresent(responseData)) return null;

  const type = guessTurkishType(word);
  const translated = (responseData as { translatedText?: unknown }).translatedText;
  const german = formatGermanWord(translated, type);
  return german === "" ? null : { german, type, example: "", exampleTranslation: "" };
}

/**
 * Looks a Turkish word up: the primary service first, the translation-memory service when that
 * fails, and as a last resort the word itself in brackets with the type "Bilinmeyen". Never fails.
 */
export async function translateWithAI(turkishWord: string): Promise<TranslationResult> {
  const word = normalizeLookupWord(turkishWord, false);
  logger.log("Translating word via API");
  try {
    return await askPrimaryService(word);
  } catch (error) {
    logger.error("Google Translate API error:", error);
  }
  try {
    const fallback = await askFallbackService(word);
    if (fallback !== null) return fallback;
  } catch (error) {
    logger.error("MyMemory fallback failed:", error);
  }
  return { german: `[${word}]`, type: "Bilinmeyen", example: "", exampleTranslation: "" };
}
