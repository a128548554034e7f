import { InterstitialGate } from "@/core/ads/interstitialGate";
import { getCurrentLanguage, localize } from "@/core/language";
import { withPossessiveSuffix } from "@/core/turkishText";
import type { LevelId } from "@/core/UserProfile";

import { grammarScreenTexts, levelNames } from "./grammarScreenTexts";
import { GrammarUseCase, type GrammarProgress } from "./GrammarUseCase";

/** What the topic list needs of its navigator to open a topic. */
export interface TopicNavigation {
  navigate: (route: "GrammarLesson", params: { topicId: string }) => void;
}

/** The topic list's texts and its press action; made once per mount of the screen. */
export class GrammarScreenViewModel {
  private readonly useCase = new GrammarUseCase();
  /** A pressed topic is waiting for its interstitial; further presses are left alone until it opens. */
  private readonly opening = new InterstitialGate();

  getTopicsByLevel: GrammarUseCase["getTopicsByLevel"] = () => this.useCase.getTopicsByLevel();
  calculateProgress: GrammarUseCase["calculateProgress"] = (grammarProgress) =>
    this.useCase.calculateProgress(grammarProgress);
  getLevelColor: GrammarUseCase["getLevelColor"] = (level) => this.useCase.getLevelColor(level);
  isTopicCompleted: GrammarUseCase["isTopicCompleted"] = (topicId, grammarProgress) =>
    this.useCase.isTopicCompleted(topicId, grammarProgress);

  getHeaderTitle = (): string => localize(grammarScreenTexts.headerTitle);
  getHeaderSubtitle = (): string => localize(grammarScreenTexts.headerSubtitle);
  getProgressTitle = (): string => localize(grammarScreenTexts.progressTitle);
  getTipTitle = (): string => localize(grammarScreenTexts.tipTitle);
  getTipText = (): string => localize(grammarScreenTexts.tipText);

  getProgressText = ({ completed, total, percentage }: GrammarProgress): string => {
    const rounded = Math.round(percentage);
    return getCurrentLanguage() === "en"
      ? `${completed} of ${total} lessons completed (${rounded}%)`
      : `${total} dersten ${withPossessiveSuffix(completed)} tamamlandı (${rounded}%)`;
  };

  getLevelHeading = (level: LevelId): string =>
    getCurrentLanguage() === "en"
      ? `${level} Level (${localize(levelNames[level])})`
      : `${level} Seviyesi (${localize(levelNames[level])})`;

  getLessonCountText = (lessons: number): string =>
    getCurrentLanguage() === "en" ? `${lessons} lessons` : `${lessons} ders`;

  /**
   * Records the topic as opened (the store rewards a new one), then opens its lessons once the
   * interstitial has closed or failed, or at once inside the ad cooldown.
   */
  handleTopicPress = (topicId: string, addGrammarLesson: (topicId: string) => void, navigation: TopicNavigation) => {
    if (this.opening.waiting) return;
    addGrammarLesson(topicId);
    this.opening.pass(() => navigation.navigate("GrammarLesson", { topicId }));
  };
}
