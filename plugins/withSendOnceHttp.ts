import { withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import okhttp3.OkHttpClient',
];

const MARK = '// Corvalo: one send per request';

/**
 * React Native's networking client, built as its own default (cookie jar, cache) but never
 * re-sending a request by itself: no retry on a dropped reused connection, no redirect followed
 * (a 307/308 would send the body again, elsewhere). Trust stays with the network security config.
 */
export const SEND_ONCE_FACTORY = [
  `    ${MARK}`,
  '    OkHttpClientProvider.setOkHttpClientFactory {',
  '      val builder: OkHttpClient.Builder = OkHttpClientProvider.createClientBuilder(applicationContext)',
  '      builder.followRedirects(false).followSslRedirects(false).retryOnConnectionFailure(false).build()',
  '    }',
].join('\n');

/** MainApplication.kt with the factory installed first thing in `onCreate`; idempotent. */
export function installSendOnceFactory(source: string): string {
  if (source.includes(MARK)) return source;
  const onCreate = /override fun onCreate\(\)\s*\{[^\n]*\n(\s*super\.onCreate\(\)[^\n]*\n)?/.exec(
    source,
  );
  if (onCreate === null) throw new Error('MainApplication.kt has no onCreate to install into');
  const at = onCreate.index + onCreate[0].length;
  let text = `${source.slice(0, at)}${SEND_ONCE_FACTORY}\n${source.slice(at)}`;
  const packageLine = /^package [^\n]*\n/m.exec(text);
  const missing = IMPORTS.filter((line) => !text.includes(line));
  if (missing.length > 0) {
    const importAt = packageLine === null ? 0 : packageLine.index + packageLine[0].length;
    text = `${text.slice(0, importAt)}\n${missing.join('\n')}\n${text.slice(importAt)}`;
  }
  return text;
}

/** Installs the send-once client factory for React Native's networking on Android. */
export const withSendOnceHttp: ConfigPlugin = (config) =>
  withMainApplication(config, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('withSendOnceHttp expects a Kotlin MainApplication');
    }
    modConfig.modResults.contents = installSendOnceFactory(modConfig.modResults.contents);
    return modConfig;
  });

export default withSendOnceHttp;
