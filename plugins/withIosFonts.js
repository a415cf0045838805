// Embeds fonts in the iOS app under names of our choosing, as expo-font's plugin embeds them
// (resources of the app target, listed in UIAppFonts). iOS knows an embedded font only by the
// names written inside the file, so each name gets its own copy of its font file, renamed.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withInfoPlist, withXcodeProject } = require('expo/config-plugins');

const { renameFont } = require('./fontNames');

const FOLDER = 'Fonts';

// Numbered, so names that differ only in case stay apart on a case-insensitive disk.
const fileName = (font, index) => `${index + 1}-${font.name}.ttf`;

function resolveSource(projectRoot, source) {
  const local = path.resolve(projectRoot, source);
  return fs.existsSync(local) ? local : require.resolve(source, { paths: [projectRoot] });
}

/** `fonts`: `{ name, source }` pairs; the copy of `source` answers to `name`. */
function withIosFonts(config, { fonts = [] } = {}) {
  config = withDangerousMod(config, [
    'ios',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName, FOLDER);
      fs.mkdirSync(folder, { recursive: true });
      fonts.forEach((font, index) => {
        const source = fs.readFileSync(resolveSource(mod.modRequest.projectRoot, font.source));
        fs.writeFileSync(path.join(folder, fileName(font, index)), renameFont(source, font.name));
      });
      return mod;
    },
  ]);
  config = withXcodeProject(config, (mod) => {
    IOSConfig.XcodeUtils.ensureGroupRecursively(mod.modResults, 'Resources');
    fonts.forEach((font, index) => {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: path.join(mod.modRequest.projectName, FOLDER, fileName(font, index)),
        groupName: 'Resources',
        project: mod.modResults,
        isBuildFile: true,
      });
    });
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const listed = Array.isArray(mod.modResults.UIAppFonts) ? mod.modResults.UIAppFonts : [];
    mod.modResults.UIAppFonts = [...new Set([...listed, ...fonts.map(fileName)])];
    return mod;
  });
}

module.exports = withIosFonts;
