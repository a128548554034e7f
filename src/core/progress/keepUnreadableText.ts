import type { KeyValueStore } from "@/platform/keyValueStore";

/** How many unreadable texts are kept aside for each key. */
export const UNREADABLE_SLOTS = 3;

/** The keys of the slots that hold unreadable texts of `key`. */
export function unreadableSlotKeys(key: string): string[] {
  return Array.from({ length: UNREADABLE_SLOTS }, (_, index) => `${key}.unreadable.${index + 1}`);
}

/** A slot's value: the time it was kept (ISO-8601), a line break, and the text. */
function slotValue(keptAt: Date, text: string): string {
  return `${keptAt.toISOString()}\n${text}`;
}

/**
 * Keeps a text of `key` that could not be read aside, stamped with `now`, before anything is
 * written over it: in an empty slot, else over the slot kept longest ago, so that the texts
 * kept last stay. A text that a slot holds already is not kept twice. Fails when the slots
 * can't be read or the text can't be written (a full storage), leaving every slot as it was.
 */
export async function keepUnreadableText(store: KeyValueStore, key: string, text: string, now: Date): Promise<void> {
  const slots = unreadableSlotKeys(key);
  const kept = await Promise.all(
    slots.map(async (slot) => {
      const value = await store.getItem(slot);
      if (value === null) return null;
      const lineEnd = value.indexOf("\n");
      return { keptAt: lineEnd < 0 ? "" : value.slice(0, lineEnd), text: value.slice(lineEnd + 1) };
    }),
  );
  if (kept.some((slot) => slot?.text === text)) return;
  let target = kept.indexOf(null);
  if (target < 0) {
    target = 0;
    kept.forEach((slot, index) => {
      if (slot && slot.keptAt < kept[target]!.keptAt) target = index;
    });
  }
  await store.setItem(slots[target]!, slotValue(now, text));
}
