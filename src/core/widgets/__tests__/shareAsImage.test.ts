import type { View } from 'react-native';

import { shareAsImage } from '../shareAsImage';
import { ShareImageError, type ReceiptBoundary } from '../shareAsImage.types';

const mockCaptureRef = jest.fn();
const mockShareAsync = jest.fn();
const mockMoves: { from: string; to: string; overwrite?: boolean }[] = [];

jest.mock('react-native-view-shot', () => ({
  captureRef: (...args: unknown[]) => mockCaptureRef(...args),
}));
jest.mock('expo-sharing', () => ({
  shareAsync: (...args: unknown[]) => mockShareAsync(...args),
}));
jest.mock('expo-file-system', () => {
  class FakeFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    async move(to: FakeFile, options?: { overwrite?: boolean }) {
      mockMoves.push({ from: this.uri, to: to.uri, overwrite: options?.overwrite });
    }
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

/** A mounted frame of the given logical size. */
function boundaryOf(width: number, height: number): ReceiptBoundary {
  const view = {
    measure: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 0, width, height),
  } as unknown as View;
  return { current: view };
}

beforeEach(() => {
  mockCaptureRef.mockReset().mockResolvedValue('file:///cache/ReactNative-snapshot-1.png');
  mockShareAsync.mockReset().mockResolvedValue(undefined);
  mockMoves.length = 0;
});

test('a 360-wide card with its margin becomes a 1224-pixel PNG shared under its own name', async () => {
  // The frame is the card plus 24 logical pixels on each side.
  await shareAsImage(boundaryOf(408, 548.2), '#111318', 'receipt-R1042.png');

  expect(mockCaptureRef).toHaveBeenCalledWith(expect.anything(), {
    format: 'png',
    quality: 1,
    result: 'tmpfile',
    width: 1224,
    height: 1645,
  });
  expect(mockMoves).toEqual([
    {
      from: 'file:///cache/ReactNative-snapshot-1.png',
      to: 'file:///cache/receipt-R1042.png',
      overwrite: true,
    },
  ]);
  expect(mockShareAsync).toHaveBeenCalledWith(
    'file:///cache/receipt-R1042.png',
    expect.objectContaining({ mimeType: 'image/png' }),
  );
});

test('sharing the same receipt twice writes over the same file', async () => {
  await shareAsImage(boundaryOf(408, 500), '#F5F7FA', 'receipt-7.png');
  await shareAsImage(boundaryOf(408, 500), '#F5F7FA', 'receipt-7.png');
  expect(mockMoves.map((m) => m.to)).toEqual([
    'file:///cache/receipt-7.png',
    'file:///cache/receipt-7.png',
  ]);
});

describe('failures name the step and stop the pipeline', () => {
  test.each([
    {
      name: 'no receipt on screen',
      boundary: () => ({ current: null }),
      arrange: () => undefined,
      step: 'missing',
    },
    {
      name: 'a frame not laid out yet',
      boundary: () => boundaryOf(0, 0),
      arrange: () => undefined,
      step: 'measure',
    },
    {
      name: 'the capture fails',
      boundary: () => boundaryOf(408, 500),
      arrange: () => mockCaptureRef.mockRejectedValue(new Error('view not found')),
      step: 'capture',
    },
    {
      name: 'the share sheet cannot open',
      boundary: () => boundaryOf(408, 500),
      arrange: () => mockShareAsync.mockRejectedValue(new Error('no activity')),
      step: 'deliver',
    },
  ])('$name', async ({ boundary, arrange, step }) => {
    arrange();
    const outcome = shareAsImage(boundary(), '#111318', 'receipt-1.png');
    await expect(outcome).rejects.toBeInstanceOf(ShareImageError);
    await expect(outcome).rejects.toMatchObject({ step });
    if (step !== 'deliver') expect(mockShareAsync).not.toHaveBeenCalled();
  });
});
