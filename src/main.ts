import "./user/global/styles/tokens.css";
import "./user/global/styles/base.css";
import type { Phone } from "./platform/phone.ts";
import { webPhone } from "./platform/web/index.ts";
import * as app from "./user/global/app.ts";
import { login } from "./user/login/login.screen.tsx";

const root = document.getElementById("app");
if (!root) throw new Error("The page has no #app element");

const start = (phone: Phone) =>
  app.initialize(root, phone, { login, loadOthers: () => import("./user/screens.ts") });

// The phone shell puts its bridge in place before any script of the page runs. No top-level await here: the
// native chunk imports from this one, and each would wait for the other.
if (root.hasAttribute("data-too-old")) console.log("The web view is too old");
else if ("Capacitor" in window)
  import("./platform/native/index.ts").then(({ nativePhone }) => nativePhone()).then(start);
else start(webPhone);
