import type { GoalOption, LevelOption, TimeOption } from "@/content/learnerOptions";
import { getCurrentLanguage, localize, type LocalizedText } from "@/core/language";
import type { GoalId, LevelId, UserProfile } from "@/core/UserProfile";
import { showAlert } from "@/platform/alerts/alerts";
import { getDeviceEvents } from "@/platform/deviceEvents";

import { ProfileUseCase, type ProfileChoices } from "./ProfileUseCase";
import { profileTexts } from "./profileTexts";

export const PROFILE_UPDATED_EVENT = "profileUpdated";

/** What a save needs of the navigation: the way to the home tab. */
export interface HomeTabNavigation {
  navigate: (route: "Home") => void;
}

export interface SectionTitles {
  level: string;
  goals: string;
  time: string;
}

/** The texts in the interface language of the moment they are asked for. */
const text = (value: LocalizedText): string => localize(value, getCurrentLanguage());

/** The profile screen's tables, texts and save; made once per screen. */
export class ProfileScreenViewModel {
  private readonly useCase = new ProfileUseCase();

  getLevels(): LevelOption[] {
    return this.useCase.getLevels();
  }

  getGoals(): GoalOption[] {
    return this.useCase.getGoals();
  }

  getTimeOptions(): TimeOption[] {
    return this.useCase.getTimeOptions();
  }

  getInitialChoices(profile: UserProfile | null): ProfileChoices {
    return this.useCase.getInitialChoices(profile);
  }

  toggleGoal(goals: readonly GoalId[], goal: GoalId): GoalId[] {
    return this.useCase.toggleGoal(goals, goal);
  }

  /**
   * Stores the chosen profile through the store, then confirms it; OK announces the change and
   * goes to the home tab. A failed save is logged and told in an alert; the choices stay.
   */
  async saveProfile(
    level: LevelId,
    goals: readonly GoalId[],
    time: string,
    currentProfile: UserProfile | null,
    setUserProfile: (profile: UserProfile) => Promise<void>,
    navigation: HomeTabNavigation,
  ): Promise<void> {
    const profile = this.useCase.createProfile(level, goals, parseInt(time, 10), currentProfile);
    try {
      await setUserProfile(profile);
    } catch (error) {
      console.error("Error saving profile:", error);
      showAlert(text(profileTexts.saveFailedTitle), text(profileTexts.saveFailedMessage), [
        { text: text(profileTexts.ok) },
      ]);
      return;
    }
    showAlert(text(profileTexts.savedTitle), text(profileTexts.savedMessage), [
      {
        text: text(profileTexts.ok),
        onPress: () => {
          getDeviceEvents().emit(PROFILE_UPDATED_EVENT);
          navigation.navigate("Home");
        },
      },
    ]);
  }

  getHeaderTitle(): string {
    return text(profileTexts.headerTitle);
  }

  getHeaderSubtitle(): string {
    return text(profileTexts.headerSubtitle);
  }

  getSectionTitles(): SectionTitles {
    return {
      level: text(profileTexts.levelSection),
      goals: text(profileTexts.goalsSection),
      time: text(profileTexts.timeSection),
    };
  }

  getGoalsDescription(): string {
    return text(profileTexts.goalsDescription);
  }

  getSaveButtonText(): string {
    return text(profileTexts.saveButton);
  }

  getLevelTitle(level: LevelOption): string {
    return text(level.title);
  }

  getLevelDescription(level: LevelOption): string {
    return text(level.description);
  }

  getGoalTitle(goal: GoalOption): string {
    return text(goal.title);
  }

  getGoalDescription(goal: GoalOption): string {
    return text(goal.description);
  }

  getGoalBenefits(goal: GoalOption): readonly string[] {
    return localize(goal.benefits);
  }

  getTimeTitle(time: TimeOption): string {
    return text(time.title);
  }
}
