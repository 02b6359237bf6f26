import { AppColors } from '../AppColors';
import { applyWebTextSelection, textSelectionProps } from '../textSelection';

describe('text selection', () => {
  test('selected text takes the colour at 25 %, cursor and handles take it whole', () => {
    const accent = AppColors.light.accent;
    expect(textSelectionProps(accent)).toEqual({
      selectionColor: `${accent}40`,
      cursorColor: accent,
      selectionHandleColor: accent,
    });
  });

  test('the browser gets one rule, replaced when the palette changes', () => {
    const added: { id: string; textContent: string }[] = [];
    const doc = {
      getElementById: (id: string) => added.find((e) => e.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (e: { id: string; textContent: string }) => added.push(e) },
    } as unknown as Document;
    applyWebTextSelection(doc, AppColors.light.accent);
    applyWebTextSelection(doc, AppColors.dark.accent);
    expect(added).toHaveLength(1);
    expect(added[0]!.textContent).toContain(
      `::selection { background-color: ${AppColors.dark.accent}40; }`,
    );
  });
});
