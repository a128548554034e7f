import { DailyWordsUseCase } from "@/content/DailyWordsUseCase";
import { preloadInterstitialAd } from "@/core/ads/interstitialAds";
import type { ProgressRecord } from "@/core/progress/ProgressRecord";
import type { ProgressRead } from "@/core/progress/readProgressRecord";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";

import type { ModeRoute } from "./homeCards";
import { UserProgressUseCase } from "./UserProgressUseCase";

export interface ScreenStart {
  userProgress: ProgressRead;
  dailyWords: string[];
}

/** The learner store's actions that the mount sequence calls. */
export interface MountActions {
  loadProgress: (record: ProgressRecord, revision?: number) => void;
  updateAchievements: () => void;
  loadUserProfile: () => Promise<void>;
}

/** The home screen's start-up and mode navigation; made once per screen, it holds no state of its own. */
export class HomeScreenViewModel {
  private readonly dailyWordsUseCase = new DailyWordsUseCase();
  private readonly userProgressUseCase = new UserProgressUseCase();

  /**
   * Reads the stored progress and hands a record that was read to `takeProgress` at once, with
   * the number of the change that wrote it, so that the store lays no record older than its own
   * state; a record from a failed read, or the defaults of a first start, are not taken in. Then makes sure a daily
   * word list exists and starts loading an interstitial.
   */
  async initializeScreen(takeProgress: MountActions["loadProgress"]): Promise<ScreenStart> {
    const userProgress = await this.userProgressUseCase.loadUserProgress();
    if (userProgress.status === "read") takeProgress(userProgress.record, userProgress.revision);
    const dailyWords = await this.dailyWordsUseCase.generateDailyWords();
    preloadInterstitialAd();
    return { userProgress, dailyWords };
  }

  /** The mount sequence: progress and daily words, then achievements, then the stored profile. */
  async mount(actions: MountActions): Promise<void> {
    await this.initializeScreen(actions.loadProgress);
    actions.updateAchievements();
    await actions.loadUserProfile();
  }

  /** Counts the study day, then opens the mode. */
  navigateToMode(navigation: HomeNavigation, updateStreak: () => void, route: ModeRoute): void {
    updateStreak();
    navigation.navigate(route);
  }
}
