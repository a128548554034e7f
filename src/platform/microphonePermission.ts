import { askMicrophone } from "./askMicrophone";

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Resolves true when recording may start. */
export type MicrophonePermissionRequest = (rationale: PermissionRationale) => Promise<boolean>;

let active: MicrophonePermissionRequest = askMicrophone;

export function requestMicrophonePermission(rationale: PermissionRationale): Promise<boolean> {
  return active(rationale);
}

export function installMicrophonePermission(request: MicrophonePermissionRequest): void {
  active = request;
}
