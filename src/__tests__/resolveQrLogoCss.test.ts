import path from 'node:path';

interface ResolveContext {
  originModulePath: string;
  resolveRequest: (context: ResolveContext, name: string, platform: string | null) => unknown;
}

type Resolve = (context: ResolveContext, name: string, platform: string | null) => unknown;

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS file
const { resolveQrLogoCss } = require(path.join(root, 'metro/resolveQrLogoCss.js')) as {
  resolveQrLogoCss: Resolve;
};

describe('bundler resolution', () => {
  const next = jest.fn(() => ({ type: 'sourceFile', filePath: 'real' }));
  const from = (origin: string): ResolveContext => ({
    originModulePath: path.join(root, 'node_modules', origin),
    resolveRequest: next,
  });

  it.each([
    [
      'the QR logo path gets the stub',
      'react-native-qrcode-svg/src/LogoSVG/index.native.js',
      'react-native-svg/css',
      'stub',
    ],
    [
      'another module keeps the real CSS entry',
      'some-lib/index.js',
      'react-native-svg/css',
      'real',
    ],
    [
      'the QR drawing keeps the rest of the SVG library',
      'react-native-qrcode-svg/src/index.js',
      'react-native-svg',
      'real',
    ],
  ])('%s', (_, origin, name, expected) => {
    const result = resolveQrLogoCss(from(origin), name, 'android') as {
      filePath: string;
    };
    expect(result.filePath === 'real' ? 'real' : path.relative(root, result.filePath)).toBe(
      expected === 'stub' ? path.join('metro', 'qrLogoCss.js') : 'real',
    );
  });
});
