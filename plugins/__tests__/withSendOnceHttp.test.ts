/** @jest-environment node */
import { installSendOnceFactory } from '../withSendOnceHttp';

// The shape of the MainApplication.kt that prebuild writes.
const MAIN_APPLICATION = `package app.corvalo.wallet

import android.app.Application
import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

describe('the send-once client factory', () => {
  const written = installSendOnceFactory(MAIN_APPLICATION);

  test('is installed right after super.onCreate, before React Native loads', () => {
    const lines = written.split('\n').map((line) => line.trim());
    const at = lines.indexOf('super.onCreate()');
    expect(lines[at + 2]).toBe('OkHttpClientProvider.setOkHttpClientFactory {');
    expect(written.indexOf('setOkHttpClientFactory')).toBeLessThan(
      written.indexOf('loadReactNative(this)'),
    );
  });

  test('builds on React Native’s own builder and turns off every re-send', () => {
    expect(written).toContain('OkHttpClientProvider.createClientBuilder(applicationContext)');
    expect(written).toContain(
      '.followRedirects(false).followSslRedirects(false).retryOnConnectionFailure(false).build()',
    );
    // A client of its own would drop the cookie jar and cache; the platform's trust (the pinned
    // network security config) applies as long as no trust manager is set here.
    expect(written).not.toMatch(/OkHttpClient\.Builder\(\)|sslSocketFactory|createClient\(/);
  });

  test('imports what it uses after the package line, once, and runs only once', () => {
    expect(written.split('\n').slice(0, 4)).toEqual([
      'package app.corvalo.wallet',
      '',
      'import com.facebook.react.modules.network.OkHttpClientProvider',
      'import okhttp3.OkHttpClient',
    ]);
    expect(installSendOnceFactory(written)).toBe(written);
  });

  test('fails the build when there is no onCreate to install into', () => {
    expect(() => installSendOnceFactory('package x\n\nclass MainApplication\n')).toThrow(
      /no onCreate/,
    );
  });
});
