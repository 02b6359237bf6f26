import { StyleSheet, View } from 'react-native';

import type { CryptoStatus } from '@/core/api/models/CryptoItem';
import type { RequestKind, RequestStatus } from '@/core/api/models/Request';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { toneColors, type StatusTone } from '@/core/theme/StatusTone';

import { AppIcon, type IconName } from './AppIcon';
import {
  cryptoStatusLook,
  processingLook,
  requestStatusLook,
  type CryptoLookOptions,
} from './statusLook';

export interface StatusChipProps {
  readonly label: string;
  readonly tone: StatusTone;
  readonly icon?: IconName;
  /** Lay the label out left to right, for labels made of digits. */
  readonly ltr?: boolean;
  readonly testID?: string;
}

/** A status as a small pill; read by screen readers as its label alone. */
export function StatusChip({ label, tone, icon, ltr = false, testID }: StatusChipProps) {
  const colors = useAppColors();
  const { fg, soft } = toneColors(colors, tone);
  return (
    <View
      style={[styles.pill, { backgroundColor: soft }]}
      accessible
      accessibilityLabel={label}
      testID={testID}
    >
      {icon !== undefined && <AppIcon name={icon} size={14} color={fg} />}
      <AppTextView style={styles.label} color={fg} ltr={ltr} numberOfLines={1}>
        {label}
      </AppTextView>
    </View>
  );
}

/** The one chip of a cash request's status. */
StatusChip.forRequest = function forRequest(
  status: RequestStatus,
  kind: RequestKind,
  { verifying = false }: { verifying?: boolean } = {},
) {
  return <StatusChip {...requestStatusLook(status, kind, verifying)} />;
};

/** The one chip of a crypto operation's status; deposits short of confirmations show the count. */
StatusChip.forCrypto = function forCrypto(status: CryptoStatus, options: CryptoLookOptions = {}) {
  return <StatusChip {...cryptoStatusLook(status, options)} />;
};

StatusChip.processing = function processing(confirmations: number, required: number) {
  return <StatusChip {...processingLook(confirmations, required)} />;
};

const styles = StyleSheet.create({
  pill: {
    height: 26,
    paddingHorizontal: spacing.x10,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x5,
  },
  label: AppText.derive(AppText.micro, { size: 12.5, heightFactor: 1.2, weight: '600' }),
});
