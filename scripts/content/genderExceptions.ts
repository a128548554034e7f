/** Nouns whose article is right although the dictionary says otherwise, each with the reason. */
export interface GenderException {
  german: string;
  reason: string;
}

export const genderExceptions: readonly GenderException[] = [
  {
    german: "die Vokabel",
    reason: "standard German is feminine (plural die Vokabeln); the dictionary lists only the Austrian neuter",
  },
];
