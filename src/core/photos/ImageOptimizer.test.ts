/*
 * Checks the rewriting of photo addresses and the warming of the image cache, with no network:
 * `Image.prefetch` is replaced in each prefetching test. Expected addresses are built from the
 * same settings the optimizer reads, so they hold for whatever service is configured.
 */
import { Dimensions, Image } from "react-native";

import { settings } from "@/platform/settings";

import { IMAGES, preloadCriticalImages } from "./preloadCriticalImages";
import { ImageOptimizer } from "./ImageOptimizer";

const base = settings.photoServiceBaseAddress;

describe("ImageOptimizer", () => {
  afterEach(() => jest.restoreAllMocks());

  it("rewrites the home background at width 400 and quality 75", () => {
    expect(IMAGES.homeBackground).toBe(`${base}/photo-1467269204594-9661b134dd2b?w=400&q=75&fm=webp&auto=format`);
  });

  // The last three rows must come back untouched. They guard the host comparison: a plain suffix
  // test would accept the `evil` host, and a search through the whole address would accept the
  // domain in the query.
  it.each([
    [
      "an address with a query gets the values after &",
      `${base}/photo-1?ixlib=rb-4.0.3`,
      `${base}/photo-1?ixlib=rb-4.0.3&w=640&q=60&fm=webp&auto=format`,
    ],
    ["another host is given back unchanged", "https://example.org/photo-1.jpg", "https://example.org/photo-1.jpg"],
    [
      "a host that only ends in the domain's letters is another host",
      `https://evil${settings.photoServiceDomain}/a`,
      `https://evil${settings.photoServiceDomain}/a`,
    ],
    [
      "the domain in another host's query is no service address",
      `https://example.org/a?from=${settings.photoServiceDomain}`,
      `https://example.org/a?from=${settings.photoServiceDomain}`,
    ],
  ])("%s", (_case, uri, expected) => {
    const optimizer = new ImageOptimizer(1000);
    expect(optimizer.getOptimizedUrl({ uri, width: 640, quality: 60 })).toBe(expected);
    // The second call finds the address under the same uri, width and quality in the optimizer's
    // map, and must give the same answer as the computed one.
    expect(optimizer.getOptimizedUrl({ uri, width: 640, quality: 60 })).toBe(expected);
  });

  it("defaults to the window width, rounded, and quality 80", () => {
    // The spy has to be in place before the constructor runs, because the default width is read
    // there once; 392.7 is rounded to 393 only when the address is built.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 392.7, height: 800, scale: 2, fontScale: 1 });
    const optimizer = new ImageOptimizer();
    expect(optimizer.getOptimizedUrl({ uri: `${base}/photo-2` })).toBe(
      `${base}/photo-2?w=393&q=80&fm=webp&auto=format`,
    );
  });

  describe("prefetching", () => {
    function scriptPrefetch(failing: readonly string[]): jest.SpyInstance {
      return jest
        .spyOn(Image, "prefetch")
        .mockImplementation((uri) =>
          failing.includes(uri) ? Promise.reject(new Error("404")) : Promise.resolve(true),
        );
    }

    it("preloads a list side by side and completes although one fails", async () => {
      const prefetch = scriptPrefetch(["b"]);
      const done = new ImageOptimizer(400).preloadImages(["a", "b", "c"]);
      // Checked before anything is awaited: each `preloadImage` runs up to its prefetch at once,
      // so all three have started although none has been seen to end. One after another would show
      // only "a" here.
      expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(["a", "b", "c"]);
      await expect(done).resolves.toBeUndefined();
    });

    // A prefetch can fail in two ways, by rejecting or by resolving to false; `preloadImage` turns
    // the second into an error as well.
    it.each([
      ["a rejected prefetch", () => Promise.reject(new Error("404")), "404"],
      ["a prefetch that reports false", () => Promise.resolve(false), "Image prefetch failed: x"],
    ])("passes %s to the caller of preloadImage", async (_case, answer, message) => {
      jest.spyOn(Image, "prefetch").mockImplementation(answer);
      await expect(new ImageOptimizer(400).preloadImage("x")).rejects.toThrow(message);
    });

    it("preloads the three backgrounds at start-up", async () => {
      // One background fails on purpose, since start-up must complete without it.
      const prefetch = scriptPrefetch([IMAGES.progressBackground]);
      await expect(preloadCriticalImages()).resolves.toBeUndefined();
      expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(Object.values(IMAGES));
    });
  });
});
