import { useEffect, useState } from "react";

import { InterstitialGate } from "@/core/ads/interstitialGate";

/** An `InterstitialGate` that lives with the component; a wait still under way when it goes runs nothing. */
export function useInterstitialGate(): InterstitialGate {
  const [gate] = useState(() => new InterstitialGate());
  useEffect(() => () => gate.cancel(), [gate]);
  return gate;
}
