import * as interstitialAds from "@/core/ads/interstitialAds";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { installFakePlatform, type FakePlatform } from "@/platform/fakes/installFakePlatform";

import { HomeScreenViewModel, type MountActions } from "./HomeScreenViewModel";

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
    jest.spyOn(interstitialAds, "preloadInterstitialAd").mockImplementation(() => void calls.push("preload"));
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("takes in a stored record as soon as it is read, draws the daily words, preloads an ad, then achievements and profile", async () => {
    platform = installFakePlatform({ user_progress: JSON.stringify({ streak: 4, wordsLearned: ["7", "9"] }) });
    const actions = recordingActions(calls);
    await new HomeScreenViewModel().mount(actions);
    expect(actions.loadProgress).toHaveBeenCalledWith(
      expect.objectContaining({ streak: 4, currentStreak: 4, wordsLearned: ["7", "9"] }),
    );
    expect(calls).toEqual(["loadProgress", "preload", "updateAchievements", "loadUserProfile"]);
    expect(JSON.parse(platform.store.data.get("daily_words") ?? "[]")).toHaveLength(5);
  });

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

  it("counts the study day before it opens a mode", () => {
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
