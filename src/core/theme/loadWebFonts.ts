/** What the browser's font API offers that the loader uses (`document.fonts`, `FontFace`). */
export interface WebFontFace {
  load(): Promise<unknown>;
}

export interface WebFontSet<Face extends WebFontFace> {
  add(face: Face): unknown;
}

export interface WebFontLoading {
  /** Settles once the faces the first frame waits for have loaded or failed (or after the limit). */
  readonly firstScreen: Promise<void>;
  /** Whether `firstScreen` has settled already. */
  isFirstScreenReady(): boolean;
}

/**
 * Adds every face to the document's font set once, as font objects rather than style rules: a
 * style sheet built again would give the browser new faces that it fetches a second time. The
 * first-screen faces gate the first frame (their texts never jump), the others load alongside.
 * A face that fails or stalls falls back to the system face; the app still starts.
 */
export function loadWebFonts<Face extends WebFontFace>(
  fonts: WebFontSet<Face>,
  makeFace: (family: string, uri: string) => Face,
  firstScreen: Readonly<Record<string, string>>,
  later: Readonly<Record<string, string>>,
  limitMs = 12_000,
): WebFontLoading {
  const start = (faces: Readonly<Record<string, string>>) =>
    Promise.all(
      Object.entries(faces).map(async ([family, uri]) => {
        try {
          const face = makeFace(family, uri);
          fonts.add(face);
          await face.load();
        } catch {
          // Drawn in the system face instead.
        }
      }),
    ).then(() => undefined);
  const first = start(firstScreen);
  void start(later);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  let settled = false;
  const firstScreenSettled = Promise.race([first, limit]).then(() => {
    settled = true;
    clearTimeout(timer);
  });
  return {
    firstScreen: firstScreenSettled,
    isFirstScreenReady: () => settled,
  };
}
