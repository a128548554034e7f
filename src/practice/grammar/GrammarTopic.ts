import type { LocalizedText } from "@/core/language";
import type { LevelId } from "@/core/UserProfile";

/** One grammar topic of the topic list. */
export interface GrammarTopic {
  /** Lower-case words joined by underscores; the key of the topic's lessons. */
  id: string;
  title: LocalizedText;
  icon: string;
  /** The level's English name; the same for every topic of a level. */
  difficulty: "Beginner" | "Elementary" | "Intermediate" | "Advanced";
  /** "#" and six hex digits. */
  color: string;
  /** The declared number of lessons, 1 to 6; shown on the card and summed in the progress total. */
  lessons: number;
  description: LocalizedText;
}

/** A topic as listed, with the level it stands under. */
export interface LeveledGrammarTopic extends GrammarTopic {
  level: LevelId;
}
