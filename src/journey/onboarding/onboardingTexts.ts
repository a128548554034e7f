import type { LocalizedText } from "@/core/language";

/** The onboarding screen's own texts, apart from the step and option tables. */
export const onboardingTexts = {
  productTitle: { en: "🇩🇪 Wortfalke", tr: "🇩🇪 Wortfalke" },
  welcome: {
    en: "The most effective way to learn German! 3000+ words, grammar lessons, pronunciation practice and more await you.",
    tr: "Almanca öğrenmenin en etkili yolu! 3000+ kelime, gramer dersleri, telaffuz pratiği ve daha fazlası sizi bekliyor.",
  },
  levelInstruction: { en: "Choose the level that best fits you:", tr: "Size en uygun seviyeyi seçin:" },
  goalsInstruction: {
    en: "Select your learning goals (you can choose multiple):",
    tr: "Öğrenme hedeflerinizi seçin (birden fazla seçebilirsiniz):",
  },
  timeInstruction: { en: "Choose your daily study time:", tr: "Günlük çalışma sürenizi seçin:" },
  congratulations: { en: "Congratulations!", tr: "Tebrikler!" },
  complete: {
    en: "Your personalized learning plan is ready. You can now start learning German!",
    tr: "Kişiselleştirilmiş öğrenme planınız hazır. Şimdi Almanca öğrenmeye başlayabilirsiniz!",
  },
  planTitle: { en: "Your Learning Plan:", tr: "Öğrenme Planınız:" },
  levelLabel: { en: "Level:", tr: "Seviye:" },
  dailyLabel: { en: "Daily:", tr: "Günlük:" },
  minutes: { en: "minutes", tr: "dakika" },
  goalsLabel: { en: "Goals:", tr: "Hedefler:" },
  goalsUnit: { en: "goals", tr: "hedef" },
  back: { en: "← Back", tr: "← Geri" },
  next: { en: "Next →", tr: "İleri →" },
  start: { en: "Start!", tr: "Başla!" },
  saveFailedTitle: { en: "Your plan could not be saved", tr: "Planınız kaydedilemedi" },
  saveFailedMessage: {
    en: "Your choices are still here. Please try again.",
    tr: "Seçimleriniz duruyor. Lütfen tekrar deneyin.",
  },
  tryAgain: { en: "Try Again", tr: "Tekrar Dene" },
  cancel: { en: "Cancel", tr: "Vazgeç" },
} satisfies Record<string, LocalizedText>;

/** The four feature lines of the welcome step, each drawn as its emoji, a blank and its text. */
export const welcomeFeatures: readonly { emoji: string; text: LocalizedText }[] = [
  { emoji: "📚", text: { en: "3000+ Words", tr: "3000+ Kelime" } },
  { emoji: "🎤", text: { en: "Pronunciation Practice", tr: "Telaffuz Pratiği" } },
  { emoji: "📖", text: { en: "Grammar Lessons", tr: "Dilbilgisi Dersleri" } },
  { emoji: "🏆", text: { en: "Achievement System", tr: "Başarım Sistemi" } },
];
