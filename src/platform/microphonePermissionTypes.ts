export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The microphone permission of the device. */
export interface MicrophonePermission {
  /** True when recording may start without asking (on Android: the record-audio permission is held). */
  isGranted(): Promise<boolean>;
  /** Asks with the rationale; resolves true when recording may start. */
  request(rationale: PermissionRationale): Promise<boolean>;
}
