import { logger } from "@/core/logger";
import { getKeyValueStore } from "@/platform/keyValueStore";

/** True when a completed profile is stored under "userProfile"; a failed read or parse is logged and gives false. */
export async function checkOnboarding(): Promise<boolean> {
  try {
    const stored = await getKeyValueStore().getItem("userProfile");
    if (!stored) return false;
    const profile: unknown = JSON.parse(stored);
    return (profile as { onboardingCompleted?: unknown } | null)?.onboardingCompleted === true;
  } catch (error) {
    logger.error("Error checking onboarding status:", error);
    return false;
  }
}
