import type { AchievementRecord } from "@/core/achievements/achievements";
import type { BadgeRecord } from "@/core/achievements/badges";

export interface AchievementFigures {
  unlocked: number;
  total: number;
  /** Whole percent of entries unlocked; 0 for an empty list. */
  percentComplete: number;
}

export interface BadgeFigures {
  earned: number;
  rarePlus: number;
  legendary: number;
}

const RARE_PLUS: readonly string[] = ["rare", "epic", "legendary"];

/** Counts and percentages of the achievement window. */
export class AchievementModalUseCase {
  /** How far the bar of one achievement is filled: progress over requirement in percent, at most 100, not rounded. */
  getProgressPercentage(achievement: AchievementRecord): number {
    if (achievement.requirement <= 0) return achievement.unlocked ? 100 : 0;
    return Math.min((achievement.progress / achievement.requirement) * 100, 100);
  }

  achievementFigures(list: readonly AchievementRecord[]): AchievementFigures {
    const unlocked = list.filter((entry) => entry.unlocked).length;
    const total = list.length;
    return { unlocked, total, percentComplete: total === 0 ? 0 : Math.round((unlocked / total) * 100) };
  }

  badgeFigures(badges: readonly BadgeRecord[]): BadgeFigures {
    return {
      earned: badges.length,
      rarePlus: badges.filter((badge) => RARE_PLUS.includes(badge.rarity)).length,
      legendary: badges.filter((badge) => badge.rarity === "legendary").length,
    };
  }

  /** The unlocked and in-progress entries, each in the list's order. */
  sections(list: readonly AchievementRecord[]): { unlocked: AchievementRecord[]; inProgress: AchievementRecord[] } {
    return {
      unlocked: list.filter((entry) => entry.unlocked),
      inProgress: list.filter((entry) => !entry.unlocked),
    };
  }

  /** A stored moment in the device's own date form; nothing for a text that is no date. */
  dateOf(isoTime: string | undefined): string | undefined {
    if (!isoTime) return undefined;
    const moment = new Date(isoTime);
    return Number.isNaN(moment.getTime()) ? undefined : moment.toLocaleDateString();
  }
}
