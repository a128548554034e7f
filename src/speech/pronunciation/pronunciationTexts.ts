/*
 * Keeps the pronunciation screen's wording in English and Turkish, for its labels, the microphone
 * request and the alerts. Entries stay language pairs here; the view model picks the language of
 * labels and alerts when it needs them, so a language switch changes nothing in these tables.
 */
import type { LocalizedText } from "@/core/language";

/**
 * Using satisfies checks that each entry has the right shape yet keeps the exact keys, so a
 * misspelt key fails to compile.
 */
export const pronunciationTexts = {
  headerTitle: { en: "Pronunciation Practice", tr: "Telaffuz Pratiği" },
  headerSubtitle: { en: "Learn by speaking", tr: "Konuşarak öğrenin" },
  levelLabel: { en: "Level:", tr: "Seviye:" },
  typeLabel: { en: "Type:", tr: "Tür:" },
  typeWord: { en: "Word", tr: "Kelime" },
  typeSentence: { en: "Sentence", tr: "Cümle" },
  listenWord: { en: "Listen", tr: "Dinle" },
  repeatIdle: { en: "🎤 Repeat", tr: "🎤 Tekrarla" },
  repeatListening: { en: "🎤 Listening...", tr: "🎤 Dinleniyor..." },
  back: { en: "← Back", tr: "← Geri" },
  recognizedTitle: { en: "Recognized Text:", tr: "Tanınan Metin:" },
  scoreTitle: { en: "Pronunciation Score", tr: "Telaffuz Skoru" },
} satisfies Record<string, LocalizedText>;

/**
 * Goes to the recognition session whole, with both languages still in it.
 */
export const microphoneRationale = {
  title: { en: "Microphone Permission", tr: "Mikrofon İzni" },
  message: {
    en: "Microphone access required for pronunciation practice",
    tr: "Telaffuz pratiği için mikrofon erişimi gerekli",
  },
  buttonNeutral: { en: "Ask Later", tr: "Daha Sonra Sor" },
  buttonNegative: { en: "Cancel", tr: "İptal" },
  buttonPositive: { en: "OK", tr: "Tamam" },
} satisfies Record<string, LocalizedText>;

export const pronunciationAlerts = {
  permissionTitle: { en: "Permission Required", tr: "İzin Gerekli" },
  permissionMessage: {
    en: "Voice recognition won't work without microphone permission",
    tr: "Mikrofon izni olmadan ses tanıma çalışmaz",
  },
  errorTitle: { en: "Error", tr: "Hata" },
  errorMessage: { en: "Could not start voice recognition", tr: "Ses tanıma başlatılamadı" },
} satisfies Record<string, LocalizedText>;
