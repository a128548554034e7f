/*
 * Drives the whole listening screen through presses and typed text, on a fake platform and fake
 * timers. Each test starts from a freshly mounted screen and works on the first item of each real
 * content list. The groups cover the playing flag, the stories, and the dictation and fill-in
 * modes; the last tests cover mode and language switches. Several of them pin down state shared
 * across modes, such as the playing and results flags, as opposed to what each mode keeps for
 * itself.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { ListeningComprehensionScreen } from "./ListeningComprehensionScreen";
import { audioStories, dictationExercises, fillBlankExercises } from "./listeningContent";
import { PLAY_COLOR, PLAYING_COLOR } from "./PlayButton";
import { optionColors } from "./renderStoriesMode";

const [firstStory] = audioStories;
const [firstDictation] = dictationExercises;
const [firstFillIn] = fillBlankExercises;
// Fails the whole file with a clear message when a list is empty, and narrows the constants for
// the code below.
if (!firstStory || !firstDictation || !firstFillIn) throw new Error("the listening lists are empty");
const [firstQuestion] = firstStory.questions;
if (!firstQuestion) throw new Error("the first story has no question");
/**
 * The option after the right one, wrapping round after four: with the right index at 3, (3 + 1) %
 * 4 gives 0. It counts on four options per question.
 */
const wrongOption = firstQuestion.options[(firstQuestion.correct + 1) % 4] ?? "";
const rightOption = firstQuestion.options[firstQuestion.correct];

/** A button, or one of the radios of the mode row and a story question. */
const control = (name: string | RegExp) => screen.getByRole(/^(button|radio)$/, { name });
/**
 * The symbol before the label changes between play and pause, so the pattern is tied only to the
 * end of the name.
 */
const storyPlay = () => control(/Listen to Story$/);
const sentencePlay = () => control(/Listen to Sentence$/);
/**
 * Running the timers inside act lets the state they set be drawn before the next expectation.
 */
const tapAfter = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function openFirstStory(): void {
  // The guard above does not narrow inside a hoisted function declaration, hence the assertion.
  fireEvent.press(control(firstStory!.title));
}

describe("the listening comprehension screen", () => {
  let platform: FakePlatform;
  // The fakes come before the render, so timers and platform calls started on mounting already
  // meet them.
  beforeEach(() => {
    jest.useFakeTimers();
    platform = installFakePlatform();
    render(<ListeningComprehensionScreen />);
  });
  // The language is set outside the component and outlives it, so the Turkish test would otherwise
  // leak into the tests after it.
  afterEach(() => {
    setLanguage("en");
    jest.useRealTimers();
  });

  describe("the playing flag", () => {
    it("stays on for 100 ms per character of the story, and a second play restarts it", async () => {
      const playingMs = firstStory.text.length * 100;
      openFirstStory();
      expect(storyPlay()).toHaveTextContent("▶\uFE0F Listen to Story");

      fireEvent.press(storyPlay());
      // Lets pending promise callbacks run, because the utterance reaches the fake engine only
      // after the press has returned.
      await act(async () => undefined);
      expect(platform.speech.spoken).toEqual([expect.objectContaining({ text: firstStory.text, language: "de-DE" })]);
      expect(storyPlay()).toHaveTextContent("⏸\uFE0F Listen to Story");
      expect(storyPlay()).toHaveStyle({ backgroundColor: PLAYING_COLOR });

      // In a story of more than 50 characters (50 × 100 = 5000 ms) the second press falls while
      // the flag is still on. A first timer left running would then clear the flag too early, and
      // the check one millisecond before the full time would fail.
      tapAfter(5000);
      fireEvent.press(storyPlay());
      tapAfter(playingMs - 1);
      expect(storyPlay()).toHaveStyle({ backgroundColor: PLAYING_COLOR });
      tapAfter(1);
      expect(storyPlay()).toHaveStyle({ backgroundColor: PLAY_COLOR });
      expect(platform.speech.spoken).toHaveLength(2);
    });

    it("is shared: a play in the stories gives the dictation's play button its playing look", () => {
      openFirstStory();
      fireEvent.press(storyPlay());
      fireEvent.press(control("✍\uFE0F Dictation"));
      fireEvent.press(control(`Dictation #${firstDictation.id}`));
      // No time has been advanced since the press, so the story's flag is still on when the
      // dictation opens.
      expect(sentencePlay()).toHaveStyle({ backgroundColor: PLAYING_COLOR });
    });

    it("still ends when the engine fails, and leaving the screen stops the speech and every timer", async () => {
      // The flag ends by its timer and not by the engine's answer, so a failed utterance must
      // leave the playing look after the same time as a spoken one.
      platform.speech.speakError = new Error("synthesis-failed");
      openFirstStory();
      fireEvent.press(storyPlay());
      await act(async () => undefined);
      tapAfter(firstStory.text.length * 100);
      expect(storyPlay()).toHaveStyle({ backgroundColor: PLAY_COLOR });

      platform.speech.speakError = undefined;
      // Playing again puts a timer in flight before the unmount; without one, a count of zero
      // would prove nothing.
      fireEvent.press(storyPlay());
      screen.unmount();
      expect(jest.getTimerCount()).toBe(0);
      expect(platform.speech.events.at(-1)).toBe("stop");
    });
  });

  describe("stories", () => {
    it("colours the choices after the check, follows later changes, and brings the check back only on opening", () => {
      openFirstStory();
      fireEvent.press(control(wrongOption));
      expect(control(wrongOption)).toHaveStyle(optionColors.chosen);

      fireEvent.press(control("Check Answers"));
      // The query returns null for a missing button, where control would throw.
      expect(screen.queryByRole("button", { name: "Check Answers" })).toBeNull();
      expect(control(wrongOption)).toHaveStyle(optionColors.wrong);
      expect(control(rightOption)).toHaveStyle(optionColors.right);

      // No second check is needed: the colours follow the new choice at once, so the option no
      // longer chosen falls back to plain.
      fireEvent.press(control(rightOption));
      expect(control(wrongOption)).toHaveStyle(optionColors.plain);
      expect(control(rightOption)).toHaveStyle(optionColors.right);
      expect(control(rightOption)).toBeChecked();

      fireEvent.press(control("← Back"));
      // The same story is opened again, so a choice or a results flag that survived the reopening
      // would show here.
      openFirstStory();
      expect(control("Check Answers")).toBeTruthy();
      expect(control(rightOption)).not.toBeChecked();
      expect(control(rightOption)).toHaveStyle(optionColors.plain);
      expect(screen.queryByText(firstStory.text)).toBeNull();
    });

    it("shows the German text only with its translation, which the translation button toggles", () => {
      openFirstStory();
      expect(screen.queryByText(firstStory.text)).toBeNull();
      fireEvent.press(control("👁\uFE0F Translation"));
      expect(screen.getByText(firstStory.text)).toBeTruthy();
      expect(screen.getByText(firstStory.translation.en)).toBeTruthy();
      fireEvent.press(control("🙈 Translation"));
      expect(screen.queryByText(firstStory.text)).toBeNull();
    });

    it("shares the results flag: a story's check shows an open dictation's answer until an item opens", () => {
      fireEvent.press(control("✍\uFE0F Dictation"));
      fireEvent.press(control(`Dictation #${firstDictation.id}`));
      expect(screen.queryByText(firstDictation.sentence)).toBeNull();

      fireEvent.press(control("📖 Stories"));
      openFirstStory();
      fireEvent.press(control("Check Answers"));
      fireEvent.press(control("✍\uFE0F Dictation"));
      // The dictation stayed open behind the other mode, so the flag set by the story's check
      // reveals its sentence without a press on its own button.
      expect(screen.getByText(firstDictation.sentence)).toBeTruthy();

      // Switching modes left the flag on above; it is opening the exercise that clears it and
      // hides the dictation's answer again.
      fireEvent.press(control("📝 Fill Blanks"));
      fireEvent.press(control(`Exercise #${firstFillIn.id}`));
      fireEvent.press(control("✍\uFE0F Dictation"));
      expect(screen.queryByText(firstDictation.sentence)).toBeNull();
    });
  });

  describe("dictation and fill-in", () => {
    it("reveals the dictation sentence and its translation on check, also with nothing typed", () => {
      fireEvent.press(control("✍\uFE0F Dictation"));
      expect(screen.getByText("Dictation Exercises")).toBeTruthy();
      fireEvent.press(control(`Dictation #${firstDictation.id}`));
      fireEvent.press(control("Check"));
      expect(screen.getByText("Correct Answer:")).toBeTruthy();
      expect(screen.getByText(firstDictation.sentence)).toBeTruthy();
      expect(screen.getByText(firstDictation.translation.en)).toBeTruthy();
      // Unlike in the stories, the check button stays after a check.
      expect(control("Check")).toBeTruthy();
    });

    // The last value of each row is the expected verdict. A trailing blank counts as a mistake,
    // while capitals do not.
    it.each([
      ["nothing typed", "", false],
      ["the word in other capitals", firstFillIn.blanks[0].word.toUpperCase(), true],
      ["the word with a trailing blank", `${firstFillIn.blanks[0].word} `, false],
    ])("judges %s, and the verdict follows the field", (_, typed, right) => {
      const { word } = firstFillIn.blanks[0];
      fireEvent.press(control("📝 Fill Blanks"));
      fireEvent.press(control(`Exercise #${firstFillIn.id}`));
      expect(screen.getByText(firstFillIn.sentence)).toBeTruthy();
      fireEvent.changeText(screen.getByPlaceholderText("Write the missing word..."), typed);
      fireEvent.press(control("Check"));
      const wrongText = `❌ Wrong! Correct answer: ${word}`;
      expect(screen.getByText(right ? "✅ Correct!" : wrongText)).toBeTruthy();

      // Turns the verdict round without another check: a right answer is replaced by "x", a wrong
      // one by the word itself.
      fireEvent.changeText(screen.getByPlaceholderText("Write the missing word..."), right ? "x" : word);
      expect(screen.getByText(right ? wrongText : "✅ Correct!")).toBeTruthy();
    });

    it("speaks the fill-in sentence complete", async () => {
      fireEvent.press(control("📝 Fill Blanks"));
      fireEvent.press(control(`Exercise #${firstFillIn.id}`));
      fireEvent.press(sentencePlay());
      await act(async () => undefined);
      // The marker is filled in before speaking, so the engine gets the missing word and not the
      // underscores.
      expect(platform.speech.spoken.map((utterance) => utterance.text)).toEqual([
        firstFillIn.sentence.replace("___", firstFillIn.blanks[0].word),
      ]);
    });
  });

  it("keeps each mode's open item, typed text and choices across mode switches", () => {
    openFirstStory();
    fireEvent.press(control(wrongOption));
    fireEvent.press(control("✍\uFE0F Dictation"));
    fireEvent.press(control(`Dictation #${firstDictation.id}`));
    fireEvent.changeText(screen.getByPlaceholderText("Write the sentence you heard here..."), "Ich wohne");
    fireEvent.press(control("📝 Fill Blanks"));
    fireEvent.press(control(`Exercise #${firstFillIn.id}`));
    fireEvent.changeText(screen.getByPlaceholderText("Write the missing word..."), "trin");

    fireEvent.press(control("📖 Stories"));
    // No item is opened again after switching back, so this passes only if both the open story and
    // its choice were kept.
    expect(control(wrongOption)).toBeChecked();
    fireEvent.press(control("✍\uFE0F Dictation"));
    expect(screen.getByPlaceholderText("Write the sentence you heard here...").props.value).toBe("Ich wohne");
    fireEvent.press(control("📝 Fill Blanks"));
    expect(screen.getByPlaceholderText("Write the missing word...").props.value).toBe("trin");
  });

  it("follows a language switch within 100 ms; Turkish asks the story questions from their Turkish member", () => {
    openFirstStory();
    fireEvent.press(control(wrongOption));
    setLanguage("tr");
    // The new language may take up to 100 ms to appear, so the clock moves that far before the
    // Turkish texts are looked up.
    tapAfter(100);
    expect(screen.getByText("Dinleme Anlama")).toBeTruthy();
    expect(screen.getByText("Anlama Soruları")).toBeTruthy();
    expect(screen.getByText(firstQuestion.question.tr)).toBeTruthy();
    expect(control(/Hikayeyi Dinle$/)).toBeTruthy();
    // The choice is still marked, so the switch changes the texts without resetting the answers.
    expect(control(wrongOption)).toBeChecked();
    fireEvent.press(control("👁\uFE0F Çeviri"));
    expect(screen.getByText(firstStory.translation.tr)).toBeTruthy();
  });
});
