import { palette } from "@/ui/theme";

import type { WordType } from "./TranslationResult";

/** Nouns the Turkish lookup shows with their article, by the lower-cased noun. */
export const nounArticles: Readonly<Record<string, string>> = {
  haus: "das Haus",
  auto: "das Auto",
  buch: "das Buch",
  wasser: "das Wasser",
  brot: "das Brot",
  geld: "das Geld",
  kind: "das Kind",
  fenster: "das Fenster",
  telefon: "das Telefon",
  computer: "der Computer",
  tisch: "der Tisch",
  stuhl: "der Stuhl",
  hund: "der Hund",
  mann: "der Mann",
  vater: "der Vater",
  freund: "der Freund",
  tag: "der Tag",
  morgen: "der Morgen",
  abend: "der Abend",
  schule: "die Schule",
  arbeit: "die Arbeit",
  zeit: "die Zeit",
  mutter: "die Mutter",
  katze: "die Katze",
  frau: "die Frau",
  nacht: "die Nacht",
  woche: "die Woche",
  tür: "die Tür",
};

/** Turkish adjectives the type guess knows, matched against the whole word. */
export const turkishAdjectives: readonly string[] = [
  "büyük",
  "küçük",
  "güzel",
  "iyi",
  "kötü",
  "yeni",
  "eski",
  "sıcak",
  "soğuk",
  "hızlı",
  "yavaş",
  "kolay",
  "zor",
  "kırmızı",
  "mavi",
  "yeşil",
  "sarı",
  "beyaz",
  "siyah",
];

export type ColorPair = readonly [string, string];

export interface TypeColorRow {
  /** Any of these inside the lower-cased type picks the row. */
  contains: readonly string[];
  colors: ColorPair;
}

/** Result card gradients, tried in order. */
export const typeColorRows: readonly TypeColorRow[] = [
  { contains: ["substantiv", "noun"], colors: [palette.green500, palette.green400] },
  { contains: ["verb", "fiil"], colors: [palette.blue500, palette.blue400] },
  { contains: ["adjektiv", "adjective"], colors: [palette.orange500, palette.orange300] },
  { contains: ["zahl", "number"], colors: [palette.purple500, palette.purple300] },
  { contains: ["farbe", "color"], colors: [palette.blueGrey500, palette.blueGrey400] },
  { contains: ["gruß", "greeting"], colors: [palette.red500, palette.red400] },
];

/** The gradient of any other type, "Bilinmeyen" too. */
export const otherTypeColors: ColorPair = [palette.brown500, palette.brown400];

/** How the English interface names the lookup's types; other types show as they are. */
export const englishTypeLabels: Readonly<Record<WordType, string>> = {
  Substantiv: "Noun",
  Verb: "Verb",
  Adjektiv: "Adjective",
  Bilinmeyen: "Unknown",
};
