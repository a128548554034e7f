const texts = new WeakMap<object, string>();

function memberText(value: unknown): string | undefined {
  if (typeof value !== "object" || value === null) return JSON.stringify(value);
  let text = texts.get(value);
  if (text === undefined) {
    text = JSON.stringify(value);
    texts.set(value, text);
  }
  return text;
}

/**
 * The JSON text of a record that is never changed once made (a state of the learner store),
 * the same as `JSON.stringify` gives. The text of each member object is kept with it, so two
 * writes of one state, and states that share members with it (the review entries stay the same
 * object while words are learned), turn each member into text only once.
 */
export function jsonTextOf(record: object): string {
  const known = texts.get(record);
  if (known !== undefined) return known;
  if (Array.isArray(record) || typeof (record as { toJSON?: unknown }).toJSON === "function") {
    return memberText(record) ?? "";
  }
  const members: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const text = memberText(value);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  const text = `{${members.join(",")}}`;
  texts.set(record, text);
  return text;
}
