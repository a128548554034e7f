import { catalogueParts } from "@/content/catalogueParts";
import type { VocabularyWord } from "@/content/contentTypes";
import { difficultiesForLevel, getDailyWordCount } from "@/content/levelFilters";
import { vocabularyLoader } from "@/content/vocabularyLoader";
import type { DailyWordList } from "@/core/progress/ProgressRecord";
import { getDailyWords, saveDailyWords } from "@/core/progress/progressStorage";
import { readUserProfile } from "@/core/readUserProfile";
import type { UserProfile } from "@/core/UserProfile";
import { getKeyValueStore, type KeyValueStore } from "@/platform/keyValueStore";

/** Words drawn when no profile is stored. */
const WORDS_WITHOUT_PROFILE = 5;
/** The minutes assumed when a profile has no daily study time (0, or a value the profile reader could not read). */
const MINUTES_WITHOUT_DAILY_TIME = 15;

/** Thrown when there is no word to draw from, so that nothing is stored in place of a list. */
class NoDailyWordsError extends Error {
  constructor() {
    super("There are no words to draw the daily word list from");
    this.name = "NoDailyWordsError";
  }
}

/** The last step asked of each store's list; the next one starts only once it has ended. */
const lastStep = new WeakMap<KeyValueStore, Promise<unknown>>();

/** Runs the steps on the daily word list one at a time, in the order asked for. */
function oneAtATime(step: () => Promise<DailyWordList>): Promise<DailyWordList> {
  const store = getKeyValueStore();
  const run = (lastStep.get(store) ?? Promise.resolve()).then(step);
  lastStep.set(
    store,
    run.catch(() => undefined),
  );
  return run;
}

function wordCountFor(profile: UserProfile | null): number {
  if (profile === null) return WORDS_WITHOUT_PROFILE;
  return getDailyWordCount(profile.dailyTime === 0 ? MINUTES_WITHOUT_DAILY_TIME : profile.dailyTime);
}

/** With a profile, only the catalogue files that hold words of its level are fetched. */
async function candidatesFor(profile: UserProfile | null): Promise<VocabularyWord[]> {
  if (profile === null) return vocabularyLoader.loadVocabulary();
  return catalogueParts.wordsOf(difficultiesForLevel(profile.level));
}

async function drawAndStore(): Promise<DailyWordList> {
  const profile = await readUserProfile();
  const candidates = await candidatesFor(profile);
  // The loader answers a catalogue it could not obtain with no words.
  if (candidates.length === 0) throw new NoDailyWordsError();
  const ids = [...candidates]
    .sort(() => 0.5 - Math.random())
    .slice(0, wordCountFor(profile))
    .map((word) => word.id);
  await saveDailyWords(ids);
  return ids;
}

/**
 * The stored daily word list, or a new one drawn and stored when none with an id is stored.
 * A caller that comes while a draw is under way waits for it and gets the list it stored. Fails,
 * storing nothing, when the profile can't be read or there is no word to draw from.
 */
export function getOrDrawDailyWords(): Promise<DailyWordList> {
  return oneAtATime(async () => {
    const stored = await getDailyWords();
    return stored.length > 0 ? stored : drawAndStore();
  });
}

/**
 * Draws a new list by the stored profile in place of the stored one, after any draw under way,
 * and gives its ids in the order drawn: the learner's level and daily minutes decide, or five
 * words of any level without a profile. Fails as `getOrDrawDailyWords` does.
 */
export function drawNewDailyWords(): Promise<DailyWordList> {
  return oneAtATime(drawAndStore);
}
