import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { HatchedBar } from '@/core/widgets/HatchedBar';
import { HeldCard } from '@/core/widgets/HeldCard';

afterEach(() => L.setCurrent('ar'));

const WIDTH = 100;

/** Lays the bar out at WIDTH and reads each drawn part as [start, end], or null. */
async function parts() {
  await fireEvent(screen.getByTestId('hatched-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 8 } },
  });
  const span = (id: string) => {
    const rect = screen.queryByTestId(id);
    if (rect === null) return null;
    const x = Number(rect.props.x ?? 0);
    return [x, x + Number(rect.props.width)];
  };
  return { available: span('hatched-bar-available'), held: span('hatched-bar-held') };
}

describe.each<AppLang>(['ar', 'en'])('HeldCard in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));

  test('shows what is available and what is on hold', async () => {
    await render(
      <HeldCard title="USD wallet" available="1200" held="300.5" code="USD" decimals={2} />,
    );
    expect(screen.getByText('USD wallet')).toBeOnTheScreen();
    expect(screen.getByText(lang === 'ar' ? 'المتاح' : 'Available')).toBeOnTheScreen();
    expect(screen.getByLabelText('1,200.00 USD')).toBeOnTheScreen();
    expect(screen.getAllByText(lang === 'ar' ? 'محجوز' : 'On hold')).toHaveLength(1);
    expect(screen.getByLabelText('300.50 USD')).toBeOnTheScreen();
    // The bar is announced by what it shows.
    expect(screen.getByLabelText(lang === 'ar' ? 'محجوز' : 'On hold')).toBeOnTheScreen();
  });

  test('the held part sits at the end of the reading direction: left in Arabic, right in English', async () => {
    await render(<HatchedBar available="50" held="50" />);
    const { available, held } = await parts();
    // Half held: 50 px held, a 2-px gap, 48 px available.
    if (lang === 'ar') {
      expect(held).toEqual([0, 50]);
      expect(available).toEqual([52, 100]);
    } else {
      expect(available).toEqual([0, 48]);
      expect(held).toEqual([50, 100]);
    }
  });
});

describe('HatchedBar shares', () => {
  beforeEach(() => L.setCurrent('en'));

  test.each([
    { name: 'nothing held', available: '10', held: '0', av: [0, 100], hd: null },
    { name: 'both zero', available: '0', held: '0', av: [0, 100], hd: null },
    { name: 'unparsable texts', available: 'abc', held: '--', av: [0, 100], hd: null },
    // Clamped to 94 %: a sliver of 6 % less the gap stays available.
    { name: 'all held', available: '0', held: '5', av: [0, 4], hd: [6, 100] },
  ])('$name', async ({ available, held, av, hd }) => {
    await render(<HatchedBar available={available} held={held} />);
    const drawn = await parts();
    expect(drawn.available?.map((v) => Math.round(v))).toEqual(av);
    expect(drawn.held?.map((v) => Math.round(v)) ?? null).toEqual(hd);
  });
});
