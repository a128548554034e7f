import type { AlertRequest } from "@/platform/alerts/alertTypes";

/** Records alerts; `press` presses a button of the latest alert by its text. */
export class FakeAlerts {
  readonly shown: AlertRequest[] = [];

  readonly present = (request: AlertRequest): void => {
    this.shown.push(request);
  };

  latest(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1];
  }

  press(text: string): void {
    const button = this.latest()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  }
}
