import { Dimensions, Image } from "react-native";

import { settings } from "@/platform/settings";

export const DEFAULT_QUALITY = 80;

export interface OptimizedImageRequest {
  uri: string;
  width?: number;
  quality?: number;
}

/** The host of an absolute address, in lower case; undefined for anything else. */
function hostOf(uri: string): string | undefined {
  return /^[a-z][a-z\d+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(uri)?.[1]?.toLowerCase();
}

/**
 * Rewrites photo-service addresses so the service sends a compact picture of the width in use,
 * remembers every rewritten address, and warms the platform's image cache.
 */
export class ImageOptimizer {
  private readonly cache = new Map<string, string>();

  constructor(
    private readonly defaultWidth: number = Dimensions.get("window").width,
    private readonly serviceDomain: string = settings.photoServiceDomain,
  ) {}

  getOptimizedUrl({ uri, width = this.defaultWidth, quality = DEFAULT_QUALITY }: OptimizedImageRequest): string {
    const key = `${uri}_${width}_${quality}`;
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const optimized = this.isServiceAddress(uri)
      ? `${uri}${uri.includes("?") ? "&" : "?"}w=${Math.round(width)}&q=${quality}&fm=webp&auto=format`
      : uri;
    this.cache.set(key, optimized);
    return optimized;
  }

  async preloadImage(uri: string): Promise<void> {
    const prefetched = await Image.prefetch(uri);
    if (prefetched === false) throw new Error(`Image prefetch failed: ${uri}`);
  }

  /** Prefetches side by side; completes when every prefetch has ended, and never fails. */
  async preloadImages(uris: readonly string[]): Promise<void> {
    await Promise.allSettled(uris.map((uri) => this.preloadImage(uri)));
  }

  clearCache(): void {
    this.cache.clear();
  }

  /** Only the service's own hosts: the domain itself or one of its subdomains. */
  private isServiceAddress(uri: string): boolean {
    const host = hostOf(uri);
    const domain = this.serviceDomain.toLowerCase();
    return host !== undefined && (host === domain || host.endsWith(`.${domain}`));
  }
}

export const imageOptimizer = new ImageOptimizer();
