import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { MainStackParamList } from "@/entry/navigation/routes";
import { usePageTitle } from "@/ui/usePageTitle";

import type { SpecialLessonScreenViewProps } from "./SpecialLessonScreenView";
import { LESSON_NOT_FOUND_TEXT } from "./specialLessonTexts";
import { useSpecialLessonViewModel } from "./useSpecialLessonViewModel";

/** The lesson named by the route, with the page titled after it and the way back. */
export function useSpecialLessonScreen({
  route,
  navigation,
}: NativeStackScreenProps<MainStackParamList, "SpecialLesson">): SpecialLessonScreenViewProps {
  // A route opened without parameters shows the not-found text instead of failing.
  const model = useSpecialLessonViewModel(route.params?.lessonId ?? "");
  usePageTitle(navigation, model.lesson === null ? LESSON_NOT_FOUND_TEXT : model.getLocalizedTitle());
  return { ...model, onBack: () => navigation.goBack() };
}
