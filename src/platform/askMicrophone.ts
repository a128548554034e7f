import type { MicrophonePermission } from "./microphonePermissionTypes";

/** iOS and the web ask nothing here: the system asks when recording starts. */
export const askMicrophone: MicrophonePermission = {
  isGranted: async () => true,
  request: async () => true,
};
