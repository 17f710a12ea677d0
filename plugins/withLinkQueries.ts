// Android 11 and later answer "can this link be opened?" only for kinds of link
// the app declares: the store, map, dialler and mail links the app opens.
import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

export const QUERIED_LINK_SCHEMES: readonly string[] = ['market', 'geo', 'tel', 'mailto'];

type ManifestQueries = AndroidConfig.Manifest.ManifestQuery;
type ManifestIntent = NonNullable<ManifestQueries['intent']>[number];

function viewIntent(scheme: string): ManifestIntent {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(intent: ManifestIntent, scheme: string): boolean {
  return (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);
}

/** Adds one VIEW intent per scheme to the manifest's queries, once. */
export function addLinkQueries(
  queries: ManifestQueries[] | undefined,
  schemes: readonly string[] = QUERIED_LINK_SCHEMES,
): ManifestQueries[] {
  const all = queries && queries.length > 0 ? queries : [{}];
  const first = all[0]!;
  const intents = [...(first.intent ?? [])];
  for (const scheme of schemes) {
    if (!all.some((entry) => (entry.intent ?? []).some((intent) => declaresScheme(intent, scheme)))) {
      intents.push(viewIntent(scheme));
    }
  }
  return [{ ...first, intent: intents }, ...all.slice(1)];
}

export const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.queries = addLinkQueries(manifest.queries);
    return modConfig;
  });

export default withLinkQueries;
