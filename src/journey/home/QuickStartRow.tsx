/*
 * Draws the titled row of quick-start cards, which scrolls sideways. The cards come from a fixed
 * list, and a press hands the card's route to onOpen, leaving the navigation to the parent.
 */
import type { ReactElement } from "react";
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { getCurrentLanguage, localize } from "@/core/language";
import { colors, spacing, typeSize } from "@/ui/theme";

import { quickStartCards, type ModeRoute } from "./homeCards";
import { homeTexts } from "./homeTexts";
import { PhotoCard } from "./PhotoCard";

/**
 * On a window 400 wide a card is 160 wide, so three take 480 before margins and the row runs past
 * the edge, with part of the third card in view.
 */
const QUICK_START_WIDTH_SHARE = 0.4;

/** The title "Quick Practice" over a sideways row of three cards, each 40 % of the window wide. */
export function QuickStartRow({ onOpen }: { onOpen: (route: ModeRoute) => void }): ReactElement {
  // The hook redraws the row when the window size changes, for example on rotation, so the card
  // width follows.
  const { width } = useWindowDimensions();
  const language = getCurrentLanguage();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{localize(homeTexts.quickPractice, language)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {quickStartCards.map((card) => (
          <PhotoCard
            key={card.route}
            icon={card.icon}
            title={localize(card.title, language)}
            line={localize(card.line, language)}
            photoId={card.photoId}
            onPress={() => onOpen(card.route)}
            style={[styles.quickCard, { width: width * QUICK_START_WIDTH_SHARE }]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The section pads only its left side, so cards can scroll up to the right edge; the row's own
 * right padding adds space after the last one.
 */
const styles = StyleSheet.create({
  section: { marginVertical: spacing.sm, paddingLeft: spacing.md },
  sectionTitle: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text, marginBottom: spacing.sm },
  row: { paddingRight: spacing.md },
  quickCard: { height: 130, marginRight: spacing.sm },
});
