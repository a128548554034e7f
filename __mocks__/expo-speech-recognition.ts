/*
 * Stands in for the speech recognition module under Jest: permission is granted and recognition
 * available, while start, stop and abort only record their calls, so recognition events come only
 * when a test emits them.
 */
import { NativeModule } from "expo";

type RecognitionEvents = {
  start: () => void;
  end: () => void;
  result: (event: { isFinal: boolean; results: { transcript: string; confidence: number }[] }) => void;
  error: (event: { error: string; message: string }) => void;
};

class MockSpeechRecognitionModule extends NativeModule<RecognitionEvents> {
  isRecognitionAvailable = jest.fn(() => true);
  start = jest.fn();
  stop = jest.fn();
  abort = jest.fn();
  requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: "granted" }));
}

export const ExpoSpeechRecognitionModule = new MockSpeechRecognitionModule();
