import type { LocalizedText } from "@/core/language";

/** The profile screen's own texts, apart from the option tables. */
export const profileTexts = {
  headerTitle: { en: "Profile Settings", tr: "Profil Ayarları" },
  headerSubtitle: { en: "Update your learning preferences", tr: "Öğrenme tercihlerinizi güncelleyin" },
  levelSection: { en: "Your German Level", tr: "Almanca Seviyeniz" },
  goalsSection: { en: "Your Learning Goals", tr: "Öğrenme Hedefleriniz" },
  timeSection: { en: "Daily Study Time", tr: "Günlük Çalışma Süresi" },
  goalsDescription: {
    en: "You will receive personalized content based on your goals (you can select multiple)",
    tr: "Hedeflerinize göre kişiselleştirilmiş içerik alacaksınız (birden fazla seçebilirsiniz)",
  },
  saveButton: { en: "Save Changes", tr: "Kaydet" },
  savedTitle: { en: "Success!", tr: "Başarılı!" },
  savedMessage: { en: "Your profile has been updated.", tr: "Profiliniz güncellendi." },
  ok: { en: "OK", tr: "OK" },
  saveFailedTitle: { en: "Your profile could not be saved", tr: "Profiliniz kaydedilemedi" },
  saveFailedMessage: {
    en: "Your changes are still here. Please try again.",
    tr: "Değişiklikleriniz duruyor. Lütfen tekrar deneyin.",
  },
} satisfies Record<string, LocalizedText>;
