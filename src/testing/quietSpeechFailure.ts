/** Lets the speech engine's pending calls settle. */
export const flushSpeech = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs `act` against a failing speech engine and expects the failure to stay quiet: no throw, no
 * console line and no unhandled rejection once the engine's calls have settled.
 */
export async function expectQuietSpeechFailure(act: () => void): Promise<void> {
  const consoleCalls = (["log", "warn", "error"] as const).map((name) => jest.spyOn(console, name));
  const unhandled = jest.fn();
  process.on("unhandledRejection", unhandled);
  try {
    expect(act).not.toThrow();
    await flushSpeech();
    expect(unhandled).not.toHaveBeenCalled();
    consoleCalls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  } finally {
    process.off("unhandledRejection", unhandled);
    jest.restoreAllMocks();
  }
}
