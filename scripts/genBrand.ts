/**
 * Renders the brand symbol (assets/brand/logo_symbol.svg) into the logo PNGs at 1x/2x/3x, the
 * app icon, the adaptive-icon foreground and the splash image. Run with
 * `npx tsx scripts/genBrand.ts`; the output is committed.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const brand = join(__dirname, '..', 'assets', 'brand');
const symbol = readFileSync(join(brand, 'logo_symbol.svg'), 'utf8');
const inner = symbol.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

function png(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

/** The symbol centred on a square canvas at `share` of its side, on `fill` or transparent. */
function framed(share: number, fill: string | null): string {
  const offset = (96 / share - 96) / 2;
  const side = 96 / share;
  const bg = fill === null ? '' : `<rect width="${side}" height="${side}" fill="${fill}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${bg}` +
    `<g transform="translate(${offset} ${offset})">${inner}</g></svg>`
  );
}

const outputs: [string, string, number][] = [
  ['logo_symbol.png', symbol, 96],
  ['logo_symbol@2x.png', symbol, 192],
  ['logo_symbol@3x.png', symbol, 288],
  ['app_icon.png', framed(0.62, '#111318'), 1024],
  // Android crops adaptive icons to the inner 66 %; the symbol stays well inside it.
  ['adaptive_foreground.png', framed(0.46, null), 1024],
  ['splash.png', framed(0.8, null), 512],
];
for (const [name, svg, width] of outputs) writeFileSync(join(brand, name), png(svg, width));
process.stdout.write(`${outputs.length} brand images written\n`);
