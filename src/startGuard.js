// Stands inline at the end of the page and runs ahead of the app. It is written in ES5 and imports nothing, so
// that a web view which cannot even parse the app still runs it.
(function () {
  var root = document.getElementById("app");
  var isFit =
    window.CSS &&
    CSS.supports("(height: 1dvh) and (overflow: clip) and (translate: 0) and selector(:has(a))") &&
    "inert" in root &&
    Object.hasOwn &&
    [].at &&
    [].findLastIndex;

  if (!isFit) {
    root.setAttribute("data-too-old", "");
    root.innerHTML = '<p class="starting" role="alert">系统 WebView 或浏览器版本过低，<br>请升级后再使用。</p>';
  }

  // The app hides the splash sooner, if it starts.
  if (window.Capacitor) {
    setTimeout(
      function () {
        Capacitor.nativePromise("SplashScreen", "hide", {});
      },
      isFit ? 5000 : 0
    );
  }
})();
