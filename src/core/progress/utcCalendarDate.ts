/**
 * The one day form of the learner state: the UTC calendar date of an instant as YYYY-MM-DD.
 * A learner east of UTC who studies just after local midnight is still on the UTC day before.
 */
export function utcCalendarDate(instant: Date): string {
  return instant.toISOString().slice(0, 10);
}
