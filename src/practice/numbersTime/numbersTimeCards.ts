/**
 * Holds the fixed deck of German words and phrases, each with a Turkish and an English meaning and
 * one of three category keys. The same keys index the category styles and make up the tab order,
 * so a new key needs an entry in the styles before the code compiles, and a place in the order
 * list, which the compiler does not demand. The entries stand in blocks: ids 1 to 14 are numbers,
 * 15 to 21 time and 22 to 27 dates.
 */
export type NumbersTimeCategory = "numbers" | "time" | "dates";

/**
 * Both meanings travel with the card, and the language is chosen when it is displayed. The deck's
 * readonly type stops entries from being added or replaced, but not a field of a card from being
 * written, so treat the shared cards as constants.
 */
export interface NumbersTimeCard {
  /**
   * Unique in the deck, and not a position: card "15" is entry 14 of the array. The screen
   * remembers its place by index, not by this id.
   */
  id: string;
  /**
   * Shown and spoken from the same string, so an edit changes both. The "null" of the first card
   * is the German word for zero, not a missing value.
   */
  german: string;
  turkish: string;
  english: string;
  category: NumbersTimeCategory;
}

/** The cards of the numbers and time screen, in the order they are shown. */
export const numbersTimeCards: readonly NumbersTimeCard[] = [
  { id: "1", german: "null", turkish: "sıfır", english: "zero", category: "numbers" },
  { id: "2", german: "eins", turkish: "bir", english: "one", category: "numbers" },
  { id: "3", german: "zwei", turkish: "iki", english: "two", category: "numbers" },
  { id: "4", german: "drei", turkish: "üç", english: "three", category: "numbers" },
  { id: "5", german: "vier", turkish: "dört", english: "four", category: "numbers" },
  { id: "6", german: "fünf", turkish: "beş", english: "five", category: "numbers" },
  { id: "7", german: "sechs", turkish: "altı", english: "six", category: "numbers" },
  { id: "8", german: "sieben", turkish: "yedi", english: "seven", category: "numbers" },
  { id: "9", german: "acht", turkish: "sekiz", english: "eight", category: "numbers" },
  { id: "10", german: "neun", turkish: "dokuz", english: "nine", category: "numbers" },
  { id: "11", german: "zehn", turkish: "on", english: "ten", category: "numbers" },
  { id: "12", german: "zwanzig", turkish: "yirmi", english: "twenty", category: "numbers" },
  { id: "13", german: "dreißig", turkish: "otuz", english: "thirty", category: "numbers" },
  { id: "14", german: "hundert", turkish: "yüz", english: "one hundred", category: "numbers" },
  { id: "15", german: "Wie spät ist es?", turkish: "Saat kaç?", english: "What time is it?", category: "time" },
  { id: "16", german: "Es ist drei Uhr.", turkish: "Saat üç.", english: "It is three o'clock.", category: "time" },
  {
    id: "17",
    german: "Es ist halb vier.",
    turkish: "Saat üç buçuk.",
    english: "It is half past three.",
    category: "time",
  },
  {
    id: "18",
    german: "Es ist Viertel nach drei.",
    turkish: "Saat üçü çeyrek geçiyor.",
    english: "It is a quarter past three.",
    category: "time",
  },
  {
    id: "19",
    german: "Es ist Viertel vor vier.",
    turkish: "Saat dörde çeyrek var.",
    english: "It is a quarter to four.",
    category: "time",
  },
  { id: "20", german: "morgens", turkish: "sabahları", english: "in the morning", category: "time" },
  { id: "21", german: "abends", turkish: "akşamları", english: "in the evening", category: "time" },
  {
    id: "22",
    german: "Welcher Tag ist heute?",
    turkish: "Bugün günlerden ne?",
    english: "What day is it today?",
    category: "dates",
  },
  {
    id: "23",
    german: "Heute ist Montag.",
    turkish: "Bugün pazartesi.",
    english: "Today is Monday.",
    category: "dates",
  },
  {
    id: "24",
    german: "von Montag bis Freitag",
    turkish: "pazartesiden cumaya",
    english: "from Monday to Friday",
    category: "dates",
  },
  {
    id: "25",
    german: "Heute ist der dritte Oktober.",
    turkish: "Bugün 3 Ekim.",
    english: "Today is the third of October.",
    category: "dates",
  },
  {
    id: "26",
    german: "Wann hast du Geburtstag?",
    turkish: "Doğum günün ne zaman?",
    english: "When is your birthday?",
    category: "dates",
  },
  {
    id: "27",
    german: "im Jahr zweitausendvierundzwanzig",
    turkish: "2024 yılında",
    english: "in the year 2024",
    category: "dates",
  },
];
