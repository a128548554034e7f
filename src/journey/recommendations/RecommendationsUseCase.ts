/*
 * Turns the learner's state and the local time into a short ranked list of suggestion cards. A
 * fixed series of independent rules each yields a card id or nothing; the ids are then looked up
 * in the table, sorted by priority and cut off. Everything depends on the input alone, so equal
 * inputs give equal cards.
 */
import type { GoalId, UserProfile } from "@/core/UserProfile";

import { recommendationTable, type Recommendation, type RecommendationId } from "./recommendationTable";

const MAX_RECOMMENDATIONS = 3;
const DEFAULT_PRIORITY = 5;
/**
 * Date.getMonth counts from 0.
 */
const DECEMBER = 11;

export interface RecommendationInput {
  /** The device's local time, read once. */
  now: Date;
  profile: UserProfile;
  wordsLearnedCount: number;
  currentStreak: number;
}

/** The profile's goals; a profile stored without a goal list has none. */
export function goalsOf(profile: UserProfile): readonly GoalId[] {
  return Array.isArray(profile.goals) ? profile.goals : [];
}

function timeOfDayCard(hour: number): RecommendationId | undefined {
  // Whole hours, both ends included: 06:00 to 11:59.
  if (hour >= 6 && hour <= 11) return "morning-boost";
  if (hour >= 18 && hour <= 21) return "evening-review";
  return undefined;
}

function levelCard(level: string): RecommendationId {
  if (level === "A1") return "basic-vocab";
  if (level === "A2") return "sentences";
  if (level === "B1") return "grammar";
  // Any level other than the three above ends here, B2 and C1 alike.
  return "conversation";
}

function wordCountCard(count: number): RecommendationId | undefined {
  if (count < 50) return "daily-challenge";
  if (count >= 100) return "advanced-practice";
  // 50 to 99 words give no card from this rule.
  return undefined;
}

function streakCard(streak: number): RecommendationId | undefined {
  if (streak >= 7) return "pronunciation";
  if (streak === 0) return "streak-starter";
  return undefined;
}

/** The suggestion cards in the order the rules add them, before sorting. */
export function candidateRecommendations(input: RecommendationInput): RecommendationId[] {
  const { now, profile, wordsLearnedCount, currentStreak } = input;
  const goals = goalsOf(profile);
  // The order matters: it decides between cards of equal priority, so moving a line can change
  // which three are shown.
  const candidates: (RecommendationId | undefined)[] = [
    timeOfDayCard(now.getHours()),
    levelCard(profile.level),
    goals.includes("travel") ? "travel-phrases" : undefined,
    goals.includes("work") ? "business-vocab" : undefined,
    wordCountCard(wordsLearnedCount),
    streakCard(currentStreak),
    now.getMonth() === DECEMBER ? "christmas-german" : undefined,
    wordsLearnedCount > 20 ? "difficulty-adjustment" : undefined,
  ];
  return candidates.filter((id): id is RecommendationId => id !== undefined);
}

/** Chooses the learner's suggestion cards: lowest priority first, ties in rule order, at most three. */
export class RecommendationsUseCase {
  /**
   * The sort is stable, which keeps ties in rule order, and it works on the new array made by map,
   * leaving the table untouched. A card without a priority counts as 5.
   */
  getRecommendations(input: RecommendationInput): Recommendation[] {
    return candidateRecommendations(input)
      .map((id) => recommendationTable[id])
      .sort((a, b) => (a.priority ?? DEFAULT_PRIORITY) - (b.priority ?? DEFAULT_PRIORITY))
      .slice(0, MAX_RECOMMENDATIONS);
  }
}
