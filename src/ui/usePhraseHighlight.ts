import { useCallback, useState } from "react";

import { useRestartableTimeout } from "./useRestartableTimeout";

/** How long a pressed phrase's speaker button stays green. */
export const PHRASE_HIGHLIGHT_MS = 2000;

/**
 * The phrase whose speaker button is green, and the press that turns it green. Only the latest
 * press ends the highlight, 2000 ms after it, and a closed screen leaves no timer behind.
 */
export function usePhraseHighlight(): [playingPhrase: string | null, highlight: (phrase: string) => void] {
  const [playingPhrase, setPlayingPhrase] = useState<string | null>(null);
  const clear = useRestartableTimeout();
  const highlight = useCallback(
    (phrase: string) => {
      setPlayingPhrase(phrase);
      clear.restart(() => setPlayingPhrase(null), PHRASE_HIGHLIGHT_MS);
    },
    [clear],
  );
  return [playingPhrase, highlight];
}
