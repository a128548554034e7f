/*
 * Defines the steps of the onboarding and their headings as a table. The screen walks it by index,
 * while each entry's `content` decides what is drawn and when the step may be left.
 */
import type { LocalizedText } from "@/core/language";

export type OnboardingStepKind = "welcome" | "level" | "goals" | "time" | "complete";

export interface OnboardingStep {
  title: LocalizedText;
  subtitle: LocalizedText;
  /**
   * Ties the entry to its drawing function and to its rule in `canProceedFromStep`.
   */
  content: OnboardingStepKind;
}

/**
 * The order is the order of the walk. The last position, not the kind "complete", turns Next into
 * Start and saves the profile, so the summary must stay at the end.
 */
export const onboardingSteps: readonly OnboardingStep[] = [
  {
    content: "welcome",
    title: { en: "Welcome! 🎉", tr: "Hoş Geldiniz! 🎉" },
    subtitle: { en: "Let's start your German learning journey", tr: "Almanca öğrenme yolculuğunuza başlayalım" },
  },
  {
    content: "level",
    title: { en: "Choose Your Level 📊", tr: "Seviyenizi Belirleyin 📊" },
    subtitle: { en: "What's your current German level?", tr: "Mevcut Almanca seviyeniz nedir?" },
  },
  {
    content: "goals",
    title: { en: "Select Your Goals 🎯", tr: "Hedeflerinizi Seçin 🎯" },
    subtitle: { en: "What are your German learning goals?", tr: "Almanca öğrenme hedefleriniz neler?" },
  },
  {
    content: "time",
    title: { en: "Study Time ⏰", tr: "Çalışma Süreniz ⏰" },
    subtitle: { en: "How much time do you want to study daily?", tr: "Günde ne kadar çalışmak istiyorsunuz?" },
  },
  {
    content: "complete",
    title: { en: "You're Ready! 🚀", tr: "Hazırsınız! 🚀" },
    subtitle: { en: "Your personalized learning plan is ready", tr: "Kişiselleştirilmiş öğrenme planınız hazır" },
  },
];
