/*
 * Draws the top of the Home page: the language buttons, the title and a subtitle in the current
 * language, over a photo darkened by a half-black veil. The language is read while drawing, so the
 * new subtitle appears only when the parent draws the header again, which the callback gives it
 * the chance to do.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { getCurrentLanguage, localize } from "@/core/language";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { colors, spacing, typeSize } from "@/ui/theme";

import { homePhotos } from "./homePhotos";
import { HOME_TITLE, homeTexts } from "./homeTexts";
import { LanguageSelector } from "./LanguageSelector";

/** The screen's own header on its photo: the language selector, the title and the subtitle. */
export function HomeHeader({ onLanguageChange }: { onLanguageChange: () => void }): ReactElement {
  // Added to a fixed 16 of top padding, so the buttons stay below the status bar: an inset of 44
  // gives 60.
  const insets = useSafeAreaInsets();
  return (
    <VeiledPhoto
      uri={homePhotos.header}
      veilColor="rgba(0, 0, 0, 0.5)"
      contentStyle={[styles.content, { paddingTop: insets.top + 16 }]}
    >
      <LanguageSelector onLanguageChange={onLanguageChange} />
      <Text style={styles.title}>{HOME_TITLE}</Text>
      <Text style={styles.subtitle}>{localize(homeTexts.subtitle, getCurrentLanguage())}</Text>
    </VeiledPhoto>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lgMinus, paddingBottom: spacing.lgPlus },
  title: { fontSize: typeSize.hero, fontWeight: "bold", color: colors.textOnColor, marginTop: spacing.sm },
  subtitle: { fontSize: typeSize.body, color: "rgba(255, 255, 255, 0.9)", marginTop: spacing.xxs },
});
