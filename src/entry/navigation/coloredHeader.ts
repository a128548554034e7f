import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";

import { palette } from "@/ui/theme";

/** A shown header: its title on the given colour, with a white title and back control. */
export function coloredHeader(title: string, color: string): NativeStackNavigationOptions {
  return { headerShown: true, title, headerStyle: { backgroundColor: color }, headerTintColor: palette.white };
}
