import type { ReactElement } from "react";

import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";

import { HomeScreenView } from "./HomeScreenView";
import { useHomeScreen } from "./useHomeScreen";

export interface HomeScreenProps {
  navigation: HomeNavigation;
}

/** The Home tab: the learner's streak and words, the day's widgets and the way into every mode. */
export function HomeScreenRefactored({ navigation }: HomeScreenProps): ReactElement {
  return <HomeScreenView {...useHomeScreen(navigation)} />;
}
