/*
 * Checks the Turkish progress line built by GrammarScreenViewModel, above all the suffix attached
 * to the count. The expected forms are written out in a table whose index is the count itself, so
 * its entries must run from 0 without a gap.
 */
import { setLanguage } from "@/core/language";

import { GrammarScreenViewModel } from "./GrammarScreenViewModel";

// The possessive suffix of every count from 0 to 150, as the number's last word is spoken:
// sıfır'ı, bir'i, iki'si, üç'ü, on'u, kırk'ı, elli'si, yüz'ü ...
const SUFFIXED = [
  "0'ı 1'i 2'si 3'ü 4'ü 5'i 6'sı 7'si 8'i 9'u",
  "10'u 11'i 12'si 13'ü 14'ü 15'i 16'sı 17'si 18'i 19'u",
  "20'si 21'i 22'si 23'ü 24'ü 25'i 26'sı 27'si 28'i 29'u",
  "30'u 31'i 32'si 33'ü 34'ü 35'i 36'sı 37'si 38'i 39'u",
  "40'ı 41'i 42'si 43'ü 44'ü 45'i 46'sı 47'si 48'i 49'u",
  "50'si 51'i 52'si 53'ü 54'ü 55'i 56'sı 57'si 58'i 59'u",
  "60'ı 61'i 62'si 63'ü 64'ü 65'i 66'sı 67'si 68'i 69'u",
  "70'i 71'i 72'si 73'ü 74'ü 75'i 76'sı 77'si 78'i 79'u",
  "80'i 81'i 82'si 83'ü 84'ü 85'i 86'sı 87'si 88'i 89'u",
  "90'ı 91'i 92'si 93'ü 94'ü 95'i 96'sı 97'si 98'i 99'u",
  "100'ü 101'i 102'si 103'ü 104'ü 105'i 106'sı 107'si 108'i 109'u",
  "110'u 111'i 112'si 113'ü 114'ü 115'i 116'sı 117'si 118'i 119'u",
  "120'si 121'i 122'si 123'ü 124'ü 125'i 126'sı 127'si 128'i 129'u",
  "130'u 131'i 132'si 133'ü 134'ü 135'i 136'sı 137'si 138'i 139'u",
  "140'ı 141'i 142'si 143'ü 144'ü 145'i 146'sı 147'si 148'i 149'u",
  "150'si",
].flatMap((line) => line.split(" "));

describe("the Turkish progress line", () => {
  // One instance can serve all cases although it is made before the language is set, because the
  // text is worded in the current language at each call.
  const viewModel = new GrammarScreenViewModel();
  beforeEach(() => setLanguage("tr"));
  afterEach(() => setLanguage("en"));

  it("suffixes every count from 0 to 150 by its last spoken word", () => {
    // For 43, spoken "kırk üç", the suffix follows "üç", and 4300 / 150 = 28.67 rounds to 29: "150
    // dersten 43'ü tamamlandı (29%)".
    const lines = SUFFIXED.map((_, completed) =>
      viewModel.getProgressText({ completed, total: 150, percentage: (completed * 100) / 150 }),
    );
    expect(lines).toEqual(
      SUFFIXED.map(
        (suffixed, completed) => `150 dersten ${suffixed} tamamlandı (${Math.round((completed * 100) / 150)}%)`,
      ),
    );
  });

  // Here the last word is the magnitude: "bin" takes 'i and "milyon" takes 'u. The percentage is
  // printed as passed, so 0 is enough.
  it.each([
    [1000, "1000'i"],
    [2000, "2000'i"],
    [1000000, "1000000'u"],
  ])("names a count of %i by its last word too: %s", (completed, suffixed) => {
    expect(viewModel.getProgressText({ completed, total: 150, percentage: 0 })).toBe(
      `150 dersten ${suffixed} tamamlandı (0%)`,
    );
  });
});
