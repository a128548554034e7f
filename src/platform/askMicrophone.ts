import type { MicrophonePermissionRequest } from "./microphonePermissionTypes";

/** iOS and the web ask nothing here: the system asks when recording starts. */
export const askMicrophone: MicrophonePermissionRequest = async () => true;
