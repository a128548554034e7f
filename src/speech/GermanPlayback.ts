import { logSpeechFailure, playingFlagMs, speakGerman } from "@/core/speech/speakGerman";
import { RestartableTimeout } from "@/ui/RestartableTimeout";

/**
 * Speaks German with a playing flag: on at once, off after an estimate of the speech's length; a
 * new play restarts that time. Failures of the engine are logged. The owner calls `cancel` when it goes.
 */
export class GermanPlayback {
  private readonly playingTimer = new RestartableTimeout();

  play(text: string, onPlaying: () => void, onPlayed: () => void): void {
    onPlaying();
    speakGerman(text, logSpeechFailure);
    this.playingTimer.restart(onPlayed, playingFlagMs(text));
  }

  cancel(): void {
    this.playingTimer.cancel();
  }
}
