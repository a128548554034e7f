import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { setLanguage } from "@/core/language";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { GrammarLessonScreenRefactored, type GrammarLessonScreenProps } from "./GrammarLessonScreenRefactored";
import type { GrammarLessonRecord } from "./GrammarLessonRecord";

// The screens that stand in for special topics are drawn as their names, with the props they were given.
const mockShownWith = jest.fn();
/**
 * Builds a module with one named export, to match the named component that the lazy loader picks
 * out of the imported module. The component reads mockShownWith only while rendering, so the mock
 * factories can be set up before that constant has its value.
 */
function mockStandIn(name: string) {
  return {
    [name]: (props: object) => {
      mockShownWith(name, props);
      return <Text>{name}</Text>;
    },
  };
}
jest.mock("@/practice/numbersTime/NumbersTimeInteractive", () => mockStandIn("NumbersTimeInteractive"));
jest.mock("@/practice/conversation/ConversationPhrasesScreenRefactored", () =>
  mockStandIn("ConversationPhrasesScreenRefactored"),
);
jest.mock("@/practice/verbs/VerbConjugationScreenRefactored", () => mockStandIn("VerbConjugationScreenRefactored"));
jest.mock("@/practice/listening/ListeningComprehensionScreen", () => mockStandIn("ListeningComprehensionScreen"));

// A topic whose only lesson has no exercise, beside the real lessons.
const withoutExercise: GrammarLessonRecord = {
  id: "no-exercise",
  title: { tr: "Alıştırmasız", en: "No Exercise" },
  content: { tr: "İçerik", en: "Content" },
  examples: [],
  rules: { tr: [], en: [] },
  exercises: [],
};
// The real table is spread in first, so the other tests still run on the built-in lessons. The
// extra topic is an own key of the result, which the lesson lookup requires.
jest.mock("./lessons/grammarLessons", () => ({
  grammarLessons: {
    ...jest.requireActual<typeof import("./lessons/grammarLessons")>("./lessons/grammarLessons").grammarLessons,
    test_without_exercise: [withoutExercise],
  },
}));

let platform: FakePlatform;
let navigation: { goBack: jest.Mock };

/**
 * getByText throws when the text is missing or appears twice, so every press also asserts that
 * exactly one such label is on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Finds the option's radio element, not the label inside it: the colours and the disabled state
 * are checked on the radio, the bold weight on the label.
 */
const option = (text: string) => screen.getByRole("radio", { name: text });
const progressFill = () => screen.getByTestId("lesson-progress");

function propsFor(topicId: string | undefined): GrammarLessonScreenProps {
  const route = {
    key: "GrammarLesson-1",
    name: "GrammarLesson",
    params: topicId === undefined ? undefined : { topicId },
  };
  // The cast is needed because the navigation mock has goBack alone; a screen calling another
  // navigation method would fail here.
  return { navigation, route } as unknown as GrammarLessonScreenProps;
}

function showLesson(topicId: string | undefined): ReturnType<typeof render> {
  return render(<GrammarLessonScreenRefactored {...propsFor(topicId)} />);
}

describe("the grammar lesson screen", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    platform = installFakePlatform();
    navigation = { goBack: jest.fn() };
    mockShownWith.mockClear();
  });
  // The language is shared module state, so a test that switches to Turkish would otherwise leave
  // later tests searching for English texts.
  afterEach(() => {
    setLanguage("en");
    jest.useRealTimers();
  });

  it("teaches a lesson, then its exercise, where a wrong first choice is final and marked red alone", () => {
    showLesson("articles");
    expect(screen.getByText("Definite Articles: der, die, das")).toBeTruthy();
    expect(screen.getByText("Lesson 1 / 9")).toBeTruthy();
    // The bar counts the lesson being shown: position 0 of 9 gives (0 + 1) / 9 * 100, about 11.11,
    // and the width is not rounded.
    expect(progressFill()).toHaveStyle({ width: `${100 / 9}%` });
    expect(screen.getByText("📋 Rules")).toBeTruthy();
    expect(screen.getAllByText(/^• /)).toHaveLength(6);
    expect(screen.getByText("• der – masculine nouns: der Mann, der Tisch")).toBeTruthy();
    expect(screen.getByText("Der Mann liest eine Zeitung.")).toBeTruthy();
    expect(screen.getByText("The man is reading a newspaper.")).toBeTruthy();
    expect(screen.getByText("Banner ad")).toBeTruthy();

    press("Practice");
    expect(screen.getByText("🧠 Exercise")).toBeTruthy();
    expect(screen.queryByText("📋 Rules")).toBeNull();
    // The way on is withheld until the exercise has been answered.
    expect(screen.queryByText("Next Lesson")).toBeNull();
    expect(screen.getByText("Banner ad")).toBeTruthy();

    fireEvent.press(option("Die"));
    expect(option("Die")).toHaveStyle({ backgroundColor: "#FFEBEE", borderColor: "#F44336" });
    expect(screen.getByText("Die")).toHaveStyle({ fontWeight: "bold" });
    // Der is the right option, yet it does not turn green after a wrong choice; the explanation
    // below names it instead.
    expect(option("Der")).not.toHaveStyle({ backgroundColor: "#E8F5E8" });
    expect(screen.getByText("❌ Wrong")).toBeTruthy();
    expect(screen.getByText("Tisch (table) is a masculine noun, so it takes der in the nominative.")).toBeTruthy();
    ["Die", "Der", "Das", "Den"].forEach((text) => expect(option(text)).toBeDisabled());

    press("Next Lesson");
    expect(screen.getByText("Lesson 2 / 9")).toBeTruthy();
    expect(screen.getByText("📋 Rules")).toBeTruthy();
    expect(screen.queryByText("❌ Wrong")).toBeNull();
  });

  it("walks to the last lesson, whose right answer leads to the completion dialog and back to the list once", () => {
    showLesson("articles");
    // Eight rounds, leaving lessons 1 to 8 and ending on lesson 9. The first option is pressed
    // whether right or wrong, since either answer unlocks the next lesson.
    for (let lesson = 1; lesson < 9; lesson += 1) {
      press("Practice");
      fireEvent.press(screen.getAllByRole("radio")[0]!);
      press("Next Lesson");
    }
    expect(screen.getByText("Lesson 9 / 9")).toBeTruthy();
    expect(progressFill()).toHaveStyle({ width: "100%" });
    press("Practice");
    fireEvent.press(option("Ich bin zu Hause."));
    expect(option("Ich bin zu Hause.")).toHaveStyle({ backgroundColor: "#E8F5E8", borderColor: "#4CAF50" });
    expect(screen.getByText("✅ Correct!")).toBeTruthy();

    press("Complete Topic");
    press("Complete Topic");
    expect(platform.alerts.latest()).toMatchObject({
      title: "Congratulations!",
      message: "You have completed all lessons in this topic!",
      buttons: [{ text: "OK" }],
    });
    platform.alerts.press("OK");
    // A second OK must not go back again, as that would also leave the topic list.
    platform.alerts.press("OK");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Completing a topic here writes nothing to the platform's store.
    expect(platform.store.writes()).toHaveLength(0);
  });

  it("fills the bar of a single-lesson topic from the start and offers to complete it after the first answer", () => {
    // With one lesson, (0 + 1) / 1 * 100 is already 100, and position 0 is not below count - 1 =
    // 0, so the button completes the topic.
    showLesson("accusative_practice");
    expect(screen.getByText("Lesson 1 / 1")).toBeTruthy();
    expect(progressFill()).toHaveStyle({ width: "100%" });
    press("Practice");
    fireEvent.press(option("ein"));
    expect(screen.getByText("Complete Topic")).toBeTruthy();
  });

  it("offers the way on at once for a lesson without an exercise", () => {
    showLesson("test_without_exercise");
    press("Practice");
    expect(screen.queryByText("🧠 Exercise")).toBeNull();
    press("Complete Topic");
    expect(platform.alerts.shown).toHaveLength(1);
  });

  // The first id has no entry in the table, the missing parameter becomes an empty id, and
  // "constructor" is inherited by plain objects, so only an own-key check keeps it from being
  // taken for lessons.
  it.each([
    ["a topic without lessons", "subordinate_clauses"],
    ["a route without its parameter", undefined],
    ["a name every object carries", "constructor"],
  ])("shows only the coming-soon text for %s", (_case, topicId) => {
    showLesson(topicId);
    expect(screen.getByText("Lesson content coming soon!")).toBeTruthy();
    expect(screen.queryByText("Banner ad")).toBeNull();
    expect(screen.queryByText("Practice")).toBeNull();
  });

  // The last column tells whether navigation and route are handed on; the numbers screen takes no
  // props, so it expects an empty object.
  it.each([
    ["numbers_time", "NumbersTimeInteractive", false],
    ["conversation", "ConversationPhrasesScreenRefactored", true],
    ["verb_conjugation", "VerbConjugationScreenRefactored", true],
    ["listening_comprehension", "ListeningComprehensionScreen", true],
  ])("shows %s as %s in place of any lessons", async (topicId, name, handedOn) => {
    const props = propsFor(topicId);
    render(<GrammarLessonScreenRefactored {...props} />);
    expect(await screen.findByText(name)).toBeTruthy();
    // numbers_time and listening_comprehension also have entries in the lesson table; the special
    // screen must win over them.
    expect(screen.queryByText(/^Lesson 1 \//)).toBeNull();
    expect(screen.queryByText("Lesson content coming soon!")).toBeNull();
    expect(mockShownWith).toHaveBeenLastCalledWith(
      name,
      handedOn ? { navigation: props.navigation, route: props.route } : {},
    );
  });

  it("starts again at the first lesson when the same screen is handed another topic", () => {
    const view = showLesson("articles");
    press("Practice");
    fireEvent.press(option("Der"));
    press("Next Lesson");
    expect(screen.getByText("Lesson 2 / 9")).toBeTruthy();

    // Rerendering keeps the same mounted screen, so the lesson position from the old topic would
    // survive unless it is reset when the topic changes.
    view.rerender(<GrammarLessonScreenRefactored {...propsFor("verbs")} />);
    expect(screen.getByText("Lesson 1 / 5")).toBeTruthy();
    expect(screen.getByText("Present Tense (Präsens)")).toBeTruthy();
  });

  it("follows a language switch made elsewhere within 100 ms and stops polling when it goes", () => {
    const view = showLesson("articles");
    act(() => setLanguage("tr"));
    act(() => jest.advanceTimersByTime(100));
    [
      "Belirli Artikeller: der, die, das",
      "Ders 1 / 9",
      "📋 Kurallar",
      "💡 Örnekler",
      "• der – eril isimler: der Mann, der Tisch",
      "Adam bir gazete okuyor.",
      "Alıştırma Yap",
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());

    press("Alıştırma Yap");
    fireEvent.press(option("Der"));
    expect(screen.getByText("✅ Doğru!")).toBeTruthy();
    expect(screen.getByText("Sonraki Ders")).toBeTruthy();

    view.unmount();
    // Running the pending timers uses up one-shot ones, while a repeating timer would set itself
    // again; a count of zero therefore shows that the poll was cleared on unmount.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
