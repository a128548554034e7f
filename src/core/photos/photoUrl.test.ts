/*
 * Pins the complete address for one photo at width 800, so any change to the query shows here.
 */
import { settings } from "@/platform/settings";

import { photoUrl } from "./photoUrl";

describe("photoUrl", () => {
  it("builds the address that screens draw", () => {
    expect(photoUrl("1467269204594-9661b134dd2b", 800)).toBe(
      `${settings.photoServiceBaseAddress}/photo-1467269204594-9661b134dd2b?ixlib=rb-4.0.3&auto=format&fit=crop&w=800&q=80`,
    );
  });
});
