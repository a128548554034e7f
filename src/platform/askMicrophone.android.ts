/*
 * Implements the microphone permission with Android's runtime permission API.
 */
import { PermissionsAndroid } from "react-native";

import type { MicrophonePermission } from "./microphonePermissionTypes";

const RECORD_AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

export const askMicrophone: MicrophonePermission = {
  isGranted: () => PermissionsAndroid.check(RECORD_AUDIO),
  async request(rationale) {
    const answer = await PermissionsAndroid.request(RECORD_AUDIO, rationale);
    // The API answers with one of several strings; denied and never-ask-again both become false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
