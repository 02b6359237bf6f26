import { Platform, type ViewProps } from 'react-native';

import { L } from '@/core/l10n/L';

/**
 * react-native-web turns start/end into left/right from its own `dir` context, not from the
 * CSS direction the root sets, so without this every start padding lands on the left in
 * Arabic in the browser build. Android's layout reads the direction style and needs nothing.
 */
export function webDirProps(rtl: boolean = L.isRtl): ViewProps {
  if (Platform.OS !== 'web') return {};
  return { dir: rtl ? 'rtl' : 'ltr' } as unknown as ViewProps;
}
