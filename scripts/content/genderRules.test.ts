/*
 * Tests the reading of dictionary entries and the verdicts built on it, without touching any file.
 * A small in-memory table replaces the loaded dictionary, and one lookup function over it serves
 * both the gender rules and nounVerdict, so each expected verdict can be traced to an entry text
 * in the table.
 */
import { headNoun, nounVerdict } from "./genderCheck";
import { decodeDictNumber, genderVerdict, headwordGenders, parseEntryHead, type HeadwordGenders } from "./genderRules";

/**
 * Keys are lower-cased as in the loaded map, so one key can hold entries with different spellings:
 * "band" holds both "Band" and "band", and "see" also holds "See…".
 */
const entries: Record<string, string[]> = {
  see: [
    "See /zˈeː/ <masc, n, sg>\ninland lake <n>, lake <n>\n",
    "See /zˈeː/ <fem, n, sg>\nsea <n>, ocean <n>\n",
    "See… /zˈeː/ <adj>\nmaritime <adj>\n",
  ],
  band: ["Band /bˈant/ (Bd. /bˌeːdˈeː/) <masc, n, sg>\nvolume <n>\n", "band /bˈant/\nties\n"],
  ferien: ["Ferien /fˈeːriːən/ <pl>\nholidays\n"],
  hamster: ["Hamster /hˈɑːmstɜ/ <pl>\nhamsters\n"],
  hose: ["Hose /hˈoːzə/ <fem, n, sg>\ntrousers\n"],
  tag: ["Tag /tˈɑːk/ <masc, n, sg>\nday <n>\n"],
  einheit: ["Einheit /ˈaɪnhˌaɪt/ <fem, n, sg>\nunity <n>\n"],
  angeklagte: ["Angeklagte /ˈanɡəklˌɑːktə/ <fem, n, sg>\naccused <n>\n"],
  angeklagter: ["Angeklagter /ˈanɡəklˌɑːktɜ/ <masc, n, sg>\naccused <n>\n"],
};
/**
 * The key is lower-cased but the headword is passed on as written, which lets headwordGenders drop
 * entries in another case.
 */
const lookup = (headword: string): HeadwordGenders => headwordGenders(headword, entries[headword.toLowerCase()] ?? []);

describe("reading the dictionary", () => {
  it("decodes index numbers in dictd's base 64", () => {
    // "BA" is 1 × 64 + 0 = 64, and "vYRe" has the digits 47, 24, 17 and 30, which give 12420190.
    expect([decodeDictNumber("B"), decodeDictNumber("BA"), decodeDictNumber("/"), decodeDictNumber("vYRe")]).toEqual([
      1, 64, 63, 12420190,
    ]);
  });

  it("reads headword and tags from an entry's first line only", () => {
    // The entry's second line also holds a <n>, which would appear as a fourth tag if it were
    // read.
    expect(parseEntryHead(entries.band![0]!)).toEqual({ headword: "Band", tags: ["masc", "n", "sg"] });
    expect(parseEntryHead("Joghurt /jˈɔk/ <masc, neut, n, sg>\nyogurt <n>").tags).toEqual(["masc", "neut", "n", "sg"]);
  });

  it("gathers the genders of the headword in its exact case", () => {
    // Two entries spelled "See" give one gender each; "See…" is a different headword and adds
    // nothing.
    expect(lookup("See")).toEqual({ genders: new Set(["der", "die"]), plural: false });
    expect(lookup("Band")).toEqual({ genders: new Set(["der"]), plural: false });
    expect(lookup("band").genders.size).toBe(0);
  });
});

describe("genderVerdict and nounVerdict", () => {
  // Ferien has only a plural entry, so even "die" gets no verdict: the test for an empty gender
  // set comes before the plural rule.
  it.each([
    ["der", "See", "agrees"],
    ["die", "See", "agrees"],
    ["das", "See", "contradicts"],
    ["die", "Ferien", "not in dictionary"],
    ["das", "Hamster", "not in dictionary"],
    ["der", "Fantasiewort", "not in dictionary"],
  ] as const)("%s %s: %s", (article, noun, verdict) => {
    expect(genderVerdict(article, lookup(noun))).toBe(verdict);
  });

  it.each([
    ["kurze Hose", "Hose"],
    ["Tag der Deutschen Einheit", "Tag"],
    ["Rote Kreuz", "Kreuz"],
    ["Bett machen", "Bett"],
  ])("takes the gender of %s from %s", (noun, head) => {
    expect(headNoun(noun)).toBe(head);
  });

  // "der Angeklagte" first contradicts its feminine entry, then agrees through "Angeklagter". For
  // "das" the strong form "Angeklagtes" has no entry, so the contradiction stands. Phrases without
  // an entry of their own fall back to the head noun.
  it.each([
    ["die", "kurze Hose", "agrees"],
    ["das", "kurze Hose", "contradicts"],
    ["der", "Tag der Deutschen Einheit", "agrees"],
    ["der", "Angeklagte", "agrees"],
    ["die", "Angeklagte", "agrees"],
    ["das", "Angeklagte", "contradicts"],
  ] as const)("%s %s: %s", (article, noun, verdict) => {
    expect(nounVerdict(article, noun, lookup).verdict).toBe(verdict);
  });
});
