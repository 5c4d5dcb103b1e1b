/*
 * Runs the real generator in a temporary copy of the project and checks the files that it leaves.
 * Each platform is generated twice before its tests, first as 1.0.0 and then as 4.12.3, so the
 * tests see a project that was created and then updated. They only read that result, which lets
 * them share it. What both platforms have in common is checked by two helpers, one for the
 * settings and the bundled app, one for the pictures.
 */
import { exec } from "node:child_process";
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { parse } from "plist";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, test } from "vitest";

/**
 * All that the generator reads from the project, apart from the packages, which are linked. A new
 * source file or folder at the top level has to be added here.
 */
const SOURCES = [
  "src",
  "scripts",
  "index.html",
  "package.json",
  "tsconfig.json",
  "vite.config.ts",
  "capacitor.config.ts",
];
/**
 * Also given to the tests that decode every picture.
 */
const TIME_TO_GENERATE = 240_000;

// A copy of the project, so that the developer's own android/, ios/ and dist/ are left alone.
const root = mkdtempSync(join(tmpdir(), "vantrel-"));
const read = (file: string) => readFileSync(join(root, file), "utf8");

beforeAll(() => {
  for (const source of SOURCES) cpSync(source, join(root, source), { recursive: true });
  // The target must be absolute, since the link lies in another folder. The link type matters on
  // Windows only.
  symlinkSync(resolve("node_modules"), join(root, "node_modules"), "junction");
});
// Removes the link to the packages, not the packages themselves.
afterAll(() => rmSync(root, { recursive: true }));

/** Generates the project, then again for a later version, as a developer would. */
async function generateTwice(platform: string) {
  // The version is changed in the copy's source, where the phone settings read it. The first round
  // adds the platform and the second syncs it, so a setting that is written twice or stays old
  // shows up.
  const settings = "src/user/global/settings.ts";
  for (const version of ["1.0.0", "4.12.3"]) {
    writeFileSync(
      join(root, settings),
      read(settings).replace(/cur_version = ".*"/, `cur_version = "${version}"`),
    );
    // With an Android SDK in the home folder, Capacitor would start Gradle and its downloads.
    const env = { ...process.env, HOME: root };
    // A generator that exits with an error rejects here and fails the whole group.
    await promisify(exec)(`node scripts/phone/generate.ts ${platform}`, { cwd: root, env });
  }
}

/** Every picture that `pattern` finds is mostly our blue, with a white mark on it. */
async function expectOurPictures(pattern: string) {
  const files = globSync(join(root, pattern));
  // Without this, a pattern that finds nothing would pass, as the loop would check nothing.
  expect(files).not.toEqual([]);
  for (const file of files) {
    // Our blue has little red, so a first channel that reaches 255 points to the white mark.
    const { dominant, channels } = await sharp(file).stats();
    // The dominant colour comes rounded to steps of 16.
    expect([dominant, channels[0]?.max], file).toEqual([{ r: 24, g: 88, b: 200 }, 255]);
  }
}

/**
 * `folder` is where the platform keeps both the copied settings and the built app. Settings beyond
 * those named here are ignored.
 */
function expectShell(folder: string) {
  expect(JSON.parse(read(`${folder}/capacitor.config.json`))).toMatchObject({
    loggingBehavior: "none",
    android: { minWebViewVersion: 108 },
    server: { androidScheme: "http" },
    plugins: {
      SplashScreen: { launchAutoHide: true, launchShowDuration: 8000 },
      SystemBars: { style: "DARK" },
    },
  });
  expect(globSync(join(root, folder, "public/assets/native*.js"))).toHaveLength(1);
}

describe("the Android project", () => {
  const MAIN = "android/app/src/main";
  beforeAll(() => generateTwice("android"), TIME_TO_GENERATE);

  test("has the app's identity and its latest version", () => {
    const gradle = read("android/app/build.gradle");
    // The match is global, so a second line for the same setting would fail the test. The version
    // code is 4 × 1000000 + 12 × 1000 + 3.
    expect(gradle.match(/(applicationId|versionCode|versionName) .*/g)).toEqual([
      'applicationId "com.vantrel.app"',
      "versionCode 4012003",
      'versionName "4.12.3"',
    ]);
    expect(read(`${MAIN}/res/values/strings.xml`)).toContain('"app_name">Vantrel<');
  });

  test("stands upright, allows plain HTTP, forbids backups and asks for little, each said once", () => {
    const manifest = read(`${MAIN}/AndroidManifest.xml`);
    // Gives the value of every occurrence, so one-element lists prove that nothing is repeated.
    const valuesOf = (name: string) => manifest.match(new RegExp(`(?<=android:${name}=")\\w+`, "g"));
    expect(valuesOf("screenOrientation")).toEqual(["portrait"]);
    expect(valuesOf("usesCleartextTraffic")).toEqual(["true"]);
    expect(valuesOf("allowBackup")).toEqual(["false"]);
    // A match ends with its line, so each permission has to stand on its own line, with its limit.
    expect(manifest.match(/(?<=android\.permission\.).*(?= \/>)/g)).toEqual([
      'INTERNET"',
      'REQUEST_INSTALL_PACKAGES"',
      'READ_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
      'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
    ]);
  });

  test(
    "holds the app, every plugin that it calls, and our pictures",
    async () => {
      expectShell(`${MAIN}/assets`);
      // Compares the plugin types that the source registers with the class names that Capacitor
      // listed, without their packages. Sorting makes the order irrelevant.
      const called = read("src/platform/native/plugins.ts").match(/(?<=registerPlugin<)\w+/g);
      const built = read(`${MAIN}/assets/capacitor.plugins.json`).match(/\w+Plugin(?=")/g);
      expect(built?.sort()).toEqual(called?.sort());
      expect(read(`${MAIN}/res/values/styles.xml`)).toContain(
        '"windowSplashScreenAnimatedIcon">@drawable/splash<',
      );
      await expectOurPictures(`${MAIN}/res/*/*.png`);
    },
    TIME_TO_GENERATE,
  );

  // An older web view gets the bridge as an inline script right after "<head>". A policy binds only what follows it.
  test("leaves room for the bridge ahead of the content security policy", () => {
    expect(read(`${MAIN}/assets/public/index.html`)).toMatch(/<head>.*Content-Security-Policy/s);
  });
});

describe("the iOS project", () => {
  const APP = "ios/App/App";
  beforeAll(() => generateTwice("ios"), TIME_TO_GENERATE);

  test("has the app's identity, its latest version and the oldest iOS, for debug and release", () => {
    const settings = read(`${APP}.xcodeproj/project.pbxproj`).match(
      /(\w+_IDENTIFIER|MARKETING_VERSION|CURRENT_PROJECT_VERSION|IPHONEOS_DEPLOYMENT_TARGET) = .*/g,
    );
    // Debug and release each hold these settings, and equal lines fall together in a set. A value
    // that differs in one of them would remain as an extra member.
    expect(new Set(settings)).toEqual(
      new Set([
        "PRODUCT_BUNDLE_IDENTIFIER = com.vantrel.app;",
        "IPHONEOS_DEPLOYMENT_TARGET = 16.0;",
        "MARKETING_VERSION = 4.12.3;",
        "CURRENT_PROJECT_VERSION = 4012003;",
      ]),
    );
  });

  test("stands upright, allows plain HTTP and explains itself in Chinese", () => {
    // Asks only that the text starts with a Chinese character, so the wording can change freely.
    const chinese = expect.stringMatching(/^\p{Script=Han}/u);
    expect(parse(read(`${APP}/Info.plist`))).toMatchObject({
      CFBundleDisplayName: "Vantrel",
      CFBundleShortVersionString: "$(MARKETING_VERSION)",
      UISupportedInterfaceOrientations: ["UIInterfaceOrientationPortrait"],
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
      NSCameraUsageDescription: chinese,
      NSPhotoLibraryUsageDescription: chinese,
      NSPhotoLibraryAddUsageDescription: chinese,
    });
  });

  test(
    "holds the app and our pictures, the icon without an alpha channel",
    async () => {
      expectShell(APP);
      await expectOurPictures(`${APP}/Assets.xcassets/*/*.png`);
      const [icon] = globSync(join(root, APP, "Assets.xcassets/AppIcon.appiconset/*.png"));
      expect(await sharp(icon).metadata()).toMatchObject({ width: 1024, hasAlpha: false });
    },
    TIME_TO_GENERATE,
  );
});
