/*
 * Holds the translation screen's fixed wording as plain data. Most entries pair an English with a
 * Turkish text, and the code that shows them picks one. `satisfies` has the compiler check each
 * pair yet keeps the exact keys, so a misspelled key fails to compile.
 */
import type { LocalizedText } from "@/core/language";

/**
 * The two languages differ in content here, not just in wording: the English texts ask for an
 * English word, the Turkish ones for a Turkish word. Keep each in step with the language that is
 * really listened for.
 */
export const translationTexts = {
  headerTitle: { en: "English → German", tr: "Türkçe → Almanca" },
  headerSubtitle: { en: "Instant translation with AI", tr: "AI ile anlık çeviri" },
  instruction: {
    en: "🎤 Press the microphone button and say an English word",
    tr: "🎤 Mikrofon butonuna basın ve Türkçe bir kelime söyleyin",
  },
  micIdle: { en: "🎤 Speak English", tr: "🎤 Türkçe Söyleyin" },
  micListening: { en: "🎤 Listening...", tr: "🎤 Dinleniyor..." },
  micTranslating: { en: "🔄 Translating...", tr: "🔄 Çevriliyor..." },
  recognizedLabel: { en: "Recognized Word:", tr: "Tanınan Kelime:" },
  playWord: { en: "Pronunciation", tr: "Telaffuz" },
  howItWorksTitle: { en: "How it Works:", tr: "Nasıl Çalışır:" },
  translationError: { en: "Word could not be translated.", tr: "Kelime çevrilemedi." },
  generalError: { en: "An error occurred during translation.", tr: "Çeviri sırasında bir hata oluştu." },
} satisfies Record<string, LocalizedText>;

export const howItWorksLines: readonly LocalizedText[] = [
  { en: "• Speak an English word", tr: "• Türkçe bir kelime söyleyin" },
  { en: "• AI instantly finds the German equivalent", tr: "• AI anında Almanca karşılığını bulur" },
  { en: "• Word type is automatically determined", tr: "• Kelime türü otomatik belirlenir" },
  { en: "• Press 🔊 button for pronunciation", tr: "• Telaffuz için 🔊 butonuna basın" },
];

/**
 * The keys match the rationale object of React Native's PermissionsAndroid.request, but each value
 * is still a pair, so a language must be chosen before it is passed on.
 */
export const microphoneRationale = {
  title: { en: "Microphone Permission", tr: "Mikrofon İzni" },
  message: {
    en: "This app needs microphone access to recognize your speech for translation.",
    tr: "Bu uygulama çeviri için konuşmanızı tanımak üzere mikrofon erişimine ihtiyaç duyar.",
  },
  buttonNeutral: { en: "Ask Later", tr: "Daha Sonra Sor" },
  buttonNegative: { en: "Cancel", tr: "İptal" },
  buttonPositive: { en: "OK", tr: "Tamam" },
} satisfies Record<string, LocalizedText>;

/** Alerts of the microphone press, in the interface language. */
export const startAlerts = {
  permissionTitle: { en: "Permission Required", tr: "İzin Gerekli" },
  permissionMessage: {
    en: "Please grant microphone permission in Settings to use voice recognition.",
    tr: "Ses tanıma özelliğini kullanmak için lütfen Ayarlar'dan mikrofon iznini verin.",
  },
  cancel: { en: "Cancel", tr: "İptal" },
  tryAgain: { en: "Try Again", tr: "Tekrar Dene" },
  startFailedTitle: { en: "Voice Recognition Error", tr: "Ses Tanıma Hatası" },
  startFailedMessage: {
    en: "Unable to start voice recognition. Please try again.",
    tr: "Ses tanıma başlatılamadı. Lütfen tekrar deneyin.",
  },
  errorTitle: { en: "Error", tr: "Hata" },
  errorMessage: {
    en: "An error occurred while starting voice recognition.",
    tr: "Ses tanıma başlatılırken bir hata oluştu.",
  },
} satisfies Record<string, LocalizedText>;

/** Titles of the screen's own alerts, English in both interface languages. */
export const ERROR_TITLE = "Error";
/**
 * In useTranslationScreen this heads the alert for a lookup that ends without a result, while
 * ERROR_TITLE heads those for thrown errors.
 */
export const TRANSLATION_ERROR_TITLE = "Translation Error";
