/*
 * Sets up a whole fake platform for a test with one call. It creates the fakes, passes them to the
 * install functions of the service modules, and returns the same objects so that the test can
 * script and inspect them. The installed services are module-level state, so a call replaces what
 * an earlier one put there. It should run before the code under test asks for a service, because a
 * reference taken earlier still points to the previous one.
 */
import { installAdNetwork } from "@/platform/ads/adNetworkRegistry";
import { installAlertPresenter } from "@/platform/alerts/alerts";
import { installAppLifecycle } from "@/platform/appLifecycle";
import { installAnalytics } from "@/platform/analytics";
import { installDeviceEvents } from "@/platform/deviceEvents";
import { installHttpClient } from "@/platform/httpClient";
import { installKeyValueStore } from "@/platform/keyValueStore";
import { installMicrophonePermission } from "@/platform/microphonePermission";
import { installSpeechEngine } from "@/platform/speechEngine";
import { installSpeechRecognizer } from "@/platform/speechRecognizer";

import { FakeAdNetwork } from "./FakeAdNetwork";
import { FakeAlerts } from "./FakeAlerts";
import { FakeAppLifecycle } from "./FakeAppLifecycle";
import { FakeAnalytics } from "./FakeAnalytics";
import { FakeDeviceEvents } from "./FakeDeviceEvents";
import { FakeHttpClient } from "./FakeHttpClient";
import { FakeKeyValueStore } from "./FakeKeyValueStore";
import { FakeSpeechEngine } from "./FakeSpeechEngine";
import { FakeSpeechRecognizer } from "./FakeSpeechRecognizer";

export interface FakePlatform {
  store: FakeKeyValueStore;
  speech: FakeSpeechEngine;
  recognizer: FakeSpeechRecognizer;
  ads: FakeAdNetwork;
  analytics: FakeAnalytics;
  http: FakeHttpClient;
  deviceEvents: FakeDeviceEvents;
  alerts: FakeAlerts;
  lifecycle: FakeAppLifecycle;
  /** `held`: the permission is already held (what a check answers); `granted`: the answer to a request. */
  microphone: { held: boolean; granted: boolean; requests: number };
}

/** Puts a fresh fake behind every platform service and gives the fakes to the test. */
export function installFakePlatform(initialStore: Record<string, string> = {}): FakePlatform {
  // By default the microphone is not held but a request is granted, so the path that asks the user
  // is the one taken. A granted request does not change `held`; a test sets that itself.
  const platform: FakePlatform = {
    store: new FakeKeyValueStore(initialStore),
    speech: new FakeSpeechEngine(),
    recognizer: new FakeSpeechRecognizer(),
    ads: new FakeAdNetwork(),
    analytics: new FakeAnalytics(),
    http: new FakeHttpClient(),
    deviceEvents: new FakeDeviceEvents(),
    alerts: new FakeAlerts(),
    lifecycle: new FakeAppLifecycle(),
    microphone: { held: false, granted: true, requests: 0 },
  };
  installKeyValueStore(platform.store);
  installSpeechEngine(platform.speech);
  installSpeechRecognizer(platform.recognizer);
  installAdNetwork(platform.ads);
  installAnalytics(platform.analytics);
  installHttpClient(platform.http);
  installDeviceEvents(platform.deviceEvents);
  // Only the function is handed over; `present` is an arrow-function field, so it keeps its `this`
  // when passed alone.
  installAlertPresenter(platform.alerts.present);
  installAppLifecycle(platform.lifecycle);
  installMicrophonePermission({
    // Both functions read `platform.microphone` when called, so a test can change `held` or
    // `granted` after installation.
    isGranted: async () => platform.microphone.held,
    request: async () => {
      platform.microphone.requests += 1;
      return platform.microphone.granted;
    },
  });
  return platform;
}
