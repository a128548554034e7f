import { palette } from "@/ui/theme";

export type BadgeRarity = "common" | "rare" | "epic" | "legendary";

export type BadgeType = "words" | "streak" | "quiz" | "grammar" | "special";

/** An award of the badge table; an earned copy in the learner's `badges` carries `unlockedAt`. */
export interface BadgeRecord {
  id: string;
  name: string;
  description: string;
  icon: string;
  rarity: BadgeRarity;
  /** Threshold of the rule; not read for the special badges. */
  requirement: number;
  type: BadgeType;
  /** ISO-8601 time of the award. */
  unlockedAt?: string;
}

function badge(
  id: string,
  name: string,
  description: string,
  icon: string,
  rarity: BadgeRarity,
  requirement: number,
  type: BadgeType,
): BadgeRecord {
  return Object.freeze({ id, name, description, icon, rarity, requirement, type });
}

/** The badge table, in award order. */
export const availableBadges: readonly BadgeRecord[] = Object.freeze([
  badge("first_word", "First Steps", "Learn your first German word", "🌱", "common", 1, "words"),
  badge("word_collector", "Word Collector", "Learn 25 words", "📚", "common", 25, "words"),
  badge("vocabulary_master", "Vocabulary Master", "Learn 100 words", "🎓", "rare", 100, "words"),
  badge("word_wizard", "Word Wizard", "Learn 500 words", "\u{1F9D9}\u200D\u2642\uFE0F", "epic", 500, "words"),
  badge("dictionary_legend", "Dictionary Legend", "Learn 1000 words", "👑", "legendary", 1000, "words"),
  badge("consistent_learner", "Consistent Learner", "Study for 3 days in a row", "🔥", "common", 3, "streak"),
  badge("weekly_warrior", "Weekly Warrior", "Study for 7 days in a row", "⚡", "rare", 7, "streak"),
  badge("monthly_master", "Monthly Master", "Study for 30 days in a row", "💎", "epic", 30, "streak"),
  badge("unstoppable", "Unstoppable", "Study for 100 days in a row", "🏆", "legendary", 100, "streak"),
  badge("quiz_starter", "Quiz Starter", "Complete your first quiz", "🎯", "common", 1, "quiz"),
  badge("perfect_score", "Perfect Score", "Get 100% on a quiz", "⭐", "rare", 1, "quiz"),
  badge("quiz_champion", "Quiz Champion", "Get perfect scores on 10 quizzes", "🏅", "epic", 10, "quiz"),
  badge("grammar_novice", "Grammar Novice", "Complete your first grammar lesson", "📖", "common", 1, "grammar"),
  badge("grammar_expert", "Grammar Expert", "Complete 10 grammar lessons", "🎓", "rare", 10, "grammar"),
  badge("early_bird", "Early Bird", "Study before 8 AM", "🌅", "rare", 1, "special"),
  badge("night_owl", "Night Owl", "Study after 10 PM", "🦉", "rare", 1, "special"),
  badge(
    "weekend_warrior",
    "Weekend Warrior",
    "Study on both Saturday and Sunday",
    "\u{1F3CB}\uFE0F\u200D\u2642\uFE0F",
    "rare",
    1,
    "special",
  ),
]);

/** The counters the badge rules read; a missing number counts as 0, a missing list as empty. */
export interface BadgeStats {
  wordsLearned?: readonly string[];
  grammarProgress?: readonly string[];
  currentStreak?: number;
  perfectQuizzes?: number;
  highScoreQuizzes?: number;
  badges?: readonly BadgeRecord[];
}

function quizRuleHolds(id: string, stats: BadgeStats, requirement: number): boolean {
  const perfect = stats.perfectQuizzes ?? 0;
  switch (id) {
    case "quiz_starter":
      return (stats.highScoreQuizzes ?? 0) + perfect >= 1;
    case "perfect_score":
      return perfect >= 1;
    case "quiz_champion":
      return perfect >= requirement;
    default:
      return false;
  }
}

/** The special badges go by the device's local clock at the moment of the check. */
function specialRuleHolds(id: string, now: Date): boolean {
  switch (id) {
    case "early_bird":
      return now.getHours() < 8;
    case "night_owl":
      return now.getHours() >= 22;
    case "weekend_warrior":
      return now.getDay() === 0 || now.getDay() === 6;
    default:
      return false;
  }
}

function ruleHolds(badge: BadgeRecord, stats: BadgeStats, now: Date): boolean {
  switch (badge.type) {
    case "words":
      return (stats.wordsLearned?.length ?? 0) >= badge.requirement;
    case "streak":
      return (stats.currentStreak ?? 0) >= badge.requirement;
    case "quiz":
      return quizRuleHolds(badge.id, stats, badge.requirement);
    case "grammar":
      return (stats.grammarProgress?.length ?? 0) >= badge.requirement;
    case "special":
      return specialRuleHolds(badge.id, now);
  }
}

/**
 * The badges of the table, in table order and without `unlockedAt`, whose rule holds now and
 * that `stats.badges` does not hold yet.
 */
export function checkBadgeEligibility(stats: BadgeStats, now: Date = new Date()): BadgeRecord[] {
  const held = new Set((stats.badges ?? []).map((badge) => badge.id));
  return availableBadges.filter((badge) => !held.has(badge.id) && ruleHolds(badge, stats, now)).map((b) => ({ ...b }));
}

const RARITY_COLORS: Record<BadgeRarity, string> = {
  common: palette.grey62,
  rare: palette.blue500,
  epic: palette.purple500,
  legendary: palette.orange500,
};

/** The colour of a rarity; grey for anything that is not one of the four. */
export function getBadgeRarityColor(rarity: string): string {
  return Object.hasOwn(RARITY_COLORS, rarity) ? RARITY_COLORS[rarity as BadgeRarity] : RARITY_COLORS.common;
}
