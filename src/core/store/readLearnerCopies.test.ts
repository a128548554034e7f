/*
 * Checks when `readLearnerCopies` hands out one parsed state for both stored copies and when it
 * reads them apart. `copiesOf` lays two raw texts into a fake store and reads them back as version
 * 0, and `stateOf` takes out the parsed object so that the tests can compare it by identity.
 */
import { STORAGE_KEYS } from "@/core/progress/storageKeys";
import { FakeKeyValueStore } from "@/platform/fakes/FakeKeyValueStore";

import { LEARNER_STATE_KEY } from "./LearnerPersistence";
import { readLearnerCopies, type LearnerCopy } from "./readLearnerCopies";

const stateText = JSON.stringify({ wordsLearned: ["1", "2"], totalScore: 20, revision: 4 });

async function copiesOf(own: string, record: string): Promise<[LearnerCopy, LearnerCopy]> {
  const kv = new FakeKeyValueStore({ [LEARNER_STATE_KEY]: own, [STORAGE_KEYS.USER_PROGRESS]: record });
  const [ownCopy, recordCopy] = await readLearnerCopies(kv, LEARNER_STATE_KEY, 0);
  return [ownCopy!, recordCopy!];
}

const stateOf = (copy: LearnerCopy) => (copy.kind === "state" ? copy.state : undefined);

describe("readLearnerCopies", () => {
  it("parses a state once when both copies hold the same text of it", async () => {
    const [own, record] = await copiesOf(`{"state":${stateText},"version":0}`, stateText);
    expect(own).toMatchObject({ kind: "state", key: LEARNER_STATE_KEY, revision: 4 });
    expect(record).toMatchObject({ kind: "state", key: STORAGE_KEYS.USER_PROGRESS, text: stateText, revision: 4 });
    // `toBe` asks for the very same object. `restoreLearnerCopies` keys its field reads by that
    // object, so equal but separate states would be checked twice.
    expect(stateOf(own)).toBe(stateOf(record));
  });

  it.each([
    ["the record differs by one word", `{"state":${stateText},"version":0}`, stateText.replace('"2"', '"3"')],
    ["the copies are of another version", `{"state":${stateText},"version":1}`, stateText],
    ["the state has no change number", '{"state":{"totalScore":20},"version":0}', '{"totalScore":20}'],
  ])("reads each copy on its own when %s", async (_case, ownText, recordText) => {
    const [own, record] = await copiesOf(ownText, recordText);
    expect(stateOf(own)).not.toBe(stateOf(record));
    // Without a `revision` the change number is -1, so the third record comes back as "record" and
    // `stateOf` gives undefined for it.
    expect(record.kind).toBe(recordText.includes("revision") ? "state" : "record");
  });
});
