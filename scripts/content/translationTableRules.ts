import type { Findings } from "./Findings";
import { nounEntries } from "./nounEntries";

/**
 * The lookup finds a noun's article under the lower-cased noun, so every entry must be one noun
 * with its article, standing under that noun: "haus" gives "das Haus".
 */
export function checkNounArticleTable(nounArticles: Readonly<Record<string, string>>, out: Findings): void {
  const entries = Object.entries(nounArticles);
  out.figure(`nouns with their article in the lookup table: ${entries.length}`);
  for (const [key, german] of entries) {
    const [entry, ...more] = nounEntries([{ where: key, text: german }]);
    if (!entry || more.length > 0) out.fault(`noun article "${key}": "${german}" is not one noun with its article`);
    else if (entry.noun.toLowerCase() !== key) {
      const lookedUp = entry.noun.toLowerCase();
      out.fault(`noun article "${key}": "${german}" stands under "${key}", but its noun is looked up as "${lookedUp}"`);
    }
  }
}
