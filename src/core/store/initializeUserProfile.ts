import { readUserProfile } from "@/core/readUserProfile";
import type { UserProfile } from "@/core/UserProfile";

/** The profile stored under "userProfile"; null when none is stored, or when it can't be read (logged). */
export async function initializeUserProfile(): Promise<UserProfile | null> {
  try {
    return await readUserProfile();
  } catch (error) {
    console.error("Error loading user profile:", error);
    return null;
  }
}
