import { PermissionsAndroid } from "react-native";

import type { MicrophonePermissionRequest } from "./microphonePermission";

export const askMicrophone: MicrophonePermissionRequest = async (rationale) => {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
