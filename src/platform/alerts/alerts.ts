import type { AlertButton, AlertPresenter } from "./alertTypes";
import { presentAlert } from "./presentAlert";

let active: AlertPresenter = presentAlert;

/** Shows a dialog; with no buttons it has a single "OK". */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  active({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: "OK" }] });
}

export function installAlertPresenter(presenter: AlertPresenter): void {
  active = presenter;
}
