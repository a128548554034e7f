import { Platform } from "react-native";

/**
 * Spread on a Text that holds German words or sentences: on the web it becomes `lang="de"`, so that a
 * screen reader speaks the text as German. React Native has no such prop, so Android and iOS get nothing.
 */
export const germanText: { lang?: "de" } = Platform.OS === "web" ? { lang: "de" } : {};
