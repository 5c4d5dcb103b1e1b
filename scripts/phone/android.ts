/*
 * Writes the app's settings into the generated Android project by replacing text in its Gradle
 * file, manifest and resources, then draws the icons and the splash. The patterns match the
 * template as well as their own earlier output, so a kept project can be configured again.
 */
import { globSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { type Change, edit } from "./edit.ts";
import { draw, onBlue, redraw } from "./pictures.ts";
import { APP_ID, APP_NAME, android, BLUE, BUILD_NUMBER, VERSION } from "./settings.ts";

const MAIN = "android/app/src/main";
const RES = `${MAIN}/res`;

export async function configureAndroid() {
  edit("android/app/build.gradle", [
    [/applicationId .*/, `applicationId "${APP_ID}"`],
    [/versionCode .*/, `versionCode ${BUILD_NUMBER}`],
    [/versionName .*/, `versionName "${VERSION}"`],
  ]);
  edit(`${MAIN}/AndroidManifest.xml`, [
    ...setAttributes("application", android.application),
    ...setAttributes("activity", android.activity),
    [/(\s*<uses-permission [^>]*>)+/, android.permissions.map(permission).join("")],
  ]);
  edit(`${RES}/values/strings.xml`, [[/(?<="(app_name|title_activity_main)">)[^<]*/g, APP_NAME]]);
  // The styles below refer to this colour by name.
  writeFileSync(`${RES}/values/blue.xml`, `<resources><color name="blue">${BLUE}</color></resources>\n`);
  edit(`${RES}/values/styles.xml`, [
    setItems("AppTheme.NoActionBar", android.theme),
    setItems("AppTheme.NoActionBarLaunch", android.launchTheme),
  ]);
  await drawIcons();
  await drawSplash();
}

/** Each takes the place of the attribute of its name, or else comes last. */
function setAttributes(element: string, attributes: Record<string, string>): Change[] {
  // The lazy match stops at the attribute if the element has it, else just before the closing ">".
  // So allowBackup="true" becomes "false" and isn't said twice.
  return Object.entries(attributes).map(([name, value]) => [
    new RegExp(`(<${element}\\b[^>]*?)(\\s+android:${name}="[^"]*"|(?=>))`),
    `$1\n        android:${name}="${value}"`,
  ]);
}

function permission({ name, maxSdkVersion }: (typeof android.permissions)[number]): string {
  const limit = maxSdkVersion ? ` android:maxSdkVersion="${maxSdkVersion}"` : "";
  return `\n    <uses-permission android:name="android.permission.${name}"${limit} />`;
}

/** Replaces all that a style holds. */
function setItems(style: string, items: Record<string, string>): Change {
  const lines = Object.entries(items).map(
    ([name, value]) => `\n        <item name="${name}">${value}</item>`,
  );
  // The "s" flag lets the match run over several lines; an empty style matches too.
  return [new RegExp(`(<style name="${style}"[^>]*>).*?(?=\\s*</style>)`, "s"), `$1${lines.join("")}`];
}

async function drawIcons() {
  await redraw(`${RES}/mipmap-*/ic_launcher{,_round}.png`, (size) => draw("icon", size));
  // The launcher cuts its own shape out of the middle two thirds.
  await redraw(`${RES}/mipmap-*/ic_launcher_foreground.png`, (size) => onBlue(draw("icon", size, 2 / 3)));
}

/** Android shows no whole picture at launch, only a disc in the middle of a square of 288 dp. */
async function drawSplash() {
  // Deleting comes first, because the pattern would also find the new picture.
  for (const file of globSync(`${RES}/drawable*/splash.png`)) rmSync(file);
  mkdirSync(`${RES}/drawable-xxxhdpi`, { recursive: true });
  // At xxxhdpi a dp is 4 pixels, so the square is 1152 wide. Zoom 2 draws the picture 2304 wide,
  // and only its middle half in each direction remains.
  await draw("splash", 288 * 4, 2).toFile(`${RES}/drawable-xxxhdpi/splash.png`);
}
