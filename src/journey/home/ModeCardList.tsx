/*
 * Draws the cards that lead from Home to the modes, followed by the achievements card. Titles and
 * lines are picked for the current language on each render. A mode card passes its own route to
 * onOpen, while the achievements card has a separate callback and no route, so pressing it doesn't
 * go through onOpen.
 */
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import type { AchievementRecord } from "@/core/achievements/achievements";
import { getCurrentLanguage, localize } from "@/core/language";
import { spacing } from "@/ui/theme";

import { achievementsCard, modeCards, type ModeRoute } from "./homeCards";
import { homeTexts } from "./homeTexts";
import { PhotoCard } from "./PhotoCard";

export interface ModeCardListProps {
  userAchievements: readonly AchievementRecord[];
  points: number;
  onOpen: (route: ModeRoute) => void;
  onOpenAchievements: () => void;
}

/** The four mode cards and, last, the achievements card with the learner's counts. */
export function ModeCardList({
  userAchievements,
  points,
  onOpen,
  onOpenAchievements,
}: ModeCardListProps): ReactElement {
  const language = getCurrentLanguage();
  // The total is the length of the list, locked entries included. With one of 12 unlocked and 10
  // points, the English line reads "1/12 unlocked • 10 pts"; the spaces and the dot belong to the
  // localized texts.
  const unlocked = userAchievements.filter((entry) => entry.unlocked).length;
  const achievementsLine =
    `${unlocked}/${userAchievements.length}${localize(homeTexts.unlocked, language)}` +
    `${points}${localize(homeTexts.points, language)}`;
  return (
    <View style={styles.section}>
      {modeCards.map((card) => (
        <PhotoCard
          key={card.route}
          icon={card.icon}
          title={localize(card.title, language)}
          line={localize(card.line, language)}
          photoId={card.photoId}
          onPress={() => onOpen(card.route)}
          style={styles.modeCard}
        />
      ))}
      <PhotoCard
        icon={achievementsCard.icon}
        title={localize(achievementsCard.title, language)}
        line={achievementsLine}
        photoId={achievementsCard.photoId}
        onPress={onOpenAchievements}
        style={styles.modeCard}
      />
    </View>
  );
}

/**
 * The height has to be set here, because the photo inside a card only stretches to the space it is
 * given.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: spacing.md, marginVertical: spacing.sm },
  modeCard: { height: 110, marginBottom: spacing.sm },
});
