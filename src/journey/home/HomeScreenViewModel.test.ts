/*
 * Tests the start-up sequence and mode navigation without rendering a screen. Most tests pass in
 * actions that write their names to a shared list, so the order of steps can be compared as a
 * whole. One test uses a real store instead, and holds back a storage read to see what happens
 * when the state changes in the meantime.
 */
import * as interstitialAds from "@/core/ads/interstitialAds";
import { getProgress } from "@/core/progress/progressStorage";
import { createUserStore } from "@/core/store/createUserStore";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { HomeScreenViewModel, type MountActions } from "./HomeScreenViewModel";

/**
 * loadProgress is a jest mock as well, so its arguments can be checked, not just its place in the
 * order.
 */
function recordingActions(calls: string[]): MountActions & { loadProgress: jest.Mock } {
  return {
    loadProgress: jest.fn(() => void calls.push("loadProgress")),
    updateAchievements: () => void calls.push("updateAchievements"),
    loadUserProfile: async () => void calls.push("loadUserProfile"),
  };
}

describe("the home screen's mount sequence", () => {
  let platform: FakePlatform;
  let calls: string[];
  beforeEach(() => {
    calls = [];
    // Records when the preload is asked for and keeps the real ad code from running.
    jest.spyOn(interstitialAds, "preloadInterstitialAd").mockImplementation(() => void calls.push("preload"));
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("takes in a stored record as soon as it is read, draws the daily words, preloads an ad, then achievements and profile", async () => {
    platform = installFakePlatform({ user_progress: JSON.stringify({ streak: 4, wordsLearned: ["7", "9"] }) });
    const actions = recordingActions(calls);
    await new HomeScreenViewModel().mount(actions);
    // The stored record has only streak, so currentStreak is expected to be filled from it with 4.
    // It carries no revision, hence the undefined.
    expect(actions.loadProgress).toHaveBeenCalledWith(
      expect.objectContaining({ streak: 4, currentStreak: 4, wordsLearned: ["7", "9"] }),
      undefined,
    );
    expect(calls).toEqual(["loadProgress", "preload", "updateAchievements", "loadUserProfile"]);
    // Start-up must also have written a list of five daily words to storage.
    expect(JSON.parse(platform.store.data.get("daily_words") ?? "[]")).toHaveLength(5);
  });

  // Each prepare function changes the storage after the fake platform is installed and before the
  // mount reads it. In all three cases the later steps must still run in their usual order.
  it.each([
    ["the read fails", (store: FakePlatform["store"]) => store.fail("getItem", "user_progress")],
    ["the stored text is no record", (store: FakePlatform["store"]) => store.data.set("user_progress", "{broken")],
    ["nothing is stored", () => undefined],
  ])("hands no record to the store when %s, and still runs to its end", async (_, prepare) => {
    platform = installFakePlatform();
    prepare(platform.store);
    const actions = recordingActions(calls);
    await new HomeScreenViewModel().mount(actions);
    expect(actions.loadProgress).not.toHaveBeenCalled();
    expect(calls).toEqual(["preload", "updateAchievements", "loadUserProfile"]);
  });

  it("does not lay a record read before a study day was counted and saved over the state", async () => {
    // The same progress, a streak of 2 at revision 3, is stored under both keys, so the store and
    // the mount's read start from equal data.
    const copy = { wordsLearned: ["7"], currentStreak: 2, streak: 2, lastStudyDate: "2026-01-01", revision: 3 };
    platform = installFakePlatform({
      "user-progress": JSON.stringify({ state: copy, version: 0 }),
      user_progress: JSON.stringify(copy),
    });
    const store = createUserStore();
    // The store has to finish its own restore first, or that could use up the one held read set up
    // below.
    await store.whenRestored();
    // Native storage answers a read with the value stored when it was asked.
    const read = platform.store.getItem.bind(platform.store);
    // Replaced by the promise's resolve function once the held read has its value; calling it then
    // lets the read finish.
    let answer = (): void => undefined;
    // Only the next read is held. Later ones, such as those of getProgress, go through as usual.
    jest.spyOn(platform.store, "getItem").mockImplementationOnce(async (key) => {
      const value = await read(key);
      await new Promise<void>((resolve) => (answer = resolve));
      return value;
    });
    const mounting = new HomeScreenViewModel().initializeScreen(store.getState().loadProgress);
    // Gives the mount time to reach the held read, so that the value it gets is the one from
    // before the streak change.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Takes the streak from 2 to 3 while the old record is still on its way, and the next line
    // checks that 3 was saved.
    store.getState().updateStreak();
    expect((await getProgress()).currentStreak).toBe(3);
    // Delivers the old record with its streak of 2. Neither the state nor the stored record may
    // fall back from 3.
    answer();
    await mounting;
    expect(store.getState().currentStreak).toBe(3);
    expect((await getProgress()).currentStreak).toBe(3);
    store.dispose();
  });

  it("counts the study day before it opens a mode", () => {
    // Both callbacks write to one list, so the comparison shows their order as well as that each
    // ran once.
    const order: string[] = [];
    const navigation = { navigate: (route: string) => order.push(`navigate ${route}`) };
    new HomeScreenViewModel().navigateToMode(
      navigation as unknown as HomeNavigation,
      () => order.push("updateStreak"),
      "Pronunciation",
    );
    expect(order).toEqual(["updateStreak", "navigate Pronunciation"]);
  });
});
