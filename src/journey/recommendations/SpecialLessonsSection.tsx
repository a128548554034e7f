import { LinearGradient } from "expo-linear-gradient";
import type { ReactElement, ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import type { SpecialLessonRecord } from "@/content/contentTypes";
import { getSpecialLessonPhotoUrl, hasSpecialLessonPhoto } from "@/content/specialLessons/specialLessonPhotos";
import { getCurrentLanguage, localize, type LanguageCode } from "@/core/language";
import { useUserStore } from "@/core/store/useUserStore";
import type { HomeNavigation } from "@/entry/navigation/HomeNavigation";
import { VeiledPhoto } from "@/ui/VeiledPhoto";

import { SpecialLessonsUseCase } from "./SpecialLessonsUseCase";

const TEXTS = {
  title: { en: "Your Special Lessons", tr: "Özel Dersleriniz" },
  subtitle: { en: "Lessons tailored to your goals", tr: "Hedeflerinize özel hazırlanmış dersler" },
};

const useCase = new SpecialLessonsUseCase();

export interface SpecialLessonsSectionProps {
  navigation: HomeNavigation;
}

function CardBackground({ lesson, children }: { lesson: SpecialLessonRecord; children: ReactNode }): ReactElement {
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
  return (
    <LinearGradient colors={lesson.color} style={[styles.card, styles.cardContent]}>
      {children}
    </LinearGradient>
  );
}

function LessonCard({
  lesson,
  language,
  onPress,
}: {
  lesson: SpecialLessonRecord;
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
  const userProfile = useUserStore((state) => state.userProfile);
  const lessons = useCase.lessonsFor(userProfile);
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

const styles = StyleSheet.create({
  container: { marginVertical: 12, paddingLeft: 16 },
  title: { fontSize: 20, fontWeight: "bold", color: "#333" },
  subtitle: { fontSize: 14, color: "#666", marginTop: 2, marginBottom: 12 },
  cardFrame: { marginRight: 12 },
  card: { width: 240, height: 170, borderRadius: 16, overflow: "hidden" },
  cardImage: { borderRadius: 16 },
  cardContent: { padding: 16, justifyContent: "flex-end", borderRadius: 16 },
  icon: { fontSize: 30, marginBottom: 6 },
  cardTitle: { fontSize: 17, fontWeight: "bold", color: "#fff", marginBottom: 4 },
  description: { fontSize: 12, color: "rgba(255, 255, 255, 0.9)", marginBottom: 8 },
  label: {
    alignSelf: "flex-start",
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: "rgba(255, 255, 255, 0.25)",
  },
  labelText: { fontSize: 11, fontWeight: "600", color: "#fff" },
});
