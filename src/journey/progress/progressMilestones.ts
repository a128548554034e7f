/** A reward of the progress screen, kept apart from the learner store's achievements. */
export interface ProgressMilestone {
  id: string;
  title: string;
  desc: string;
  icon: string;
}

/** A milestone with what earns it: at least `atLeast` learned words, or days of the current streak. */
export interface MilestoneRule extends ProgressMilestone {
  counts: "wordsLearned" | "currentStreak";
  atLeast: number;
}

/** In the order in which milestones are tested and appended. */
export const progressMilestones: readonly MilestoneRule[] = [
  { id: "first_10", title: "First Steps", desc: "Learned 10 words", icon: "🎯", counts: "wordsLearned", atLeast: 10 },
  {
    id: "half_century",
    title: "Half Century",
    desc: "Learned 50 words",
    icon: "🏆",
    counts: "wordsLearned",
    atLeast: 50,
  },
  { id: "century", title: "Century Club", desc: "Learned 100 words", icon: "💯", counts: "wordsLearned", atLeast: 100 },
  { id: "week_streak", title: "Week Warrior", desc: "7-day streak", icon: "🔥", counts: "currentStreak", atLeast: 7 },
  {
    id: "month_streak",
    title: "Month Master",
    desc: "30-day streak",
    icon: "⭐",
    counts: "currentStreak",
    atLeast: 30,
  },
];

/** How an id outside the table is shown. */
export const UNKNOWN_MILESTONE = { title: "Achievement", desc: "", icon: "🏅" } as const;
