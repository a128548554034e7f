import type { ReactElement } from "react";

import type { LevelId } from "@/core/UserProfile";

import { SkillAssessmentScreenView } from "./SkillAssessmentScreenView";
import { useSkillAssessmentViewModel } from "./useSkillAssessmentViewModel";

export interface SkillAssessmentScreenProps {
  /** Called with the level the answers earn, when the last question is answered. */
  onComplete: (level: LevelId) => void;
  /** Called when the learner skips the test. */
  onSkip: () => void;
}

/** The placement test: one question after another, reporting the level the answers earn. */
export function SkillAssessmentScreenRefactored({ onComplete, onSkip }: SkillAssessmentScreenProps): ReactElement {
  return <SkillAssessmentScreenView {...useSkillAssessmentViewModel(onComplete, onSkip)} />;
}
