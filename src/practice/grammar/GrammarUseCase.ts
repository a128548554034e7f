/*
 * Turns the per-level topic table into the views a grammar screen needs and applies the progress
 * rules to the learner's list of opened topic ids. The flattened list is the base: grouping by
 * level and the lesson total are both derived from it on each call. The class holds no state, so
 * the caller passes the progress list in, and undefined is treated as an empty one.
 */
import type { LevelId } from "@/core/UserProfile";
import { palette } from "@/ui/theme";

import type { LeveledGrammarTopic } from "./GrammarTopic";
import { grammarTopicsByLevel } from "./grammarTopicsByLevel";

/**
 * This order decides both the order of the flattened topics and the key order of the map by level.
 */
export const LEVEL_IDS: readonly LevelId[] = ["A1", "A2", "B1", "B2"];

/**
 * The Record type makes the compiler demand a colour for each LevelId.
 */
const LEVEL_COLORS: Record<LevelId, string> = {
  A1: palette.green500,
  A2: palette.orange500,
  B1: palette.deepOrange500,
  B2: palette.red500,
};
/**
 * Used for any string that is not a key of LEVEL_COLORS.
 */
const OTHER_LEVEL_COLOR = palette.grey40;

/** Opened topics set against the declared lessons of all topics. */
export interface GrammarProgress {
  /**
   * Number of entries in the opened list, so an id recorded twice counts twice.
   */
  completed: number;
  /**
   * Sum of the lesson counts over all topics, not the number of topics.
   */
  total: number;
  /** Not rounded. */
  percentage: number;
}

/** The grammar topic table and the rules over the learner's opened topics. */
export class GrammarUseCase {
  /**
   * Each topic is a shallow copy with its level added, so the table rows stay unchanged. Nested
   * objects such as title are still shared with the table.
   */
  getAllTopics(): LeveledGrammarTopic[] {
    return LEVEL_IDS.flatMap((level) => grammarTopicsByLevel[level].map((topic) => ({ ...topic, level })));
  }

  getTopicsByLevel(): Map<LevelId, LeveledGrammarTopic[]> {
    const topics = this.getAllTopics();
    // Starts from the level list, not from the topics, so a level without topics would still
    // appear with an empty array.
    return new Map(LEVEL_IDS.map((level) => [level, topics.filter((topic) => topic.level === level)]));
  }

  /**
   * Divides the number of opened topics by the number of lessons. One opened topic against 150
   * lessons gives 1 / 150 * 100, about 0.67.
   */
  calculateProgress(grammarProgress: readonly string[] | undefined): GrammarProgress {
    const completed = grammarProgress?.length ?? 0;
    const total = this.getAllTopics().reduce((sum, topic) => sum + topic.lessons, 0);
    // The zero check keeps an empty table from producing NaN through 0 / 0.
    return { completed, total, percentage: total === 0 ? 0 : (completed / total) * 100 };
  }

  /**
   * Takes any string, not just a LevelId, so callers can pass a level that has no topics.
   */
  getLevelColor(level: string): string {
    // hasOwn ignores inherited names such as "constructor"; after it succeeds, the cast to LevelId
    // is justified.
    return Object.hasOwn(LEVEL_COLORS, level) ? LEVEL_COLORS[level as LevelId] : OTHER_LEVEL_COLOR;
  }

  isTopicCompleted(topicId: string, grammarProgress: readonly string[] | undefined): boolean {
    return grammarProgress?.includes(topicId) ?? false;
  }
}
