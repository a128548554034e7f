/*
 * Carries a spoken word from the microphone to the props the translation screen draws. A press
 * starts the recognizer through the view model; its handlers then set the listening flag and pass
 * the recognized text to the lookup, whose result becomes the card. State holds what is drawn,
 * while two refs tell late answers whether the screen is still there and whether their word is
 * still the latest.
 */
import { useCallback, useEffect, useRef, useState } from "react";

import { useLanguage } from "@/core/useLanguage";
import { showAlert } from "@/platform/alerts/alerts";
import { useRestartableTimeout } from "@/ui/useRestartableTimeout";

import type { TranslationScreenViewProps } from "./TranslationScreenView";
import { TranslationScreenViewModel } from "./TranslationScreenViewModel";
import { ERROR_TITLE, TRANSLATION_ERROR_TITLE } from "./translationTexts";
import type { TranslationResult } from "./TranslationResult";

/** The recognizer's handlers are installed this long after the screen is first shown. */
export const SETUP_DELAY_MS = 500;

/** The translation screen's state and wiring; every text is read again at each render. */
export function useTranslationScreen(): TranslationScreenViewProps {
  // The initializer runs on first render only, so one view model lasts as long as the screen and
  // the effect below does not run again because of it.
  const [viewModel] = useState(() => new TranslationScreenViewModel());
  useLanguage();
  const [isListening, setIsListening] = useState(false);
  const [recognizedText, setRecognizedText] = useState("");
  const [currentResult, setCurrentResult] = useState<TranslationResult | null>(null);
  const [isTranslating, setIsTranslating] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  // A press before the handlers are installed would start a recognizer whose start event nobody hears.
  const [handlersReady, setHandlersReady] = useState(false);
  const setupTimer = useRestartableTimeout();
  const shown = useRef(true);
  const latestLookup = useRef(0);

  // Only the lookup of the word recognized last reaches the card, its alerts and the translating flag.
  const translate = useCallback(
    async (text: string): Promise<void> => {
      // Each lookup keeps its own number. If a second word arrives while lookup 1 is pending, the
      // counter moves to 2 and the answer to 1 is dropped.
      latestLookup.current += 1;
      const lookup = latestLookup.current;
      const isLatest = (): boolean => shown.current && lookup === latestLookup.current;
      setCurrentResult(null);
      setIsTranslating(true);
      try {
        const result = await viewModel.translateText(text);
        if (!isLatest()) return;
        if (result !== null) setCurrentResult(result);
        else showAlert(TRANSLATION_ERROR_TITLE, viewModel.getErrorMessages().translationError);
      } catch (error) {
        console.error("Translation error:", error);
        if (isLatest()) showAlert(ERROR_TITLE, viewModel.getErrorMessages().generalError);
      } finally {
        // An outdated lookup leaves the flag alone, since the newer one is still using it.
        if (isLatest()) setIsTranslating(false);
      }
    },
    [viewModel],
  );

  useEffect(() => {
    // Set again because the cleanup clears it and the ref outlives a rerun of the effect, as under
    // React's Strict Mode.
    shown.current = true;
    setupTimer.restart(() => {
      viewModel.setupVoiceRecognition({
        onStart: () => setIsListening(true),
        onEnd: () => setIsListening(false),
        onResult: (text) => {
          setRecognizedText(text);
          void translate(text);
        },
        onError: (event) => {
          console.error("Speech error:", event);
          setIsListening(false);
        },
      });
      setHandlersReady(true);
    }, SETUP_DELAY_MS);
    return () => {
      shown.current = false;
      // Cancelled before the recognizer is destroyed, so a screen left within the delay never
      // installs its handlers afterwards.
      setupTimer.cancel();
      viewModel.destroyVoiceRecognition();
    };
  }, [viewModel, translate, setupTimer]);

  const busy = isListening || isTranslating;

  const pressMicrophone = (): void => {
    if (busy || !handlersReady) return;
    setRecognizedText("");
    setCurrentResult(null);
    // The listening flag is not set here but by onStart, once the recognizer reports that it runs.
    viewModel.startListening().catch((error: unknown) => {
      console.error("Voice setup error:", error);
      if (!shown.current) return;
      setIsListening(false);
      showAlert(ERROR_TITLE, viewModel.getErrorMessages().generalError);
    });
  };

  return {
    headerTitle: viewModel.getHeaderTitle(),
    headerSubtitle: viewModel.getHeaderSubtitle(),
    instruction: viewModel.getInstructionText(),
    micButtonText: viewModel.getMicButtonText(isListening, isTranslating),
    micBusy: busy,
    micReady: handlersReady,
    onMicrophonePress: pressMicrophone,
    recognizedLabel: viewModel.getRecognizedLabel(),
    recognizedText,
    result:
      currentResult === null
        ? null
        : {
            german: currentResult.german,
            typeLabel: viewModel.getTypeLabel(currentResult.type),
            colors: viewModel.getTypeColor(currentResult.type),
            playButtonText: viewModel.getPlayButtonText(isPlaying),
            example: currentResult.example,
            exampleTranslation: currentResult.exampleTranslation,
            // The view model gets both callbacks and decides when the playing flag changes; the
            // flag only selects the button's text.
            onPlay: () =>
              viewModel.playGermanAudio(
                currentResult.german,
                () => setIsPlaying(true),
                () => setIsPlaying(false),
              ),
          },
    howItWorks: viewModel.getHowItWorksContent(),
  };
}
