import type { ConfigContext, ExpoConfig } from "expo/config";

const adsPlugin = "react-native-google-mobile-ads";

type PluginEntry = NonNullable<ExpoConfig["plugins"]>[number];

/**
 * app.json holds the configuration; a build replaces the Google Mobile Ads application ids (Google's
 * test ids by default) through GOOGLE_MOBILE_ADS_ANDROID_APP_ID and GOOGLE_MOBILE_ADS_IOS_APP_ID;
 * an empty variable counts as unset.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const plugins = (config.plugins ?? []).map((plugin): PluginEntry => {
    if (!Array.isArray(plugin) || plugin[0] !== adsPlugin) return plugin;
    const ids = plugin[1] as { androidAppId: string; iosAppId: string };
    return [
      adsPlugin,
      {
        ...ids,
        androidAppId: process.env.GOOGLE_MOBILE_ADS_ANDROID_APP_ID || ids.androidAppId,
        iosAppId: process.env.GOOGLE_MOBILE_ADS_IOS_APP_ID || ids.iosAppId,
      },
    ];
  });
  return { ...config, name: config.name ?? "", slug: config.slug ?? "", plugins };
}
