export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Resolves true when recording may start. */
export type MicrophonePermissionRequest = (rationale: PermissionRationale) => Promise<boolean>;
