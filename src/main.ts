import "./user/global/styles/tokens.css";
import "./user/global/styles/base.css";
import "./user/global/styles/rows.css";
import { webPhone } from "./platform/web/index.ts";
import * as app from "./user/global/app.ts";
import { login } from "./user/login/login.screen.tsx";

const root = document.getElementById("app");
if (!root) throw new Error("The page has no #app element");

app.initialize(root, webPhone, { login, loadOthers: () => import("./user/screens.ts") });
