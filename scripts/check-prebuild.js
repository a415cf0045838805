#!/usr/bin/env node
// Generates the Android and iOS projects in a scratch copy of the app (with placeholder
// Firebase files) and checks that both start the component the app registers and hold the
// design's fonts under their exact names.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const FONT_FAMILIES = require('../src/platform/fontFamilies.json');
const { readFontNames } = require('../plugins/fontNames');

const root = path.resolve(__dirname, '..');
const APP_NAME = 'ruzeduvovu';
/**
 * Compared with the names at the app's root only, so a nested folder called dist is still copied.
 * The android and ios folders must stay out because prebuild is to generate them anew, firebase
 * because it is created below, and node_modules because it is linked instead of copied.
 */
const skip = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'firebase', 'e2e']);

/**
 * Marks an expectation that did not hold, so the catch at the end can tell it from an unexpected
 * error: this one becomes a single line and exit code 1, while anything else, such as a failing
 * npm call, is thrown on with its stack.
 */
class CheckFailure extends Error {}

// Thrown, so that the scratch copy is removed on the way out.
function fail(message) {
  throw new CheckFailure(message);
}

/**
 * Takes the folder first and returns a function of the file name, which can be handed straight to
 * map. The file name stays on the record because the iOS check looks for it in the plist and the
 * project.
 */
const fontFaces = (dir) => (file) => {
  const names = readFontNames(fs.readFileSync(path.join(dir, file)));
  return { ...names, file };
};

// Each name registered in MainApplication, its font family resource naming the stand-in's
// faces: a regular name regular at 400 and bold at 700, a bold name bold at 700.
function checkAndroidFonts(application, fontDir) {
  const source = fs.readFileSync(application, 'utf8');
  const faceOf = fontFaces(fontDir);
  for (const [standIn, byWeight] of Object.entries(FONT_FAMILIES)) {
    for (const [weight, names] of Object.entries(byWeight)) {
      for (const name of names) {
        // The captured resource name is also the base name of the XML file that lists the family's
        // faces, read from the font folder next.
        const call = source.match(new RegExp(`addCustomFont\\(this, "${name}", R\\.font\\.(\\w+)\\)`));
        if (!call) fail(`Android registers no font family "${name}"`);
        const xml = fs.readFileSync(path.join(fontDir, `${call[1]}.xml`), 'utf8');
        // Within one tag, app:font must come before app:fontWeight, as [^>]* cannot run past the
        // tag's end. Family and style are read from the font file itself, so a file with the right
        // resource name but the wrong contents gives a different string.
        const faces = [...xml.matchAll(/app:font="@font\/(\w+)"[^>]*app:fontWeight="(\d+)"/g)].map(([, file, at]) => {
          const face = faceOf(`${file}.ttf`);
          return `${at} ${face.family} ${face.style}`;
        });
        // The whole lists are compared as JSON, so a missing face, an extra one or 700 listed
        // before 400 fails too.
        const expected = weight === 'regular' ? [`400 ${standIn} Regular`, `700 ${standIn} Bold`] : [`700 ${standIn} Bold`];
        if (JSON.stringify(faces) !== JSON.stringify(expected))
          fail(`Android's "${name}" is ${JSON.stringify(faces)}, not ${JSON.stringify(expected)}`);
      }
    }
  }
}

// Each name a PostScript name of a copy of its stand-in's face, listed in UIAppFonts and in
// the app target.
function checkIosFonts(plist, xcodeProject, fontDir) {
  const listed = fs.readFileSync(plist, 'utf8');
  const project = fs.readFileSync(xcodeProject, 'utf8');
  const faces = fs.readdirSync(fontDir).map(fontFaces(fontDir));
  for (const [standIn, byWeight] of Object.entries(FONT_FAMILIES)) {
    for (const [weight, names] of Object.entries(byWeight)) {
      for (const name of names) {
        // Found by the name stored inside the font, while the two checks on the plist and the
        // project go by the file's name on disk.
        const face = faces.find((f) => f.postScriptName === name);
        if (!face) fail(`iOS has no font named "${name}"`);
        const style = weight === 'regular' ? 'Regular' : 'Bold';
        if (face.family !== standIn || face.style !== style) fail(`iOS's "${name}" is ${face.family} ${face.style}`);
        if (!listed.includes(`<string>${face.file}</string>`)) fail(`${face.file} is not in UIAppFonts`);
        // Xcode writes "name in Resources" beside a file that belongs to a resources build phase;
        // a file merely present in the folder has no such entry.
        if (!project.includes(`${face.file} in Resources`)) fail(`${face.file} is not a resource of the app`);
      }
    }
  }
}

/**
 * Created before the try, so the finally block has a path to remove whichever later step throws.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
try {
  for (const entry of fs.readdirSync(root)) {
    if (!skip.has(entry)) fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  // A link spares copying the packages, and the removal at the end deletes the link without
  // following it into the real folder.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');

  const firebase = path.join(work, 'firebase');
  fs.mkdirSync(firebase);
  fs.writeFileSync(
    path.join(firebase, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'org.ruzeduvovu.app' },
          },
          api_key: [{ current_key: 'placeholder' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  fs.writeFileSync(
    path.join(firebase, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
      '<plist version="1.0"><dict><key>BUNDLE_ID</key><string>org.ruzeduvovu.app</string>' +
      '<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string></dict></plist>\n',
  );

  // The template ships with the dev dependencies, so no download is needed.
  const template = execFileSync('npm', ['pack', '--silent', path.join(root, 'node_modules', 'expo-template-bare-minimum'), '--pack-destination', work], {
    cwd: work,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();

  // The template variable holds the last line npm pack printed, a bare file name, hence the join
  // with the folder it was packed into. With stdin ignored, the command cannot wait for typed
  // input. A non-zero exit throws an ordinary error, so it is not reported as a failed check.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--template', path.join(work, template)], {
    cwd: work,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
  });

  // Searches depth first and returns the first file with this name, or null. The search spares the
  // script from knowing the folders prebuild derives from the app's configuration.
  const find = (dir, file) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory() && entry.name !== 'build' && entry.name !== 'Pods') {
        const hit = find(full, file);
        if (hit) return hit;
      } else if (entry.name === file) return full;
    }
    return null;
  };
  const activity = find(path.join(work, 'android'), 'MainActivity.kt');
  const delegate = find(path.join(work, 'ios'), 'AppDelegate.swift');
  // Both must be tested before the reads below, since find gives null for a missing file.
  if (!activity) fail('no MainActivity.kt generated');
  if (!delegate) fail('no AppDelegate.swift generated');
  // This compares source text, so a template that words or spaces the line differently fails here
  // even when the component name is right.
  if (!fs.readFileSync(activity, 'utf8').includes(`getMainComponentName(): String = "${APP_NAME}"`))
    fail(`Android does not start "${APP_NAME}"`);
  if (!fs.readFileSync(delegate, 'utf8').includes(`withModuleName: "${APP_NAME}"`)) fail(`iOS does not start "${APP_NAME}"`);
  checkAndroidFonts(find(path.join(work, 'android'), 'MainApplication.kt'), path.join(work, 'android/app/src/main/res/font'));
  // The delegate's folder also names the project: ios/Foo/AppDelegate.swift leads to
  // ios/Foo.xcodeproj.
  const iosApp = path.dirname(delegate);
  checkIosFonts(path.join(iosApp, 'Info.plist'), path.join(work, 'ios', `${path.basename(iosApp)}.xcodeproj`, 'project.pbxproj'), path.join(iosApp, 'Fonts'));
  console.log(`prebuild check: Android and iOS both start "${APP_NAME}" and hold its fonts under their names`);
} catch (error) {
  if (!(error instanceof CheckFailure)) throw error;
  console.error(`prebuild check failed: ${error.message}`);
  // Setting the code lets the finally block run; process.exit here would end the process before
  // the scratch copy is removed.
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
