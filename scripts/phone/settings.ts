// Every setting of the phone apps. `npm run android` and `npm run ios` apply them anew at each run.
import type { CapacitorConfig } from "@capacitor/cli";
import { cur_version } from "../../src/user/global/settings.ts";
import { OLDEST } from "../oldest.ts";

export const APP_ID = "com.vantrel.app";
export const APP_NAME = "Vantrel";
export const BLUE = "#1660c8";

export const VERSION = cur_version;
/** A phone takes an update only if this number has grown: 3.1.0 gives 3001000. */
export const BUILD_NUMBER = VERSION.split(".").reduce((sum, part) => sum * 1000 + Number(part), 0);

export const capacitor: CapacitorConfig = {
  appId: APP_ID,
  appName: APP_NAME,
  webDir: "dist",
  // By default a debug build logs the arguments of every plugin call, and with them the password.
  loggingBehavior: "none",
  // Under "https", pictures from a plain-HTTP server would be mixed content.
  server: { androidScheme: "http" },
  android: { minWebViewVersion: OLDEST.webView },
  plugins: {
    // The page hides the splash. The time limit serves a web view too old for the bridge, where it cannot.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 8000, backgroundColor: BLUE },
    // "DARK" means light icons, for the blue header.
    SystemBars: { style: "DARK", initialViewportFitValueHint: "cover" },
  },
};

export const android = {
  application: {
    // Receipts and what the user has read or booked stay out of cloud backups.
    allowBackup: "false",
    // The server's address may be a plain-HTTP one.
    usesCleartextTraffic: "true",
  },
  activity: { screenOrientation: "portrait", windowSoftInputMode: "adjustResize" },
  // Photos come from the phone's camera app and files from its picker; neither needs a permission.
  permissions: [
    { name: "INTERNET" },
    { name: "REQUEST_INSTALL_PACKAGES" },
    // Up to Android 10 the transfer plugin insists on these, even for the app's own folders.
    { name: "READ_EXTERNAL_STORAGE", maxSdkVersion: 29 },
    { name: "WRITE_EXTERNAL_STORAGE", maxSdkVersion: 29 },
  ],
  // An older web view does not draw under the status bar, so the window itself is blue there.
  theme: {
    "android:windowBackground": "@color/blue",
    "android:statusBarColor": "@color/blue",
  },
  launchTheme: {
    windowSplashScreenBackground: "@color/blue",
    windowSplashScreenAnimatedIcon: "@drawable/splash",
    postSplashScreenTheme: "@style/AppTheme.NoActionBar",
  },
};

export const ios = {
  build: {
    PRODUCT_BUNDLE_IDENTIFIER: APP_ID,
    MARKETING_VERSION: VERSION,
    CURRENT_PROJECT_VERSION: BUILD_NUMBER,
    IPHONEOS_DEPLOYMENT_TARGET: OLDEST.ios,
    // An iPhone app, which an iPad also runs. An iPad app would have to turn every way.
    TARGETED_DEVICE_FAMILY: 1,
  },
  info: {
    CFBundleDisplayName: APP_NAME,
    // Makes the camera, the picker and the preview speak Chinese.
    CFBundleDevelopmentRegion: "zh_CN",
    UISupportedInterfaceOrientations: ["UIInterfaceOrientationPortrait"],
    "UISupportedInterfaceOrientations~ipad": ["UIInterfaceOrientationPortrait"],
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
    NSCameraUsageDescription: "用于拍摄身份证件和申请材料。",
    NSLocalNetworkUsageDescription: "用于连接局域网内的服务器。",
    // The camera plugin requires these two, though the app never asks for the photo library.
    NSPhotoLibraryUsageDescription: "用于选择申请材料的照片。",
    NSPhotoLibraryAddUsageDescription: "用于将照片保存到相册。",
  },
};
