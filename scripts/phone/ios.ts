/*
 * Applies the settings to the generated iOS project: build settings by pattern, the rest merged
 * into Info.plist, and pictures redrawn at their present sizes.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { build, parse } from "plist";
import { edit } from "./edit.ts";
import { draw, onBlue, redraw } from "./pictures.ts";
import { ios } from "./settings.ts";

const INFO = "ios/App/App/Info.plist";
const ASSETS = "ios/App/App/Assets.xcassets";

export async function configureIos() {
  edit(
    "ios/App/App.xcodeproj/project.pbxproj",
    Object.entries(ios.build).map(([name, value]) => [
      new RegExp(`\\b${name} = .*;`, "g"),
      `${name} = ${value};`,
    ]),
  );
  // Ours come last and win; the template's other keys stay.
  writeFileSync(INFO, build({ ...(parse(readFileSync(INFO, "utf8")) as object), ...ios.info }));
  await redraw(`${ASSETS}/AppIcon.appiconset/*.png`, (size) => onBlue(draw("icon", size)));
  await redraw(`${ASSETS}/Splash.imageset/*.png`, (size) => draw("splash", size));
}
