import { enqueueAlert } from "./alertQueue";
import type { AlertPresenter } from "./alertTypes";

/** On the web the alert host at the root of the app draws the dialog. */
export const presentAlert: AlertPresenter = enqueueAlert;
