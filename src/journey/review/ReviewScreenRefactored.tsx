import { useEffect, useState, type ReactElement } from "react";

import type { VocabularyWord } from "@/content/contentTypes";

import { ReviewScreenView } from "./ReviewScreenView";
import { ReviewScreenViewModel, type ReviewNavigation } from "./ReviewScreenViewModel";
import type { ReviewRating } from "./ReviewUseCase";

export interface ReviewScreenProps {
  navigation: ReviewNavigation;
}

/** The "Review" route of the root stack and of the Progress tab: a self-rated drill over the words due today. */
export function ReviewScreenRefactored({ navigation }: ReviewScreenProps): ReactElement {
  const [viewModel] = useState(() => new ReviewScreenViewModel());
  const [dueWords, setDueWords] = useState<VocabularyWord[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [answerShown, setAnswerShown] = useState(false);

  useEffect(() => {
    viewModel.attach();
    let current = true;
    void viewModel.initializeReview().then((words) => {
      if (!current) return;
      // The list is loaded once; with nothing due the alert leads back and no card is drawn.
      if (words.length === 0) viewModel.showNoReviewsAlert(navigation);
      else setDueWords(words);
    });
    return () => {
      current = false;
      viewModel.detach();
    };
  }, [viewModel, navigation]);

  const word = dueWords[currentIndex];
  const rate = (rating: ReviewRating): void => {
    if (!word) return;
    const index = currentIndex;
    void viewModel.handleAnswer(
      word.id,
      rating,
      index,
      dueWords.length,
      () => {
        setCurrentIndex(index + 1);
        setAnswerShown(false);
      },
      () => navigation.goBack(),
    );
  };

  return (
    <ReviewScreenView
      labels={viewModel.getUILabels()}
      word={word}
      progressText={viewModel.getProgressText(currentIndex, dueWords.length)}
      answerShown={answerShown}
      onSpeak={() => viewModel.speakGerman(word)}
      onShowAnswer={() => setAnswerShown(true)}
      onRate={rate}
    />
  );
}
