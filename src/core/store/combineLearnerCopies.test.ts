/*
 * Checks that a learner state read from one stored copy passes through combining unchanged,
 * whether given alone or twice.
 */
import { combineLearnerCopies } from "./combineLearnerCopies";
import { readStoredLearnerState } from "./readStoredLearnerState";

describe("combineLearnerCopies", () => {
  const copies = {
    sound: {
      wordsLearned: ["1", "2"],
      totalScore: 30,
      reviewWords: { "1": { nextReview: "2026-01-02", interval: 2.5 } },
      badges: [{ id: "first_word" }],
    },
    repaired: { wordsLearned: ["1", "1", 7, "2"], totalScore: "30", badges: [{ id: "first_word" }, { id: "nope" }] },
  };

  it.each(Object.entries(copies))("gives a %s copy alone as it was read", (_name, stored) => {
    const read = readStoredLearnerState(stored);
    const alone = combineLearnerCopies([read]);
    // Two copies bypass the single-copy shortcut and run the field combiners, whose unions drop
    // repeats, so an id the read left in twice would make the results differ.
    const withItself = combineLearnerCopies([read, read]);
    expect(alone).toEqual(read.fields);
    expect(withItself).toEqual(alone);
  });
});
