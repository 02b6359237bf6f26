/** The platform's biometric prompt. Never fails: every error reads as false. */
export interface BiometricService {
  /** True when the device can prompt and has at least one biometric enrolled. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt with the reason; true only when the user was recognised. */
  authenticate(reason: string): Promise<boolean>;
}
