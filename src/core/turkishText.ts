/**
 * Turkish lower case: the dotted capital İ becomes i and the dotless capital I becomes ı, the
 * rest as everywhere. (The default mapping turns İ into i with a combining dot and I into i.)
 * Written out rather than left to `toLocaleLowerCase("tr-TR")`, so that it holds on every engine.
 */
export function lowerCaseTurkish(text: string): string {
  return text.replace(/İ/g, "i").replace(/I/g, "ı").toLowerCase();
}

const ONES = ["sıfır", "bir", "iki", "üç", "dört", "beş", "altı", "yedi", "sekiz", "dokuz"];
const TENS = ["", "on", "yirmi", "otuz", "kırk", "elli", "altmış", "yetmiş", "seksen", "doksan"];
const THOUSANDS = ["bin", "milyon", "milyar", "trilyon"];

/** The last word of a whole number as it is spoken: 21 "bir", 40 "kırk", 100 "yüz", 2000 "bin". */
function lastSpokenWord(count: number): string {
  let rest = Math.abs(Math.trunc(count));
  if (rest % 10 !== 0 || rest === 0) return ONES[rest % 10] ?? "";
  if (rest % 100 !== 0) return TENS[(rest % 100) / 10] ?? "";
  if (rest % 1000 !== 0) return "yüz";
  let power = 0;
  rest /= 1000;
  while (rest % 1000 === 0 && power < THOUSANDS.length - 1) {
    rest /= 1000;
    power += 1;
  }
  return THOUSANDS[power] ?? "";
}

const VOWELS = "aıoueiöü";
/** The high vowel that follows each vowel by vowel harmony. */
const HIGH_VOWEL: Record<string, string> = { a: "ı", ı: "ı", o: "u", u: "u", e: "i", i: "i", ö: "ü", ü: "ü" };

/**
 * The number written in digits with its possessive (third person) suffix, as Turkish writes it
 * after an apostrophe: the vowel follows the last vowel of the number's last spoken word, and a
 * buffer "s" comes first when that word ends in a vowel. 1 "1'i", 2 "2'si", 3 "3'ü", 40 "40'ı".
 */
export function withPossessiveSuffix(count: number): string {
  const word = lastSpokenWord(count);
  const lastVowel = [...word].reverse().find((letter) => VOWELS.includes(letter)) ?? "i";
  const buffer = VOWELS.includes(word.charAt(word.length - 1)) ? "s" : "";
  return `${count}'${buffer}${HIGH_VOWEL[lastVowel] ?? ""}`;
}
