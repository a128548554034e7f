/*
 * Drives the verb conjugation drill through its rendered screen, finding controls by role and
 * visible text, and checks learn mode, practice mode and the language switch. Jest's fake timers
 * stand in for the clock, a fake platform records speech and stored writes, and a mocked
 * Math.random makes the drawn exercises predictable. One last case calls the view model hook
 * directly, because it needs two checks within a single render. The helpers look for English
 * labels, so each test has to start in English.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { RIGHT_RESULT_COLOR, WRONG_RESULT_COLOR } from "./renderPracticeMode";
import { NEXT_EXERCISE_DELAY_MS, useVerbConjugationViewModel } from "./useVerbConjugationViewModel";
import { VerbConjugationScreenRefactored } from "./VerbConjugationScreenRefactored";

const button = (name: string | RegExp) => screen.getByRole("button", { name });
/**
 * Modes, verbs and tenses are all radios, which is why tests can ask whether one is checked.
 */
const choice = (name: string | RegExp) => screen.getByRole("radio", { name });
/**
 * Finds the field by its English placeholder, so it no longer matches once a test has switched to
 * Turkish.
 */
const field = () => screen.getByPlaceholderText("Type your answer...");
/**
 * Gives an empty list instead of throwing when no row is there, so a test can assert that the
 * table is empty. The blank closing the pattern demands a form after the person.
 */
const rowNames = () => screen.queryAllByRole("button", { name: /^(ich|du|er\/sie\/es|wir|ihr|sie\/Sie) / });

/** Every draw picks the first verb, tense and person ("sein", present, "ich": "bin") until changed. */
function drawFirstOfEach(): jest.SpyInstance {
  // With 0 the position is floor(0 * length) = 0 for a list of any length.
  return jest.spyOn(Math, "random").mockReturnValue(0);
}

/**
 * Leaves the screen in practice mode with an exercise drawn. Math.random must be mocked before
 * this call, since the draw happens on Start.
 */
function startPractice(): void {
  render(<VerbConjugationScreenRefactored />);
  fireEvent.press(choice("🎯 Practice"));
  fireEvent.press(button("Start"));
}

describe("the verb conjugation drill", () => {
  let platform: FakePlatform;
  beforeEach(() => {
    jest.useFakeTimers();
    platform = installFakePlatform();
  });
  // The language and the Math.random mock outlive a single test. Left in place, Turkish labels or
  // fixed draws would leak into the next one.
  afterEach(() => {
    setLanguage("en");
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  describe("learn mode", () => {
    it('opens on "sein" in the present and speaks a tapped row as one text in de-DE', async () => {
      render(<VerbConjugationScreenRefactored />);
      expect(choice("📚 Learn")).toBeChecked();
      expect(choice(/^sein/)).toBeChecked();
      expect(choice("Present Tense")).toBeChecked();
      expect(rowNames().map((row) => row.props.accessibilityLabel)).toEqual([
        "ich bin",
        "du bist",
        "er/sie/es ist",
        "wir sind",
        "ihr seid",
        "sie/Sie sind",
      ]);

      fireEvent.press(button("wir sind"));
      // Speech is started without being awaited, so pending promises must settle before the fake's
      // record is read.
      await act(async () => undefined);
      expect(platform.speech.spoken).toEqual([expect.objectContaining({ text: "wir sind", language: "de-DE" })]);
      // Choosing and hearing forms in learn mode stores nothing.
      expect(platform.store.writes()).toEqual([]);
    });

    it("keeps the chosen tense across verbs: a verb without it shows no highlighted tense and no rows", () => {
      render(<VerbConjugationScreenRefactored />);
      fireEvent.press(choice("Past Tense"));
      expect(button("ich war")).toBeTruthy();

      // This verb has a present table only, while the chosen tense is still the past. The choice
      // is not moved to the present, so no tense is checked and the table title stands over no
      // rows.
      fireEvent.press(choice(/^können/));
      expect(choice("Present Tense")).not.toBeChecked();
      expect(screen.queryByRole("radio", { name: "Past Tense" })).toBeNull();
      expect(screen.getByText("Conjugation Table")).toBeTruthy();
      expect(rowNames()).toEqual([]);

      // Going back to a verb with a past shows that the choice was kept all along, not lost and
      // made again.
      fireEvent.press(choice(/^haben/));
      expect(choice("Past Tense")).toBeChecked();
      expect(button("du hattest")).toBeTruthy();
    });
  });

  describe("practice mode", () => {
    it("counts an empty check as wrong, lets the verdict follow the field, and moves on after 2000 ms", () => {
      drawFirstOfEach();
      startPractice();
      expect(screen.getByText("sein (to be)")).toBeTruthy();
      expect(screen.getByText("ich ___________")).toBeTruthy();
      expect(field().props).toMatchObject({ autoCapitalize: "none", autoCorrect: false });

      // The field is still empty, and "" does not equal "bin": no point, one question, so 0/1 and
      // 0%.
      fireEvent.press(button("Check"));
      expect(screen.getByText("❌ Wrong! Correct answer: bin")).toBeTruthy();
      expect(screen.getByTestId("result-panel")).toHaveStyle({ backgroundColor: WRONG_RESULT_COLOR });
      expect(screen.getByText("Score: 0/1")).toBeTruthy();
      expect(screen.getByText("Accuracy: 0%")).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Check" })).toBeNull();

      // The field stays editable: the verdict follows it, the count does not.
      fireEvent.changeText(field(), "bin");
      expect(screen.getByText("✅ Correct!")).toBeTruthy();
      expect(screen.getByTestId("result-panel")).toHaveStyle({ backgroundColor: RIGHT_RESULT_COLOR });
      expect(screen.getByText("Score: 0/1")).toBeTruthy();

      // Changed before the wait ends, so the next draw differs visibly from the first: with six
      // verbs and six persons, floor(0.999 * 6) = 5 picks the last of each.
      jest.spyOn(Math, "random").mockReturnValue(0.999);
      // One millisecond short of the delay the old exercise must still stand; the single
      // millisecond after it brings the new one. Together the two steps pin the delay exactly.
      act(() => jest.advanceTimersByTime(NEXT_EXERCISE_DELAY_MS - 1));
      expect(screen.getByText("sein (to be)")).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText("machen (to do/make)")).toBeTruthy();
      expect(screen.getByText("sie/Sie ___________")).toBeTruthy();
      expect(field().props.value).toBe("");
      expect(button("Check")).toBeTruthy();
      expect(screen.queryByTestId("result-panel")).toBeNull();
    });

    it("takes an answer in capitals with blanks around it as right", () => {
      drawFirstOfEach();
      startPractice();
      // Trimmed and lower-cased, this becomes "bin", so the check gives 1 of 1 and 100%.
      fireEvent.changeText(field(), "  BIN ");
      fireEvent.press(button("Check"));
      expect(screen.getByText("✅ Correct!")).toBeTruthy();
      expect(screen.getByText("Score: 1/1")).toBeTruthy();
      expect(screen.getByText("Accuracy: 100%")).toBeTruthy();
    });

    it("still draws the next exercise while learn mode shows, so practice comes back to it", () => {
      drawFirstOfEach();
      startPractice();
      fireEvent.press(button("Check"));
      fireEvent.press(choice("📚 Learn"));
      // The wait runs out while practice is hidden. Math.random still gives 0, so the new exercise
      // reads the same as the old one; the missing verdict and the returned Check button are what
      // show that it was drawn.
      act(() => jest.advanceTimersByTime(NEXT_EXERCISE_DELAY_MS));
      fireEvent.press(choice("🎯 Practice"));
      expect(screen.queryByTestId("result-panel")).toBeNull();
      expect(button("Check")).toBeTruthy();
      expect(screen.getByText("Score: 0/1")).toBeTruthy();
    });

    it("follows a language switch within 100 ms and keeps a half-typed answer and the score", () => {
      drawFirstOfEach();
      startPractice();
      fireEvent.press(button("Check"));
      // The wait has to be over before typing, because the next exercise empties the field. The
      // wrong check before it gives the score something to keep.
      act(() => jest.advanceTimersByTime(NEXT_EXERCISE_DELAY_MS));
      fireEvent.changeText(field(), "bi");

      setLanguage("tr");
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText("Fiil Çekim Pratiği", { exact: false })).toBeTruthy();
      expect(screen.getByText("sein (olmak)")).toBeTruthy();
      expect(screen.getByText("Şimdiki Zaman")).toBeTruthy();
      expect(screen.getByText("Skor: 0/1")).toBeTruthy();
      expect(button("Kontrol Et")).toBeTruthy();
      expect(screen.getByPlaceholderText("Cevabınızı yazın...").props.value).toBe("bi");

      fireEvent.press(choice("📚 Öğren"));
      expect(screen.getByText("Zaman Seçin")).toBeTruthy();
      expect(screen.getByText("sahip olmak")).toBeTruthy();
      // The two are "sein" and "haben". The type label stays in English under the Turkish
      // interface, unlike the meanings.
      expect(screen.getAllByText("irregular")).toHaveLength(2);
    });

    it("leaves no timer behind when it goes in the middle of the next-exercise wait", () => {
      drawFirstOfEach();
      startPractice();
      fireEvent.press(button("Check"));
      // The next-exercise timer is still pending here, as only the check has happened and no time
      // has passed.
      screen.unmount();
      // The test renderer's stand-in for native animations ends them on short timers of its own.
      act(() => jest.advanceTimersByTime(100));
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it("counts one answer once, even when the check is pressed twice before the screen redraws", () => {
    drawFirstOfEach();
    const { result } = renderHook(() => useVerbConjugationViewModel());
    // Needs its own act, so that the exercise is rendered before result.current is read for the
    // checks.
    act(() => result.current.generateExercise());
    // Both calls go through the same render's result, so the second cannot see the first one's
    // verdict in rendered state. A guard resting on that state alone would count two questions.
    act(() => {
      result.current.checkAnswer();
      result.current.checkAnswer();
    });
    expect([result.current.score, result.current.totalQuestions, result.current.showResult]).toEqual([0, 1, true]);
  });
});
