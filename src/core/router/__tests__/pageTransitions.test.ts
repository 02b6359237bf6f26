import { pageOptions } from '../pageTransitions';

type Timed = { config: { duration: number; easing?: (t: number) => number } };

describe('page transitions', () => {
  test('a pushed page eases out cubically both ways, over 220 ms', () => {
    const spec = pageOptions('push', true, false).transitionSpec!;
    for (const side of [spec.open, spec.close]) {
      const { config } = side as unknown as Timed;
      expect(config.duration).toBe(220);
      expect(config.easing?.(0.5)).toBeCloseTo(1 - 0.5 ** 3);
    }
  });
});
