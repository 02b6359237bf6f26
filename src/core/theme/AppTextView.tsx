import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { L } from '@/core/l10n/L';
import { textDirectionOf } from '@/core/l10n/textDirectionOf';

import {
  appFontWeight,
  fontFamilyFor,
  scriptOf,
  type AppFontWeight,
  type AppScript,
} from './appFonts';
import { lineRoom } from './lineBox';
import { scriptRuns } from './scriptRuns';
import { useTextScale } from './TextScaleContext';

export interface AppTextViewProps extends Omit<TextProps, 'style'> {
  /** An `AppText` style (or a derived one), with any static overrides. */
  readonly style: StyleProp<TextStyle>;
  readonly color?: string;
  /** Always Inter, laid out left to right, tabular figures: amounts, codes, addresses. */
  readonly ltr?: boolean;
  /** Tabular figures, for digits that must line up. */
  readonly tabular?: boolean;
  /**
   * A text from outside (a server's instruction, note or reason, a message): laid out in the
   * direction of its first letter instead of the app's; inside another text it is isolated.
   */
  readonly ownDirection?: boolean;
  readonly children?: ReactNode;
}

/** Set inside a text view: nested views are spans of their parent's line, not boxes. */
const InsideText = createContext(false);

function textOf(node: ReactNode): string {
  let out = '';
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') out += String(child);
    else if (isValidElement<{ children?: ReactNode }>(child)) out += textOf(child.props.children);
  });
  return out;
}

const web = Platform.OS === 'web';
const hyphens = /([-\u2010\u2011])/;
const strong = /[A-Za-z\u0600-\u06FF]/;

/** The browser's own direction attribute: an element with one is also a bidi isolate. */
function dirProps(dir: 'ltr' | 'rtl'): Partial<TextProps> {
  return web ? ({ dir } as Partial<TextProps>) : {};
}

/** Split texts by text, paragraph script, weight and key: a list re-render splits nothing again. */
const spanCache = new Map<string, ReactNode[]>();
const SPAN_CACHE_SIZE = 2000;

/**
 * A run of the other script as its own span: its family, and in the browser its own direction,
 * which isolates it, so "10,000 SYP" inside Arabic keeps its order. The spans are immutable
 * elements, so one split serves every view that shows the same text the same way.
 */
function runSpans(
  text: string,
  paragraph: AppScript,
  weight: AppFontWeight,
  key: string,
): ReactNode[] {
  const id = `${paragraph}|${weight}|${key}|${text}`;
  const hit = spanCache.get(id);
  if (hit !== undefined) return hit;
  const spans = splitSpans(text, paragraph, weight, key);
  // Oldest first: a Map keeps insertion order.
  if (spanCache.size >= SPAN_CACHE_SIZE) spanCache.delete(spanCache.keys().next().value ?? '');
  spanCache.set(id, spans);
  return spans;
}

function splitSpans(
  text: string,
  paragraph: AppScript,
  weight: AppFontWeight,
  key: string,
): ReactNode[] {
  const runs = scriptRuns(text, paragraph);
  const mixed = runs.some(
    (run) => run.foreign === null && scriptOf(run.text) === paragraph && strong.test(run.text),
  );
  // Off the browser a text made of one run needs no span: the view's own family is the run's.
  if (!web && !mixed) return [text];
  return runs.map((run, i) =>
    run.foreign === null ? (
      run.text
    ) : (
      <Text
        key={`${key}.${i}`}
        {...dirProps(run.foreign === 'arabic' ? 'rtl' : 'ltr')}
        style={{ fontFamily: fontFamilyFor(weight, run.foreign) }}
      >
        {run.foreign === 'latin' ? wholeName(run.text) : run.text}
      </Text>
    ),
  );
}

const NAME_MAX = 24;
const latinLetter = /[A-Za-z]/;

/** A short Latin name inside Arabic ("Syriatel Cash") never breaks between its words. */
function wholeName(text: string): string {
  if (text.length > NAME_MAX || !latinLetter.test(text)) return text;
  return text.replace(/ /g, '\u00A0');
}

/** Inter's tabular figures widen the hyphen too; codes like "R-100234" keep it tight. */
function tightHyphens(text: string, key: string): ReactNode[] {
  return text
    .split(hyphens)
    .map((part, i) =>
      hyphens.test(part) ? (
        <Text key={`${key}.h${i}`} style={styles.proportional}>
          {part}
        </Text>
      ) : (
        part
      ),
    )
    .filter((part) => part !== '');
}

function mapStrings(
  children: ReactNode,
  map: (text: string, key: string) => ReactNode[],
): ReactNode {
  const out: ReactNode[] = [];
  Children.toArray(children).forEach((child, i) => {
    if (typeof child === 'string' || typeof child === 'number')
      out.push(...map(String(child), `s${i}`));
    else out.push(child);
  });
  return out.length === 1 ? out[0] : out;
}

/**
 * Left and right are visual sides here. React Native's Android text swaps them in a
 * right-to-left layout (it reads them as start and end), so they are swapped back there.
 */
function visualAlign(align: TextStyle['textAlign'], rtl: boolean): TextStyle['textAlign'] {
  if (align === 'auto') return undefined;
  if (Platform.OS === 'android' && rtl && (align === 'left' || align === 'right')) {
    return align === 'left' ? 'right' : 'left';
  }
  return align;
}

/**
 * The one text view of the app. It owns what every text needs the same way:
 * - the family per script run (Inter for Latin letters and digits, Alexandria for Arabic; Android
 *   has no per-glyph fallback), through nested spans;
 * - the direction and alignment of the app's language, unless the view is a left-to-right run;
 * - a line box that leaves room for Arabic marks: room above and below the line that the layout
 *   does not see, so one-line and clipped texts never cut dots, hamzas or tanween;
 * - the app's text scale on sizes, line height and letter spacing.
 */
export function AppTextView({
  style,
  color,
  ltr = false,
  tabular = false,
  ownDirection = false,
  children,
  numberOfLines,
  ...rest
}: AppTextViewProps) {
  const nested = useContext(InsideText);
  const scale = useTextScale();
  const { fontScale } = useWindowDimensions();
  const flat = StyleSheet.flatten(style) ?? {};
  const weight = appFontWeight(flat.fontWeight);
  const text = textOf(children);
  const script: AppScript = ltr ? 'latin' : scriptOf(text);
  const own = ownDirection && !ltr ? textDirectionOf(text) : null;
  const rtl = L.isRtl;
  const paragraphRtl = own === null ? rtl : own === 'rtl';
  const fontSize = flat.fontSize === undefined ? undefined : flat.fontSize * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;

  const resolved: TextStyle = {
    ...flat,
    fontWeight: undefined,
    fontFamily: fontFamilyFor(weight, script),
    fontSize,
    lineHeight,
    letterSpacing: flat.letterSpacing === undefined ? undefined : flat.letterSpacing * scale,
    textAlign: visualAlign(flat.textAlign, rtl),
  };
  // A left-to-right run still sits on the app's start side unless told otherwise.
  if (!nested && ltr && web && resolved.textAlign === undefined) {
    resolved.textAlign = rtl ? 'right' : 'left';
  }
  if (!nested) {
    const room = roomFor(
      flat,
      fontSize,
      lineHeight,
      script,
      fontScale,
      numberOfLines !== undefined,
    );
    // The browser clamps lines by clipping the rest of the text, which room below would show.
    if (web && numberOfLines !== undefined && numberOfLines > 1) {
      delete room.paddingBottom;
      delete room.marginBottom;
    }
    Object.assign(resolved, room);
  }

  let content: ReactNode = children;
  if (!ltr) {
    const paragraph: AppScript = paragraphRtl ? 'arabic' : 'latin';
    content = mapStrings(children, (s, key) => runSpans(s, paragraph, weight, key));
  } else if (hyphens.test(text)) {
    content = mapStrings(children, tightHyphens);
  }

  const dir = ltr ? 'ltr' : paragraphRtl ? 'rtl' : 'ltr';
  // A span of the paragraph's direction needs no attribute; one of its own direction does.
  const ownDir = nested && !ltr && own === null ? {} : dirProps(dir);
  const webMarks =
    web && !nested && ltr ? ({ dataSet: { ltrRun: '1' } } as Partial<TextProps>) : {};
  const view = (
    <Text
      {...rest}
      {...ownDir}
      {...webMarks}
      numberOfLines={numberOfLines}
      style={[
        resolved,
        color !== undefined && { color },
        (ltr || tabular) && styles.tabular,
        ltr && styles.ltr,
        own !== null && { writingDirection: own },
      ]}
    >
      {content}
    </Text>
  );
  return nested ? view : <InsideText.Provider value>{view}</InsideText.Provider>;
}

/** Padding for the glyphs' reach, taken back by margins of the same size; see `lineRoom`. */
function roomFor(
  flat: TextStyle,
  fontSize: number | undefined,
  lineHeight: number | undefined,
  script: AppScript,
  fontScale: number,
  clipped: boolean,
): TextStyle {
  // A text drawn as a box of its own (background, border, fixed height) keeps its box.
  if (
    fontSize === undefined ||
    flat.backgroundColor !== undefined ||
    flat.borderWidth !== undefined ||
    flat.height !== undefined ||
    flat.maxHeight !== undefined
  ) {
    return {};
  }
  // Android multiplies sizes by the platform's font scale, not paddings.
  const factor = Platform.OS === 'android' ? fontScale : 1;
  const room = lineRoom(
    fontSize * factor,
    lineHeight === undefined ? undefined : lineHeight * factor,
    script,
  );
  const out: TextStyle = {};
  const add = (
    pad: 'paddingTop' | 'paddingBottom',
    margin: 'marginTop' | 'marginBottom',
    r: number,
  ) => {
    if (r <= 0) return;
    out[pad] = num(flat[pad] ?? flat.paddingVertical ?? flat.padding) + r;
    out[margin] = num(flat[margin] ?? flat.marginVertical ?? flat.margin) - r;
  };
  add('paddingTop', 'marginTop', room.top);
  add('paddingBottom', 'marginBottom', room.bottom);
  // A clipped Arabic line also reaches past its start and end ("المحافظ"): room on the sides.
  // Not taken back by margins: a parent as wide as its text would then cut the text short.
  if (clipped && script === 'arabic' && !hasSideSpace(flat)) {
    out.paddingHorizontal = Math.ceil(fontSize * factor * SIDE_INK * 2) / 2;
  }
  return out;
}

/** How far Alexandria's first and last letters reach past their advance, in em. */
const SIDE_INK = 0.12;

function hasSideSpace(flat: TextStyle): boolean {
  return [
    flat.padding,
    flat.paddingHorizontal,
    flat.paddingLeft,
    flat.paddingRight,
    flat.paddingStart,
    flat.paddingEnd,
    flat.margin,
    flat.marginHorizontal,
    flat.marginLeft,
    flat.marginRight,
    flat.marginStart,
    flat.marginEnd,
  ].some((v) => v !== undefined);
}

function num(value: TextStyle['margin']): number {
  return typeof value === 'number' ? value : 0;
}

const styles = StyleSheet.create({
  tabular: { fontVariant: ['tabular-nums'] },
  proportional: { fontVariant: ['proportional-nums'] },
  ltr: { writingDirection: 'ltr' },
});
