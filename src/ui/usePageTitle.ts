import { useLayoutEffect } from "react";

/** The part of a screen's navigation prop that names the page. */
export interface TitledNavigation {
  setOptions: (options: { title: string }) => void;
}

/**
 * Gives a screen that draws its own header the same title in the navigator, which the web page
 * shows as its title: the page is named by what the learner reads at its top, not by the route.
 */
export function usePageTitle(navigation: TitledNavigation, title: string): void {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
