/*
 * Checks that steps on the stored daily word list run one after another and that a failed draw
 * leaves the store untouched. Each case runs against a fresh fake platform holding an A2 profile
 * with ten daily minutes, which makes a draw five words long. The cases compare what callers
 * receive with what the fake store holds and with how many writes it recorded.
 */
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { catalogueParts } from "./catalogueParts";
import { drawNewDailyWords, getOrDrawDailyWords } from "./dailyWordList";
import { vocabularyLoader } from "./vocabularyLoader";

const PROFILE = JSON.stringify({ level: "A2", goals: [], dailyTime: 10, onboardingCompleted: true });

describe("the daily word list", () => {
  let platform: FakePlatform;
  const stored = (): unknown => JSON.parse(platform.store.data.get("daily_words") ?? "null");

  beforeEach(() => {
    platform = installFakePlatform({ userProfile: PROFILE });
    // The steps give 0.919, 0.838, 0.757 and so on, so the shuffles are repeatable from run to run
    // and still differ from each other.
    let draw = 0;
    // A different order on every call, so that two draws tell themselves apart.
    jest.spyOn(Math, "random").mockImplementation(() => ((draw += 7919) % 1000) / 1000);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("draws once for callers that come while a draw is under way, and all get the stored list", async () => {
    // Held reads keep the first caller's step unfinished while the other two queue behind it; they
    // then find the stored list instead of drawing.
    platform.store.holdReads();
    const callers = [getOrDrawDailyWords(), getOrDrawDailyWords(), getOrDrawDailyWords()];
    platform.store.releaseReads();
    const lists = await Promise.all(callers);
    expect(platform.store.writes("daily_words")).toHaveLength(1);
    lists.forEach((list) => expect(list).toEqual(stored()));
    expect(lists[0]).toHaveLength(5);
  });

  it("draws a new list after the draw under way, and the newest stays stored", async () => {
    // The order in the array matters: the first call draws because nothing is stored, and the
    // second waits its turn and replaces that list.
    const [first, replaced] = await Promise.all([getOrDrawDailyWords(), drawNewDailyWords()]);
    expect(replaced).not.toEqual(first);
    expect(stored()).toEqual(replaced);
    await expect(getOrDrawDailyWords()).resolves.toEqual(replaced);
  });

  // Both sources are emptied because a draw with a profile asks catalogueParts, while one without
  // a profile asks vocabularyLoader. The returned function puts the real methods back.
  const noCatalogue = () => {
    const load = jest.spyOn(vocabularyLoader, "loadVocabulary").mockResolvedValue([]);
    const levelWords = jest.spyOn(catalogueParts, "wordsOf").mockResolvedValue([]);
    return () => {
      load.mockRestore();
      levelWords.mockRestore();
    };
  };

  it.each<[string, () => () => void]>([
    [
      "the profile is not JSON",
      () => {
        platform.store.data.set("userProfile", "{level");
        return () => platform.store.data.set("userProfile", PROFILE);
      },
    ],
    ["the catalogue can't be had", noCatalogue],
    [
      "the catalogue can't be had and no profile is stored",
      () => {
        platform.store.data.delete("userProfile");
        return noCatalogue();
      },
    ],
  ])("fails and stores nothing when %s, and the next call draws again", async (_case, arrange) => {
    // An empty stored list counts as none, so getOrDrawDailyWords has to draw too. Setting the
    // data directly is not recorded as a write, which keeps the counts below exact.
    platform.store.data.set("daily_words", "[]");
    const heal = arrange();
    await expect(drawNewDailyWords()).rejects.toThrow();
    // This second rejection comes from a draw of its own: a failed step does not block the queue
    // behind it.
    await expect(getOrDrawDailyWords()).rejects.toThrow();
    expect(platform.store.writes("daily_words")).toEqual([]);

    heal();
    await expect(getOrDrawDailyWords()).resolves.not.toHaveLength(0);
    expect(platform.store.writes("daily_words")).toHaveLength(1);
  });
});
