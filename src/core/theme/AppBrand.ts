/** The wallet-card decorations; the same in both palettes. */
export interface CardGradient {
  readonly colors: readonly [string, string];
  /** Fractions of the box, for expo-linear-gradient: top-right to bottom-left. */
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

export interface CardGlow {
  readonly color: string;
  readonly opacity: number;
  /** Radius in fractions of the card's shorter side, centred on the top-end corner. */
  readonly radius: number;
}

export const AppBrand = Object.freeze({
  card(crypto: boolean): CardGradient {
    return {
      colors: crypto ? ['#7A62D6', '#2B2259'] : ['#14806C', '#0A3B36'],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 1 },
    };
  },
  cardGlow(crypto: boolean): CardGlow {
    return { color: crypto ? '#A78BFA' : '#25D9B0', opacity: 0.3, radius: 1.1 };
  },
  /** The brand tile's fill, also the splash background. */
  tile: '#111318',
  wordmarkDark: '#171923',
  wordmarkAccent: '#159C80',
  wordmarkGradient: ['#25D9B0', '#38BDF8', '#A78BFA'] as const,
});
