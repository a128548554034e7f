import type { BottomTabNavigationProp } from "@react-navigation/bottom-tabs";
import { useRef, useState, type ReactElement } from "react";

import { useUserStore } from "@/core/store/useUserStore";
import { useLanguage } from "@/core/useLanguage";
import type { GoalId, LevelId } from "@/core/UserProfile";
import type { TabParamList } from "@/entry/navigation/routes";

import { ProfileScreenView } from "./ProfileScreenView";
import { ProfileScreenViewModel } from "./ProfileScreenViewModel";

export type ProfileNavigation = BottomTabNavigationProp<TabParamList, "Profile">;

export interface ProfileScreenProps {
  navigation: ProfileNavigation;
}

/**
 * The "Profile" tab: the learner's level, goals and daily time, changed on one page and saved
 * as the profile. The choices start from the profile held when the screen is made and are kept
 * while it exists, also after a save. Texts follow the interface language at every drawing, and a
 * change of language made on another tab is drawn when this one comes into view.
 */
export function ProfileScreenRefactored({ navigation }: ProfileScreenProps): ReactElement {
  useLanguage();
  const [viewModel] = useState(() => new ProfileScreenViewModel());
  const [tables] = useState(() => ({
    levels: viewModel.getLevels(),
    goals: viewModel.getGoals(),
    times: viewModel.getTimeOptions(),
  }));
  const [initial] = useState(() => viewModel.getInitialChoices(useUserStore.getState().userProfile));
  const [level, setLevel] = useState<LevelId>(initial.level);
  const [goals, setGoals] = useState<GoalId[]>(initial.goals);
  const [time, setTime] = useState(initial.time);
  // A press while a save is under way would only store the same choices twice.
  const saving = useRef(false);

  const save = (): void => {
    if (saving.current) return;
    saving.current = true;
    const { userProfile, setUserProfile } = useUserStore.getState();
    viewModel
      .saveProfile(level, goals, time, userProfile, setUserProfile, navigation)
      .finally(() => (saving.current = false));
  };

  return (
    <ProfileScreenView
      headerTitle={viewModel.getHeaderTitle()}
      headerSubtitle={viewModel.getHeaderSubtitle()}
      sectionTitles={viewModel.getSectionTitles()}
      goalsDescription={viewModel.getGoalsDescription()}
      saveButtonText={viewModel.getSaveButtonText()}
      levels={tables.levels.map((option) => ({
        id: option.id,
        title: viewModel.getLevelTitle(option),
        description: viewModel.getLevelDescription(option),
        colors: option.color,
        selected: option.id === level,
      }))}
      goals={tables.goals.map((option) => ({
        id: option.id,
        icon: option.icon,
        title: viewModel.getGoalTitle(option),
        description: viewModel.getGoalDescription(option),
        benefits: viewModel.getGoalBenefits(option),
        selected: goals.includes(option.id),
      }))}
      times={tables.times.map((option) => ({
        id: option.id,
        title: viewModel.getTimeTitle(option),
        selected: option.id === time,
      }))}
      onSelectLevel={setLevel}
      onToggleGoal={(goal) => setGoals((chosen) => viewModel.toggleGoal(chosen, goal))}
      onSelectTime={setTime}
      onSave={save}
    />
  );
}
