/*
 * Mounts the navigation tree with the alert and advert hosts as siblings, outside the tree's own
 * error boundary.
 */
import type { ReactElement } from "react";

import { HouseAdHost } from "@/platform/ads/HouseAdHost";
import { AlertHost } from "@/platform/alerts/AlertHost";

import { MainNavigation } from "./MainNavigation";

export default function App(): ReactElement {
  return (
    <>
      <MainNavigation />
      <AlertHost />
      <HouseAdHost />
    </>
  );
}
