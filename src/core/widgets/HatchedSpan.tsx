import { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { hatchPath, type Span } from './heldBarGeometry';

export interface HatchedSpanProps {
  readonly span: Span;
  readonly height: number;
  /** Unique in the document: clip ids are document-wide on the web. */
  readonly clipId: string;
  readonly fill: string;
  readonly stroke: string;
  /** How far the stripes start before the span, and the distance between them. */
  readonly lead: number;
  readonly step: number;
  readonly testID?: string;
}

/** The held part of a balance bar, inside an `Svg`: a soft fill crossed by stripes clipped to it. */
export function HatchedSpan({
  span,
  height,
  clipId,
  fill,
  stroke,
  lead,
  step,
  testID,
}: HatchedSpanProps) {
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={span.start} width={span.end - span.start} height={height} />
        </ClipPath>
      </Defs>
      <Rect
        testID={testID}
        x={span.start}
        width={span.end - span.start}
        height={height}
        fill={fill}
      />
      <Path
        d={hatchPath(span, height, lead, step)}
        stroke={stroke}
        strokeWidth={3}
        clipPath={`url(#${clipId})`}
      />
    </>
  );
}
