import { PermissionsAndroid } from "react-native";

import type { MicrophonePermissionRequest } from "./microphonePermissionTypes";

export const askMicrophone: MicrophonePermissionRequest = async (rationale) => {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
