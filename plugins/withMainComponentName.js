// Expo's native templates start the component registered as "main"; this app registers
// itself under its own name, so both native projects must ask for that name instead.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function withMainComponentName(config) {
  const name = (config.extra && config.extra.mainComponentName) || config.name;
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "[^"]*"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "[^"]*"/,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
}

module.exports = withMainComponentName;
