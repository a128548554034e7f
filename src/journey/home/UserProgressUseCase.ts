import { readProgressRecord, type ProgressRead } from "@/core/progress/readProgressRecord";

/** The home screen's read of the stored progress record. */
export class UserProgressUseCase {
  /**
   * The stored record with where it came from: only a "read" record is the learner's progress;
   * a "failed" one is the default record standing in for one that could not be read.
   */
  loadUserProgress(): Promise<ProgressRead> {
    return readProgressRecord();
  }
}
