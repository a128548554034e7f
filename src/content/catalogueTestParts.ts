import type { VocabularyWord } from "@/content/contentTypes";

import type { CatalogueParts } from "./catalogueParts";

/**
 * For tests, a module to put in place of "@/content/catalogueParts": its catalogue is the list
 * that `words` gives when it is fetched, as one file, fetched again at each use; a throw there is
 * a fetch that failed.
 *
 *   jest.mock("@/content/catalogueParts", () => jest.requireActual("@/content/catalogueTestParts").catalogueOf(() => mockCatalogue));
 */
export function catalogueOf(words: () => readonly VocabularyWord[]): { catalogueParts: CatalogueParts } {
  // The module itself, not the stand-in that this module makes.
  const actual = jest.requireActual<typeof import("./catalogueParts")>("./catalogueParts");
  return {
    // Made afresh at each use, so that nothing fetched is kept from one use to the next.
    get catalogueParts() {
      return new actual.CatalogueParts([
        {
          get size() {
            return words().length;
          },
          difficulties: ["easy", "medium", "hard"],
          load: async () => words(),
        },
      ]);
    },
  };
}
