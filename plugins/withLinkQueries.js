// Android 11 and later answer "can this address be opened?" only for schemes the app declares
// in its manifest's <queries>; iOS reads LSApplicationQueriesSchemes (set in app.config.ts).
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function declaresScheme(intent, scheme) {
  return (
    intent.action?.some((action) => action.$?.['android:name'] === VIEW) &&
    intent.data?.some((data) => data.$?.['android:scheme'] === scheme)
  );
}

function withLinkQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    if (!manifest.queries || manifest.queries.length === 0) manifest.queries = [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      if (queries.intent.some((intent) => declaresScheme(intent, scheme))) continue;
      queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
    }
    return mod;
  });
}

module.exports = withLinkQueries;
