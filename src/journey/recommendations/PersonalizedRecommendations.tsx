/*
 * Draws a horizontal row of suggestion cards from the stored profile, word list and streak. On
 * each render these values and the current time go to the use case, which returns the cards
 * already ranked and cut to three. The component then adds only the texts in the current language,
 * a photo chosen by position and the navigation on press.
 */
import type { ReactElement } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { getCurrentLanguage, localize } from "@/core/language";
import { photoUrl } from "@/core/photos/photoUrl";
import { useUserStore } from "@/core/store/useUserStore";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { colors, radii, spacing, typeSize } from "@/ui/theme";

import {
  RECOMMENDATION_PHOTO_IDS,
  RECOMMENDATION_PHOTO_WIDTH,
  type Recommendation,
  type RecommendationTarget,
} from "./recommendationTable";
import { RecommendationsUseCase } from "./RecommendationsUseCase";

const TITLE = { en: "Personalized for You", tr: "Size Özel Öneriler" };

/**
 * Holds no state, so one instance serves every render.
 */
const useCase = new RecommendationsUseCase();

export interface PersonalizedRecommendationsProps {
  navigation: HomeNavigation;
}

/**
 * Only the special lesson route carries parameters; checking the route first also lets the
 * compiler know that target.params exists.
 */
function open(navigation: HomeNavigation, target: RecommendationTarget): void {
  if (target.route === "SpecialLesson") navigation.navigate("SpecialLesson", target.params);
  else navigation.navigate(target.route);
}

/** Up to three suggestion cards for the learner's level, goals, words, streak and the time; nothing without a profile. */
export function PersonalizedRecommendations({ navigation }: PersonalizedRecommendationsProps): ReactElement | null {
  // One selector per field, so that a change elsewhere in the store does not redraw the cards. All
  // three hooks must stay above the early return, since React needs the same hooks to run on every
  // render.
  const userProfile = useUserStore((state) => state.userProfile);
  const wordsLearned = useUserStore((state) => state.wordsLearned);
  const currentStreak = useUserStore((state) => state.currentStreak);
  if (!userProfile) return null;

  // The time is taken anew on each render, but nothing here triggers a render when the hour
  // changes. A morning card drawn at 11:59 therefore stays until something else redraws the
  // component after 12:00.
  const getRecommendations = (): Recommendation[] =>
    useCase.getRecommendations({
      now: new Date(),
      profile: userProfile,
      wordsLearnedCount: wordsLearned.length,
      currentStreak,
    });
  // Read by a plain call and not through a subscription, so a new language appears with the next
  // render.
  const language = getCurrentLanguage();

  // The photo belongs to the place in the row, not to the card: a suggestion that moves from first
  // to second takes the second photo. The remainder repeats the photos if there are fewer of them
  // than cards, and the empty string satisfies the type where the index finds nothing.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{localize(TITLE, language)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {getRecommendations().map((card, place) => (
          <Pressable
            key={card.id}
            accessibilityRole="button"
            onPress={() => open(navigation, card.target)}
            style={styles.cardFrame}
          >
            <VeiledPhoto
              uri={photoUrl(
                RECOMMENDATION_PHOTO_IDS[place % RECOMMENDATION_PHOTO_IDS.length] ?? "",
                RECOMMENDATION_PHOTO_WIDTH,
              )}
              veilColor="rgba(0, 0, 0, 0.5)"
              style={styles.card}
              imageStyle={styles.cardImage}
              contentStyle={styles.cardContent}
            >
              <Text style={styles.icon}>{card.icon}</Text>
              <Text style={styles.cardTitle}>{localize(card.title, language)}</Text>
              <Text style={styles.description}>{localize(card.description, language)}</Text>
            </VeiledPhoto>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The container is padded on the left only, so the row can scroll out to the right edge. The
 * radius is repeated on frame, image and content so that their corners agree.
 */
const styles = StyleSheet.create({
  container: { marginVertical: spacing.sm, paddingLeft: spacing.md },
  title: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text, marginBottom: spacing.sm },
  cardFrame: { marginRight: spacing.sm },
  card: { width: 220, height: 140, borderRadius: radii.mdPlus, overflow: "hidden" },
  cardImage: { borderRadius: radii.mdPlus },
  cardContent: { padding: spacing.smPlus, justifyContent: "flex-end", borderRadius: radii.mdPlus },
  icon: { fontSize: typeSize.headingLarge, marginBottom: spacing.xxs },
  cardTitle: { fontSize: typeSize.body, fontWeight: "bold", color: colors.textOnColor, marginBottom: spacing.xxxs },
  description: { fontSize: typeSize.caption, color: "rgba(255, 255, 255, 0.9)" },
});
