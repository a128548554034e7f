import { logger } from "@/core/logger";
import { readUserProfile } from "@/core/readUserProfile";

/** True when a completed profile is stored under "userProfile"; a failed read or parse is logged and gives false. */
export async function checkOnboarding(): Promise<boolean> {
  try {
    return (await readUserProfile())?.onboardingCompleted === true;
  } catch (error) {
    logger.error("Error checking onboarding status:", error);
    return false;
  }
}
