/**
 * The oldest Android WebView and iOS that the app runs on. The build and both phone projects follow this;
 * `src/startGuard.js` tests for the features that ask for them.
 */
export const OLDEST = { webView: 108, ios: "16.0" };
