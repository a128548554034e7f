/*
 * Draws the learner's goal-based lessons as a sideways-scrolling row of cards under a heading. The
 * stored profile goes through the use case, which picks the lessons, and each one becomes a
 * pressable card over either a photo or a colour gradient. A press sends the lesson's id to the
 * "SpecialLesson" route. The interface language is read once per drawing and handed down, so
 * heading and cards of one drawing agree.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { SpecialLessonCard } from "@/content/contentTypes";
import { getSpecialLessonPhotoUrl, hasSpecialLessonPhoto } from "@/content/specialLessons/specialLessonPhotos";
import { getCurrentLanguage, localize, type LanguageCode } from "@/core/language";
import { useUserStore } from "@/core/store/useUserStore";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { VeiledPhoto } from "@/ui/VeiledPhoto";
import { colors, radii, spacing, typeSize } from "@/ui/theme";

import { SpecialLessonsUseCase } from "./SpecialLessonsUseCase";

const TEXTS = {
  title: { en: "Your Special Lessons", tr: "Özel Dersleriniz" },
  subtitle: { en: "Lessons tailored to your goals", tr: "Hedeflerinize özel hazırlanmış dersler" },
};

/**
 * One instance serves every card and every drawing, which works because the use case holds no
 * state.
 */
const useCase = new SpecialLessonsUseCase();

export interface SpecialLessonsSectionProps {
  navigation: HomeNavigation;
}

/**
 * Chooses the card's backdrop by lesson id and lays the same children over it, so the card's texts
 * are written once for both cases.
 */
function CardBackground({ lesson, children }: { lesson: SpecialLessonCard; children: ReactNode }): ReactElement {
  if (hasSpecialLessonPhoto(lesson.id)) {
    return (
      <VeiledPhoto
        uri={getSpecialLessonPhotoUrl(lesson.id)}
        veilColor="rgba(0, 0, 0, 0.45)"
        style={styles.card}
        imageStyle={styles.cardImage}
        contentStyle={styles.cardContent}
      >
        {children}
      </VeiledPhoto>
    );
  }
  // The gradient is frame and content box in one, so it takes both styles that the photo case
  // hands over separately.
  return (
    <LinearGradient colors={lesson.color} style={[styles.card, styles.cardContent]}>
      {children}
    </LinearGradient>
  );
}

/**
 * Takes the language as a prop instead of reading it, and builds the section label through the use
 * case: a `sectionCount` of 4 gives "4 sections", or "4 bölüm" for "tr".
 */
function LessonCard({
  lesson,
  language,
  onPress,
}: {
  lesson: SpecialLessonCard;
  language: LanguageCode;
  onPress: () => void;
}): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cardFrame}>
      <CardBackground lesson={lesson}>
        <Text style={styles.icon}>{lesson.icon}</Text>
        <Text style={styles.cardTitle}>{localize(lesson.title, language)}</Text>
        <Text style={styles.description}>{localize(lesson.description, language)}</Text>
        <View style={styles.label}>
          <Text style={styles.labelText}>{useCase.sectionsLabel(lesson, language)}</Text>
        </View>
      </CardBackground>
    </Pressable>
  );
}

/** One card per special lesson of the learner's goals; nothing without a profile or without such a lesson. */
export function SpecialLessonsSection({ navigation }: SpecialLessonsSectionProps): ReactElement | null {
  // Selecting only the profile redraws the section when the profile is replaced, for example after
  // new goals are saved, and not on other store changes.
  const userProfile = useUserStore((state) => state.userProfile);
  // Filtered here and not in the selector, because the filter builds a new array on each call and
  // a selector's result is compared by identity.
  const lessons = useCase.lessonsFor(userProfile);
  // This return must stay below the store hook, since React needs the same hooks to run in every
  // drawing.
  if (lessons.length === 0) return null;

  const language = getCurrentLanguage();
  const navigateToLesson = (lessonId: string): void => navigation.navigate("SpecialLesson", { lessonId });

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{localize(TEXTS.title, language)}</Text>
      <Text style={styles.subtitle}>{localize(TEXTS.subtitle, language)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {lessons.map((lesson) => (
          <LessonCard key={lesson.id} lesson={lesson} language={language} onPress={() => navigateToLesson(lesson.id)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `card` has a fixed size, so photo and gradient cards line up in the row, and its hidden overflow
 * clips the backdrop to the rounded corners. The gap between cards sits on `cardFrame`, outside
 * that clipping.
 */
const styles = StyleSheet.create({
  container: { marginVertical: spacing.sm, paddingLeft: spacing.md },
  title: { fontSize: typeSize.title, fontWeight: "bold", color: colors.text },
  subtitle: {
    fontSize: typeSize.small,
    color: colors.textSecondary,
    marginTop: spacing.xxxs,
    marginBottom: spacing.sm,
  },
  cardFrame: { marginRight: spacing.sm },
  card: { width: 240, height: 170, borderRadius: radii.lg, overflow: "hidden" },
  cardImage: { borderRadius: radii.lg },
  cardContent: { padding: spacing.md, justifyContent: "flex-end", borderRadius: radii.lg },
  icon: { fontSize: typeSize.displayLarge, marginBottom: spacing.xsMinus },
  cardTitle: { fontSize: typeSize.bodyLarge, fontWeight: "bold", color: colors.textOnColor, marginBottom: spacing.xxs },
  description: { fontSize: typeSize.caption, color: "rgba(255, 255, 255, 0.9)", marginBottom: spacing.xs },
  label: {
    alignSelf: "flex-start",
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.hair,
    borderRadius: radii.smPlus,
    backgroundColor: "rgba(255, 255, 255, 0.25)",
  },
  labelText: { fontSize: typeSize.tiny, fontWeight: "600", color: colors.textOnColor },
});
