import { BrandTile } from '@/core/widgets/BrandMarks';

export interface AuthMarkProps {
  readonly size?: number;
}

/** The brand tile above the access forms. */
export function AuthMark({ size = 72 }: AuthMarkProps) {
  return <BrandTile size={size} />;
}
