/*
 * Pins down which suggestion cards the rules produce and which of them are shown. Tests of a
 * single rule look at candidateRecommendations, where sorting and the limit of three cannot hide a
 * card; the others go through getRecommendations and so depend on the priorities in the table too.
 * All of them build their input from one neutral base and change only the values under test.
 */
import type { UserProfile } from "@/core/UserProfile";

import { candidateRecommendations, RecommendationsUseCase, type RecommendationInput } from "./RecommendationsUseCase";

const profile: UserProfile = {
  level: "A1",
  goals: ["travel", "work"],
  dailyTime: 10,
  onboardingCompleted: true,
  completedAt: "2024-01-01T00:00:00.000Z",
};

/**
 * Here `at` is month, day, hour and minute, with months counted from 0, so [11, 5, 7, 30] is 5
 * December, 07:30. The default, 10 March at noon, adds neither a time-of-day nor a December card.
 * Overrides are spread last and win over the defaults.
 */
function input(overrides: Partial<RecommendationInput> & { at?: [number, number, number, number] } = {}) {
  const [month, day, hour, minute] = overrides.at ?? [2, 10, 12, 0];
  return {
    now: new Date(2024, month, day, hour, minute),
    profile,
    wordsLearnedCount: 0,
    currentStreak: 0,
    ...overrides,
  };
}

const useCase = new RecommendationsUseCase();
/**
 * Reduces the chosen cards to their ids, in display order.
 */
const shown = (value: RecommendationInput) => useCase.getRecommendations(value).map((card) => card.id);

describe("recommendations", () => {
  // The noon case shows the sorting at work: streak-starter is the last candidate added but comes
  // first, and the travel and work cards drop out behind the third place.
  it.each([
    ["07:30 in December", [11, 5, 7, 30], ["morning-boost", "streak-starter", "christmas-german"]],
    ["12:00 in March", [2, 10, 12, 0], ["streak-starter", "basic-vocab", "daily-challenge"]],
  ] as const)("an A1 traveller and worker with no words and no streak at %s", (_, at, expected) => {
    expect(shown(input({ at: [...at] }))).toEqual(expected);
  });

  // No difficulty-adjustment here, as it needs more than 20 learned words and the base has none.
  it("lists every rule's card in rule order before sorting", () => {
    expect(candidateRecommendations(input({ at: [11, 5, 7, 30] }))).toEqual([
      "morning-boost",
      "basic-vocab",
      "travel-phrases",
      "business-vocab",
      "daily-challenge",
      "streak-starter",
      "christmas-german",
    ]);
  });

  // Pairs of times on both sides of each limit. Only the hour counts, so 11:59 is still morning
  // and 12:00 is not.
  it.each([
    [5, 59, []],
    [6, 0, ["morning-boost"]],
    [11, 59, ["morning-boost"]],
    [12, 0, []],
    [17, 59, []],
    [18, 0, ["evening-review"]],
    [21, 59, ["evening-review"]],
    [22, 0, []],
    [0, 0, []],
  ])("at %i:%i the time-of-day cards are %j", (hour, minute, expected) => {
    const ids = candidateRecommendations(input({ at: [2, 10, hour, minute] }));
    expect(ids.filter((id) => id === "morning-boost" || id === "evening-review")).toEqual(expected);
  });

  // C1 has no rule of its own and shows the fallthrough to the conversation card.
  it.each([
    ["A1", "basic-vocab"],
    ["A2", "sentences"],
    ["B1", "grammar"],
    ["B2", "conversation"],
    ["C1", "conversation"],
  ])("level %s gives %s", (level, expected) => {
    const stored = { ...profile, level } as unknown as UserProfile;
    expect(candidateRecommendations(input({ profile: stored }))).toContain(expected);
  });

  // From 21 to 49 words two rules apply at once; from 50 to 99 only the difficulty card remains.
  it.each([
    [0, ["daily-challenge"]],
    [20, ["daily-challenge"]],
    [21, ["daily-challenge", "difficulty-adjustment"]],
    [49, ["daily-challenge", "difficulty-adjustment"]],
    [50, ["difficulty-adjustment"]],
    [99, ["difficulty-adjustment"]],
    [100, ["advanced-practice", "difficulty-adjustment"]],
  ])("%i learned words give %j", (wordsLearnedCount, expected) => {
    const ids = candidateRecommendations(input({ wordsLearnedCount }));
    const wordCards = ["daily-challenge", "advanced-practice", "difficulty-adjustment"];
    expect(ids.filter((id) => wordCards.includes(id))).toEqual(expected);
  });

  // Streaks of 1 to 6 give no card, so find returns undefined.
  it.each([
    [0, "streak-starter"],
    [1, undefined],
    [6, undefined],
    [7, "pronunciation"],
    [40, "pronunciation"],
  ])("a streak of %i gives %s", (currentStreak, expected) => {
    const ids = candidateRecommendations(input({ currentStreak }));
    expect(ids.find((id) => id === "streak-starter" || id === "pronunciation")).toBe(expected);
  });

  it("counts a profile stored without goals as having none", () => {
    // With 60 words and a streak of 3 only two rules apply, which also shows that a result may
    // hold fewer than three cards.
    const stored = { level: "B1", dailyTime: 10 } as unknown as UserProfile;
    expect(shown(input({ profile: stored, currentStreak: 3, wordsLearnedCount: 60 }))).toEqual([
      "grammar",
      "difficulty-adjustment",
    ]);
  });

  it("keeps rule order among equal priorities and opens the culture lesson for Christmas", () => {
    // Month 11, day 24 at 19:00 brings in both the evening and the December card. The three shown
    // keep the order in which the rules added them.
    const cards = useCase.getRecommendations(input({ at: [11, 24, 19, 0], profile: { ...profile, level: "B2" } }));
    expect(cards.map((card) => card.id)).toEqual(["evening-review", "streak-starter", "christmas-german"]);
    expect(cards[2]?.target).toEqual({ route: "SpecialLesson", params: { lessonId: "german-culture" } });
  });
});
