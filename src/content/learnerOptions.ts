/*
 * Holds the choices offered to a learner for level, goals and daily study time, with their texts
 * in English and Turkish. The option ids are the values other code works with: level ids select
 * word difficulties, goal ids share their type with the goal a special lesson requires, and time
 * ids are minutes that set the daily word count. Texts can be reworded freely, but changing an id
 * changes what those lookups find.
 */
import type { LocalizedText } from "@/core/language";
import type { GoalId, LevelId } from "@/core/UserProfile";
import { palette } from "@/ui/theme";

/**
 * The id is also the key by which word difficulties are looked up: A1 allows easy words, A2 adds
 * medium, and B1 and B2 allow all three. A level without an entry there is treated like A2.
 */
export interface LevelOption {
  id: LevelId;
  title: LocalizedText;
  description: LocalizedText;
  /** Start and end colour of the card's gradient. */
  color: readonly [string, string];
}

export interface GoalOption {
  /**
   * Has the same type as a special lesson's requiredGoal, so the compiler rejects a goal id here
   * that lessons could not name.
   */
  id: GoalId;
  title: LocalizedText;
  /**
   * Emoji text rather than the name of an image. It can hold more than one emoji, as the family
   * goal does with four, so it must not be cut to a single character.
   */
  icon: string;
  description: LocalizedText;
  /**
   * The two lists are separate, and the type does not tie their lengths together. Each goal below
   * has four entries per language in matching order, so add, remove or move an entry in both.
   */
  benefits: { tr: readonly string[]; en: readonly string[] };
}

/**
 * Minutes as decimal text, not numbers. getDailyWordCount accepts either form, so "15" and 15 both
 * give 8 words.
 */
export type TimeOptionId = "5" | "10" | "15" | "30";

export interface TimeOption {
  id: TimeOptionId;
  title: LocalizedText;
}

/**
 * Listed from the lowest level to the highest. The type fixes each colour to exactly two entries,
 * so a third gradient stop would not compile.
 */
export const levelOptions: readonly LevelOption[] = [
  {
    id: "A1",
    title: { en: "Beginner (A1)", tr: "Başlangıç (A1)" },
    description: { en: "I don't know German", tr: "Almanca bilmiyorum" },
    color: [palette.green500, palette.green400],
  },
  {
    id: "A2",
    title: { en: "Elementary (A2)", tr: "Temel (A2)" },
    description: { en: "I know basic words", tr: "Basit kelimeler biliyorum" },
    color: [palette.orange500, palette.orange300],
  },
  {
    id: "B1",
    title: { en: "Intermediate (B1)", tr: "Orta (B1)" },
    description: { en: "I can form simple sentences", tr: "Basit cümleler kurabilirim" },
    color: [palette.red500, palette.red400],
  },
  {
    id: "B2",
    title: { en: "Upper-Intermediate (B2)", tr: "İleri (B2)" },
    description: { en: "I can have daily conversations", tr: "Günlük konuşmalar yapabilirim" },
    color: [palette.purple500, palette.purple300],
  },
];

/**
 * Every goal needs both languages for its title, description and benefits; leaving one out is a
 * compile error.
 */
export const goalOptions: readonly GoalOption[] = [
  {
    id: "travel",
    title: { en: "Travel", tr: "Seyahat" },
    icon: "\u2708\uFE0F",
    description: {
      en: "Learn all the phrases you need when traveling in Germany and Austria",
      tr: "Almanya ve Avusturya'da seyahat ederken ihtiyacınız olan tüm ifadeleri öğrenin",
    },
    benefits: {
      en: ["Airport and hotel conversations", "Getting directions", "Restaurant orders", "Emergency phrases"],
      tr: ["Havaalanı ve otel konuşmaları", "Yol tarifi alma", "Restoran siparişleri", "Acil durum ifadeleri"],
    },
  },
  {
    id: "work",
    title: { en: "Work", tr: "İş" },
    icon: "\u{1F4BC}",
    description: {
      en: "Gain the German skills needed to succeed in professional work environments",
      tr: "Profesyonel iş ortamında başarılı olmak için gerekli Almanca becerilerini kazanın",
    },
    benefits: {
      en: ["Job interviews", "Meeting management", "Email correspondence", "Giving presentations"],
      tr: ["İş görüşmeleri", "Toplantı yönetimi", "E-posta yazışmaları", "Sunum yapma"],
    },
  },
  {
    id: "study",
    title: { en: "Study", tr: "Eğitim" },
    icon: "\u{1F4DA}",
    description: {
      en: "Learn academic German for studying at German universities",
      tr: "Alman üniversitelerinde eğitim almak için akademik Almanca öğrenin",
    },
    benefits: {
      en: ["Following lectures", "Academic writing", "Exam preparation", "Research techniques"],
      tr: ["Ders takibi", "Akademik yazım", "Sınav hazırlığı", "Araştırma teknikleri"],
    },
  },
  {
    id: "culture",
    title: { en: "Culture", tr: "Kültür" },
    icon: "\u{1F3AD}",
    description: {
      en: "Understand German culture and communicate comfortably in social settings",
      tr: "Alman kültürünü anlayın ve sosyal ortamlarda rahatça iletişim kurun",
    },
    benefits: {
      en: ["Social events", "Cultural traditions", "Arts and literature", "Daily life"],
      tr: ["Sosyal etkinlikler", "Kültürel gelenekler", "Sanat ve edebiyat", "Günlük yaşam"],
    },
  },
  {
    id: "family",
    title: { en: "Family", tr: "Aile" },
    // Four separate emoji, deliberately without joiners between them.
    icon: "\u{1F468}\u{1F469}\u{1F467}\u{1F466}",
    description: {
      en: "Communicate with German family members or your family living in Germany",
      tr: "Alman aile üyeleriyle veya Almanya'da yaşayan ailenizle iletişim kurun",
    },
    benefits: {
      en: ["Family conversations", "Childcare", "Household tasks", "Family activities"],
      tr: ["Aile sohbetleri", "Çocuk bakımı", "Ev işleri", "Aile etkinlikleri"],
    },
  },
  {
    id: "hobby",
    title: { en: "Hobby", tr: "Hobi" },
    icon: "\u{1F3A8}",
    description: {
      en: "Learn to speak German about your hobbies and interests",
      tr: "Hobileriniz ve ilgi alanlarınızla ilgili Almanca konuşmayı öğrenin",
    },
    benefits: {
      en: ["Sports activities", "Arts and music", "Technology", "Nature and travel"],
      tr: ["Spor aktiviteleri", "Sanat ve müzik", "Teknoloji", "Doğa ve seyahat"],
    },
  },
];

/**
 * Each id has its own entry in the word count table: 5, 10, 15 and 30 minutes give 3, 5, 8 and 15
 * words. An id added only here would fall back to 5 words, fewer than the 15-minute choice gives.
 */
export const timeOptions: readonly TimeOption[] = [
  { id: "5", title: { en: "5 minutes", tr: "5 dakika" } },
  { id: "10", title: { en: "10 minutes", tr: "10 dakika" } },
  { id: "15", title: { en: "15 minutes", tr: "15 dakika" } },
  { id: "30", title: { en: "30 minutes", tr: "30 dakika" } },
];
