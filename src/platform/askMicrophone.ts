import type { MicrophonePermissionRequest } from "./microphonePermission";

/** iOS and the web ask nothing here: the system asks when recording starts. */
export const askMicrophone: MicrophonePermissionRequest = async () => true;
