// Builds the app and puts it into the native project. One that exists is kept, with its signing set-up.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { build } from "vite";
import { configureAndroid } from "./android.ts";
import { configureIos } from "./ios.ts";

const PLATFORMS = {
  android: {
    configure: configureAndroid,
    studio: "Android Studio",
    localhost: "A phone or emulator reaches it after `adb reverse tcp:8083 tcp:8083`.",
  },
  ios: {
    configure: configureIos,
    studio: "Xcode (on a Mac), choose your signing team",
    localhost: "Only the simulator reaches it.",
  },
};

const name = process.argv[2];
if (name !== "android" && name !== "ios") throw new Error("Name the platform: android or ios");
const { configure, studio, localhost } = PLATFORMS[name];

await build({ logLevel: "warn" });
// With its output captured, the tool asks no questions and sends no usage statistics.
execSync(`cap ${existsSync(name) ? "sync" : "add"} ${name}`, { encoding: "utf8" });
await configure();

console.log(`The project is ready in ${name}/. Open it in ${studio}, and press Run:

  npx cap open ${name}

Unless VITE_SERVER_URL was set for this run, the app talks to the server of \`npm start\` at localhost.
${localhost}`);
