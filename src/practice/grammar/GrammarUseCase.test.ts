/*
 * Checks the grammar topic table and the rules computed over it, using the real table rather than
 * a mock. One GrammarUseCase and one flattened topic list are built at load time and shared by the
 * tests, which read them and never change them. The first group pins the data itself: counts,
 * order, field format and unique ids. The second pins progress, level colours and the completed
 * check. Because the counts are written out, adding a topic or changing a lesson count means
 * updating the numbers here too.
 */
import { grammarTopicsByLevel } from "./grammarTopicsByLevel";
import { GrammarUseCase } from "./GrammarUseCase";

const useCase = new GrammarUseCase();
/**
 * Built outside the tests because the progress cases further down read it while the test table is
 * being set up, before any test body runs.
 */
const allTopics = useCase.getAllTopics();

describe("the grammar topic table", () => {
  it("lists 43 topics by level with the declared lesson counts", () => {
    const byLevel = useCase.getTopicsByLevel();
    // A Map keeps insertion order, so spreading its keys checks the order of the levels as well as
    // their presence.
    expect([...byLevel.keys()]).toEqual(["A1", "A2", "B1", "B2"]);
    // Reduces each level to its topic count, lesson sum and the set of difficulties found. A set
    // with one entry shows that all topics of the level share the same difficulty.
    const summary = [...byLevel].map(([level, topics]) => [
      level,
      topics.length,
      topics.reduce((sum, topic) => sum + topic.lessons, 0),
      new Set(topics.map((topic) => topic.difficulty)),
    ]);
    // The counts add up to 13 + 10 + 10 + 10 = 43 topics and the lessons to 41 + 34 + 39 + 36 =
    // 150, the two figures the later tests rely on.
    expect(summary).toEqual([
      ["A1", 13, 41, new Set(["Beginner"])],
      ["A2", 10, 34, new Set(["Elementary"])],
      ["B1", 10, 39, new Set(["Intermediate"])],
      ["B2", 10, 36, new Set(["Advanced"])],
    ]);
    // Each level holds its table rows in table order, each marked with its level.
    for (const [level, topics] of byLevel) {
      // Comparing id and level as pairs catches a row that is missing, out of order or tagged with
      // the wrong level.
      expect(topics.map(({ id, level: marked }) => [id, marked])).toEqual(
        grammarTopicsByLevel[level].map(({ id }) => [id, level]),
      );
    }
    // A1 has 13 topics, so index 12 is its last one and indexes 13 and 14 are the first two of A2.
    // The slice therefore pins the seam between two levels in the flattened list.
    expect(allTopics.map((topic) => topic.id).slice(12, 15)).toEqual([
      "listening_comprehension",
      "cases_intro",
      "past_tense",
    ]);
  });

  it("gives every row its seven fields in form, with unique ids and one emoji icon (one row has ∞)", () => {
    // Collects the ids of failing rows instead of stopping at the first, so one failed run names
    // all the rows to correct.
    const faults: string[] = [];
    // Accepts one pictographic character with an optional variation selector after it. Emoji
    // joined from several characters do not match. The u flag is required for the \p class.
    const emoji = /^\p{Extended_Pictographic}\uFE0F?$/u;
    // Reads the raw table, not allTopics, because the flattened topics carry an added level field
    // and would fail the seven-key check.
    for (const topic of Object.values(grammarTopicsByLevel).flat()) {
      // Joining the keys checks their order too, since string keys keep the order in which they
      // were written. Digits are allowed in an id only after the first underscore, and the colour
      // must be a full six-digit hex value. The infinity sign is accepted by name because it is
      // not in the pictographic class.
      const ok =
        Object.keys(topic).join() === "id,title,icon,difficulty,color,lessons,description" &&
        /^[a-z]+(_[a-z0-9]+)*$/.test(topic.id) &&
        /^#[0-9A-Fa-f]{6}$/.test(topic.color) &&
        Number.isInteger(topic.lessons) &&
        topic.lessons >= 1 &&
        topic.lessons <= 6 &&
        [topic.title.tr, topic.title.en, topic.description.tr, topic.description.en].every((text) => text !== "") &&
        (emoji.test(topic.icon) || topic.icon === "∞");
      if (!ok) faults.push(topic.id);
    }
    expect(faults).toEqual([]);
    // A set drops duplicates, so with 43 rows in the table a size of 43 means that no id occurs
    // twice, even across levels.
    expect(new Set(allTopics.map((topic) => topic.id)).size).toBe(43);
    expect(allTopics.filter((topic) => topic.icon === "∞")).toHaveLength(1);
    // Spells out one whole topic, including the level that is added when the table is flattened.
    expect(allTopics.find((topic) => topic.id === "conversation")).toEqual({
      id: "conversation",
      title: { tr: "Konuşma İfadeleri", en: "Conversation Phrases" },
      icon: "💬",
      difficulty: "Beginner",
      color: "#00BCD4",
      lessons: 6,
      description: {
        tr: "Günlük konuşmalar, alışveriş, restoran ve yol tarifi",
        en: "Daily conversations, shopping, restaurant and directions",
      },
      level: "A1",
    });
  });
});

describe("GrammarUseCase", () => {
  // The expected percentages use the same order of operations as the code, so floating-point
  // results match exactly. Even with all 43 topics opened the value is about 28.67, because the
  // divisor is the 150 lessons.
  it.each([
    ["no list", undefined, 0, 0],
    ["none opened", [], 0, 0],
    ["one opened", ["articles"], 1, (1 / 150) * 100],
    ["all 43 opened", allTopics.map((topic) => topic.id), 43, (43 / 150) * 100],
  ])("sets opened topics against 150 declared lessons: %s", (_case, progress, completed, percentage) => {
    expect(useCase.calculateProgress(progress)).toEqual({ completed, total: 150, percentage });
  });

  // The last two rows test the fallback. C1 is no key of the colour table, and "constructor" is a
  // name that plain objects inherit, so an ordinary property lookup would find a function instead
  // of a colour.
  it.each([
    ["A1", "#4CAF50"],
    ["A2", "#FF9800"],
    ["B1", "#FF5722"],
    ["B2", "#F44336"],
    ["C1", "#666"],
    ["constructor", "#666"],
  ])("colours level %s with %s", (level, color) => {
    expect(useCase.getLevelColor(level)).toBe(color);
  });

  // The third check covers a learner without any recorded progress: undefined counts as not
  // completed and does not throw.
  it("finds a topic completed only when its id was recorded", () => {
    expect(useCase.isTopicCompleted("verbs", ["articles", "verbs"])).toBe(true);
    expect(useCase.isTopicCompleted("verbs", ["articles"])).toBe(false);
    expect(useCase.isTopicCompleted("verbs", undefined)).toBe(false);
  });
});
