/*
 * Seeds storage with damaged, differing or unreadable copies of the learner state and checks what
 * a learner store makes of them, in several tests after a restart too. `start` and `restart`
 * replace the shared `kv` and `store`, so checks after a restart look at a new store over the
 * texts the old one left. Sound values win over bad ones, unreadable texts are kept aside where
 * there is room, and the learner is alerted when saving has to stop.
 */
import { setLanguage } from "@/core/language";
import { getProgress } from "@/core/progress/progressStorage";
import { FakeAlerts } from "@/platform/fakes/FakeAlerts";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";
import { installAlertPresenter } from "@/platform/alerts/alerts";

import type { UserStoreHook } from "./createUserStore";
import {
  keptAsideTexts,
  persistedState,
  persistedText,
  restartStore,
  startStore,
  stopStore,
  writesLanded,
} from "./learnerStoreTestHarness";

const WORDS = ["1", "2", "3", "4", "5", "6", "7", "8"];
/**
 * Scores and words differ from the defaults of 0 and an empty list, so falling back to defaults
 * can't pass for a restored copy.
 */
const SOUND = {
  wordsLearned: WORDS,
  totalScore: 193,
  points: 80,
  streak: 4,
  currentStreak: 4,
  longestStreak: 4,
  lastStudyDate: "2026-01-06",
  reviewWords: { "1": { nextReview: "2026-01-20", interval: 2.5 } },
};
const OWN = "user-progress";
const RECORD = "user_progress";

/** The stored text of a copy under `key`. */
const copyText = (key: string, fields: Record<string, unknown>): string =>
  key === OWN ? persistedText(fields) : JSON.stringify(fields);

let kv: FakeKeyValueStore;
let store: UserStoreHook;
let alerts: FakeAlerts;
const state = () => store.getState();

async function start(stored: Record<string, string>): Promise<void> {
  kv = new FakeKeyValueStore(stored);
  store = startStore(kv);
  await store.whenRestored();
}

async function restart(): Promise<void> {
  // The parentheses make this an assignment; a bare opening brace would start a block. Both
  // variables must change, since afterEach stops whichever pair is current.
  ({ store, kv } = await restartStore(store, kv));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date("2026-01-07T12:00:00.000Z") });
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  alerts = new FakeAlerts();
  installAlertPresenter(alerts.present);
});

afterEach(() => {
  stopStore(store, kv);
  // The language outlives a test, and one test below sets it to Turkish.
  setLanguage("en");
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a bad field in the newer copy", () => {
  const cases: [string, unknown][] = [
    ["wordsLearned", { a: "1" }],
    ["wordsLearned", "1,2,3"],
    ["wordsLearned", [1, 2, 3]],
    ["streak", "4"],
    ["totalScore", "193"],
    ["reviewWords", ["1"]],
  ];
  it.each(cases.flatMap(([field, bad]) => [OWN, RECORD].map((newer) => [newer, field, bad] as const)))(
    "under %s, %s %j: takes the other copy's value, logs the field once and keeps it through a mark and a restart",
    async (newer, field, bad) => {
      const older = newer === OWN ? RECORD : OWN;
      // The bad copy has revision 5 and the sound one 4. A streak stored as the text "4" is left
      // out on reading, so the number 4 comes from the older copy, and the result, differing from
      // the newer copy, gets revision 6.
      const badText = copyText(newer, { ...SOUND, [field]: bad, revision: 5 });
      await start({ [newer]: badText, [older]: copyText(older, { ...SOUND, revision: 4 }) });
      expect(state()).toMatchObject(SOUND);
      const fieldLines = jest.mocked(console.warn).mock.calls.filter(([, what]) => `${what}`.includes(field));
      expect(fieldLines).toEqual([[expect.any(String), expect.stringMatching(`^${newer} ${field}: `)]]);
      expect(keptAsideTexts(kv, newer)).toEqual([badText]);

      state().addLearnedWord("9");
      await restart();
      // Word 9 adds 10 to both scores: 193 becomes 203 and 80 becomes 90. The repaired field now
      // has to come from storage, as the store is new.
      expect(state()).toMatchObject({ ...SOUND, wordsLearned: [...WORDS, "9"], totalScore: 203, points: 90 });
      expect(persistedState(kv)).toMatchObject({ wordsLearned: [...WORDS, "9"], reviewWords: SOUND.reviewWords });
      expect(await getProgress()).toMatchObject({ wordsLearned: [...WORDS, "9"], totalScore: 203, streak: 4 });
    },
  );
});

describe("two sound copies that differ", () => {
  it("joins the lists that only grow, and takes each review entry with the later date", async () => {
    const badge = (id: string) => ({ id, unlockedAt: "2026-01-02T00:00:00.000Z" });
    await start({
      [OWN]: persistedText({
        wordsLearned: ["1", "2", "3"],
        badges: [badge("first_word")],
        reviewWords: { "1": { nextReview: "2026-01-09", interval: 2 }, "2": { nextReview: "2026-01-08", interval: 1 } },
        totalScore: 30,
        revision: 7,
      }),
      [RECORD]: JSON.stringify({
        wordsLearned: ["1", "2", "4"],
        grammarProgress: ["articles"],
        badges: [badge("word_collector"), badge("first_word")],
        reviewWords: { "1": { nextReview: "2026-01-12", interval: 4 }, "3": { nextReview: "2026-01-10", interval: 1 } },
        totalScore: 20,
        revision: 6,
      }),
    });
    // Revision 7 leads, so its words come first and the older copy adds just word 4. Review entry
    // 1 still comes from the older copy, as 12 January is later than 9 January.
    expect(state()).toMatchObject({
      wordsLearned: ["1", "2", "3", "4"],
      grammarProgress: ["articles"],
      totalScore: 30,
      reviewWords: {
        "1": { nextReview: "2026-01-12", interval: 4 },
        "2": { nextReview: "2026-01-08", interval: 1 },
        "3": { nextReview: "2026-01-10", interval: 1 },
      },
    });
    expect(state().badges.map((entry) => entry.id)).toEqual(["first_word", "word_collector"]);
    await writesLanded(kv);
    expect(persistedState(kv).wordsLearned).toEqual(["1", "2", "3", "4"]);
    expect((await getProgress()).wordsLearned).toEqual(["1", "2", "3", "4"]);
  });

  it("does not lay the home screen's older read of a copy over the restored state", async () => {
    await start({
      [OWN]: persistedText({ wordsLearned: ["1"], revision: 3 }),
      [RECORD]: JSON.stringify({ wordsLearned: ["2"], revision: 2 }),
    });
    const stale = { ...(await getProgress()), wordsLearned: ["2"] };
    // The joined words match neither copy, so the restored state is numbered 3 + 1 = 4. Reads
    // numbered 2 and 3 are both behind it and must change nothing, not even the score.
    state().loadProgress(stale, 2);
    state().loadProgress({ ...stale, totalScore: 99 }, 3);
    expect(state()).toMatchObject({ wordsLearned: ["1", "2"], totalScore: 0 });
  });
});

describe("unreadable text", () => {
  it("is kept aside for both keys when neither copy can be read, and saving goes on", async () => {
    await start({ [OWN]: "{trunc", [RECORD]: "[1, 2" });
    expect(keptAsideTexts(kv, OWN)).toEqual(["{trunc"]);
    expect(keptAsideTexts(kv, RECORD)).toEqual(["[1, 2"]);
    // With both texts in their slots, the keys are free to be written over.
    state().addLearnedWord("1");
    await restart();
    expect(state().wordsLearned).toEqual(["1"]);
  });

  it("takes three slots per key, stamped; a new text goes over the oldest, never over a newer one", async () => {
    await start({ [OWN]: "first" });
    // The texts arrive an hour apart from 12:00: first, second and third fill slots 1 to 3, and
    // fourth at 15:00 replaces first in slot 1. The same text at 16:00 takes no further slot, so
    // slot 1 keeps its 15:00 stamp.
    for (const text of ["second", "third", "fourth", "fourth"]) {
      jest.setSystemTime(Date.now() + 3_600_000);
      kv.data.set(OWN, text);
      await restart();
    }
    expect(keptAsideTexts(kv, OWN).sort()).toEqual(["fourth", "second", "third"]);
    const stamps = [1, 2, 3].map((slot) => kv.data.get(`${OWN}.unreadable.${slot}`)?.split("\n")[0]);
    expect(stamps).toEqual(["2026-01-07T15:00:00.000Z", "2026-01-07T13:00:00.000Z", "2026-01-07T14:00:00.000Z"]);
  });

  it("that can't be kept on a full storage is dropped, with its size logged, when the other copy is sound", async () => {
    // Lacks its closing brace, so it can't be parsed, and a second copy of it would not fit under
    // the limit set below.
    const huge = `{"state":${"9".repeat(3_000_000)}`;
    kv = new FakeKeyValueStore({ [OWN]: huge, [RECORD]: JSON.stringify({ ...SOUND, revision: 4 }) });
    kv.limitSize(3_100_000);
    store = startStore(kv);
    await store.whenRestored();
    expect(state().wordsLearned).toEqual(WORDS);
    expect(console.error).toHaveBeenCalledWith(
      "Could not keep the unreadable learner state aside:",
      `${OWN}, ${huge.length} characters`,
      expect.any(Error),
    );
    // One sound copy is enough to go on saving, even though the huge text is lost.
    state().addLearnedWord("9");
    await restart();
    expect(state().wordsLearned).toEqual([...WORDS, "9"]);
    expect(alerts.shown).toEqual([]);
  });

  it("that can't be kept while no copy is readable stops saving, and the learner is told once in their language", async () => {
    const huge = "{".repeat(3_000_000);
    // Neither copy yields a state and the huge one can't be kept, which together turn saving off;
    // either alone would not.
    kv = new FakeKeyValueStore({ [OWN]: huge, [RECORD]: "[1, 2" });
    kv.limitSize(3_100_000);
    store = startStore(kv);
    await store.whenRestored();
    expect(state().wordsLearned).toEqual([]);
    setLanguage("tr");
    state().addLearnedWord("1");
    state().addLearnedWord("2");
    await jest.advanceTimersByTimeAsync(5000);
    await writesLanded(kv);
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: "İlerlemeniz kaydedilemiyor", message: expect.stringContaining("yer açılana") }),
    ]);
    // With saving off, both stored texts stay exactly as they were.
    expect([kv.data.get(OWN), kv.data.get(RECORD)]).toEqual([huge, "[1, 2"]);

    kv.limitSize(Infinity);
    // Once there is room, a later attempt keeps the text, and saving resumes with the words
    // learned meanwhile.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(keptAsideTexts(kv, OWN)).toEqual([huge]);
    await restart();
    expect(state().wordsLearned).toEqual(["1", "2"]);
    expect(alerts.shown).toHaveLength(1);
  });
});
