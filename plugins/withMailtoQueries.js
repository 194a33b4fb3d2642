// Lets the app ask whether a mail client can open a "mailto:" link: Android 11 and later answer
// only for intents listed under <queries>, iOS only for schemes in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const MAILTO_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
};

const asksForMailto = (intent) =>
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'mailto');

function withMailtoQueries(config) {
  const withAndroid = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const [queries] = manifest.queries;
    queries.intent = queries.intent ?? [];
    if (!queries.intent.some(asksForMailto)) queries.intent.push(MAILTO_INTENT);
    return mod;
  });
  return withInfoPlist(withAndroid, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    if (!schemes.includes('mailto')) schemes.push('mailto');
    mod.modResults.LSApplicationQueriesSchemes = schemes;
    return mod;
  });
}

module.exports = withMailtoQueries;
