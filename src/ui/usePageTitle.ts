import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";

/**
 * Gives a screen that draws its own header the same title in the navigator, which the web page
 * shows as its title: the page is named by what the learner reads at its top, not by the route.
 */
export function usePageTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
