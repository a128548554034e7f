/*
 * Gives the app one place to check and request the microphone permission, with the platform's own
 * implementation as the default. Calls go to whichever implementation is installed at that moment.
 */
import { askMicrophone } from "./askMicrophone";
import type { MicrophonePermission, PermissionRationale } from "./microphonePermissionTypes";

let active: MicrophonePermission = askMicrophone;

export function checkMicrophonePermission(): Promise<boolean> {
  return active.isGranted();
}

export function requestMicrophonePermission(rationale: PermissionRationale): Promise<boolean> {
  return active.request(rationale);
}

export function installMicrophonePermission(permission: MicrophonePermission): void {
  active = permission;
}
