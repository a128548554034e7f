import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ReactElement } from "react";

import type { MainStackParamList } from "@/entry/navigation/routes";

import { SpecialLessonScreenView } from "./SpecialLessonScreenView";
import { useSpecialLessonScreen } from "./useSpecialLessonScreen";

/** Route "SpecialLesson": a themed lesson's sections of phrases, each phrase spoken when pressed. */
export function SpecialLessonScreenRefactored(
  props: NativeStackScreenProps<MainStackParamList, "SpecialLesson">,
): ReactElement {
  return <SpecialLessonScreenView {...useSpecialLessonScreen(props)} />;
}
