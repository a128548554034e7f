const PLAY_SYMBOL = "🔊";
/** The pause symbol with the emoji presentation selector. */
const PAUSE_SYMBOL = "\u23F8\uFE0F";

/** A play button's label: the speaker, or the pause symbol while playing, then the button's word. */
export function playButtonLabel(isPlaying: boolean, word: string): string {
  return `${isPlaying ? PAUSE_SYMBOL : PLAY_SYMBOL} ${word}`;
}
