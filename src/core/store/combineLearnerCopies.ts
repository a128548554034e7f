import type { AchievementRecord } from "@/core/achievements/achievements";
import type { BadgeRecord } from "@/core/achievements/badges";
import type { ReviewEntry } from "@/core/progress/ReviewEntry";
import { setOwnEntry } from "@/core/setOwnEntry";

import type { StoredFieldsRead } from "./readStoredLearnerState";
import { USER_STORE_FIELDS, type UserStoreState } from "./UserStoreState";

type Combine<K extends keyof UserStoreState> = (values: UserStoreState[K][]) => UserStoreState[K];

/** The entries of every list, newest copy first, each once: lists that only grow lose nothing. */
const unionBy =
  <T>(idOf: (item: T) => string) =>
  (lists: T[][]): T[] => {
    const seen = new Set<string>();
    const union: T[] = [];
    for (const list of lists) {
      for (const item of list) {
        if (seen.has(idOf(item))) continue;
        seen.add(idOf(item));
        union.push(item);
      }
    }
    return union;
  };

const unionOfIds = unionBy<string>((id) => id);

/** Every word's review entry with the later review date; the newer copy's entry on a tie. */
function laterReviews(maps: Record<string, ReviewEntry>[]): Record<string, ReviewEntry> {
  const combined: Record<string, ReviewEntry> = {};
  for (const map of maps) {
    for (const id of Object.keys(map)) {
      const entry = map[id]!;
      const held = Object.hasOwn(combined, id) ? combined[id] : undefined;
      if (held === undefined || entry.nextReview > held.nextReview) setOwnEntry(combined, id, entry);
    }
  }
  return combined;
}

/** The achievement table with each entry unlocked where any copy has it unlocked. */
function unlocksKept([newest = [], ...older]: AchievementRecord[][]): AchievementRecord[] {
  return newest.map(
    (entry) =>
      (entry.unlocked ? entry : undefined) ??
      older.map((list) => list.find((other) => other.id === entry.id)).find((other) => other?.unlocked) ??
      entry,
  );
}

const combiners: { [K in keyof UserStoreState]?: Combine<K> } = {
  wordsLearned: unionOfIds,
  grammarProgress: unionOfIds,
  achievements: unionOfIds,
  badges: unionBy<BadgeRecord>((badge) => badge.id),
  userAchievements: unlocksKept,
  reviewWords: laterReviews,
};

/**
 * The learner state of several stored copies, newest first, field by field: a field is the
 * newest copy's value where that is sound, else an older copy's, else the newest value that
 * could be partly read; a field no copy holds is left out, so it keeps its default. Lists that
 * only grow are the union of every copy's entries, review entries are taken word by word.
 */
export function combineLearnerCopies(copies: readonly StoredFieldsRead[]): Partial<UserStoreState> {
  // One copy is its own combination: its lists were read without repeats, and nothing is older.
  if (copies.length === 1) return { ...copies[0]!.fields };
  const combined: Partial<UserStoreState> = {};
  const take = <K extends keyof UserStoreState>(field: K): void => {
    const holding = copies.filter((copy) => copy.fields[field] !== undefined);
    if (holding.length === 0) return;
    const combine = combiners[field] as Combine<K> | undefined;
    const values = holding.map((copy) => copy.fields[field] as UserStoreState[K]);
    if (combine) combined[field] = combine(values);
    else combined[field] = (holding.find((copy) => !copy.problems.has(field)) ?? holding[0]!).fields[field];
  };
  USER_STORE_FIELDS.forEach(take);
  return combined;
}
