import { askMicrophone } from "./askMicrophone";
import type { MicrophonePermissionRequest, PermissionRationale } from "./microphonePermissionTypes";

let active: MicrophonePermissionRequest = askMicrophone;

export function requestMicrophonePermission(rationale: PermissionRationale): Promise<boolean> {
  return active(rationale);
}

export function installMicrophonePermission(request: MicrophonePermissionRequest): void {
  active = request;
}
