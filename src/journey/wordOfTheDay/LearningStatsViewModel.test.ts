/*
 * Checks the arithmetic of the statistics and then the finished list the strip draws. The tables
 * aim at halves, where rounding matters, and the list tests pass the language explicitly so that
 * the interface setting cannot change the result.
 */
import { LearningStatsUseCase } from "./LearningStatsUseCase";
import { LearningStatsViewModel } from "./LearningStatsViewModel";

/**
 * Builds a list of the wanted length, so words(3) is ["1", "2", "3"]; only the length counts in
 * these tests.
 */
const words = (count: number): string[] => Array.from({ length: count }, (_, index) => String(index + 1));

describe("the learning statistics", () => {
  const useCase = new LearningStatsUseCase();

  // An empty map must give 0 and not the NaN of 0 / 0. Counts 3 and 4 have the mean 3.5, which
  // rounds up to 4; 1 and 2 give 1.5, hence 2.
  it.each([
    [{}, 0],
    [{ a: 3, b: 4 }, 4],
    [{ a: 1, b: 2 }, 2],
    [{ a: 5 }, 5],
  ])("averages the counts %j to %i", (counts, expected) => {
    expect(useCase.calculateWeeklyAverage({ weeklyStats: counts })).toBe(expected);
    expect(useCase.calculateMonthlyAverage({ monthlyStats: counts })).toBe(expected);
  });

  // At half a minute a word, 5 words make 2.5 minutes and round up to 3, while 4 words make
  // exactly 2.
  it.each([
    [0, 0],
    [1, 1],
    [3, 2],
    [4, 2],
    [5, 3],
  ])("counts %i learned words as %i minutes", (count, minutes) => {
    expect(useCase.calculateTotalStudyTime({ wordsLearned: words(count) })).toBe(minutes);
  });

  it("shows the nine figures in order, with units, and the current streak rather than its twin", () => {
    // currentStreak is 0 while streak is 3, so "0 days" proves that a real zero is kept and not
    // replaced by the other field. Study days and both maps are absent and must appear as 0.
    const items = new LearningStatsViewModel().getStatsData(
      { currentStreak: 0, streak: 3, wordsLearned: words(5), longestStreak: 4, totalScore: 70, points: 60 },
      "en",
    );
    expect(items.map((item) => [item.icon, item.title, item.value])).toEqual([
      ["📚", "Total Words", 5],
      ["🔥", "Current Streak", "0 days"],
      ["⭐", "Longest Streak", "4 days"],
      ["📅", "Study Days", 0],
      ["📊", "Weekly Average", "0 words"],
      ["📈", "Monthly Average", "0 words"],
      ["⏱️", "Study Time", "3 min"],
      ["🎯", "Quiz Score", 70],
      ["💎", "Earned Points", 60],
    ]);
  });

  it("labels the figures and units in Turkish", () => {
    const viewModel = new LearningStatsViewModel();
    // Empty progress is valid input: each figure falls back to 0, and those with a unit still
    // carry it.
    const items = viewModel.getStatsData({}, "tr");
    expect(items.map((item) => item.title)).toEqual([
      "Toplam Kelime",
      "Mevcut Seri",
      "En Uzun Seri",
      "Çalışma Günleri",
      "Haftalık Ortalama",
      "Aylık Ortalama",
      "Çalışma Süresi",
      "Quiz Puanı",
      "Kazanılan Puan",
    ]);
    expect(items.map((item) => item.value)).toEqual([0, "0 gün", "0 gün", 0, "0 kelime", "0 kelime", "0 dk", 0, 0]);
    expect(viewModel.getTitle("tr")).toBe("Öğrenme İstatistikleri");
  });
});
