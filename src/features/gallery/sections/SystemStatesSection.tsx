import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiException } from '@/core/api/ApiException';
import { L } from '@/core/l10n/L';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { spacing } from '@/core/theme/spacing';
import { IllustratedState } from '@/core/widgets/IllustratedState';
import { MaintenanceCover } from '@/features/system/widgets/MaintenanceCover';
import { MethodUnavailableView } from '@/features/system/widgets/MethodUnavailableView';
import { OfflineBanner } from '@/features/system/widgets/OfflineBanner';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

const noCheck = () => Promise.resolve();
const noop = () => undefined;

/** A bordered frame of a fixed height, so full-page states can be shown one under another. */
function Frame({
  tall,
  testID,
  children,
}: {
  tall?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <View
      style={[
        tall ? styles.tall : styles.short,
        styles.frame,
        { borderColor: colors.line, backgroundColor: colors.bg },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The offline banner, the maintenance cover and the full-page states. */
export function SystemStatesSection() {
  return (
    <View style={styles.column}>
      <Frame testID="gallery-offline-banner">
        <OfflineBanner onProbe={noCheck} />
      </Frame>
      <Frame tall testID="gallery-maintenance-cover">
        <MaintenanceCover
          message={L.t('نعود عند الساعة 10:00.', 'We’ll be back at 10:00.')}
          onCheck={noCheck}
          pinned={false}
        />
      </Frame>
      <Frame tall testID="gallery-error-offline">
        <SystemErrorView error={new ApiException('OFFLINE')} onRetry={noop} />
      </Frame>
      <Frame tall testID="gallery-error-maintenance">
        <SystemErrorView error={ApiException.maintenance()} onRetry={noop} />
      </Frame>
      <Frame tall testID="gallery-error-server">
        <SystemErrorView
          error={new ApiException('UNKNOWN', [], null, 500)}
          onRetry={noop}
          showHistory
          showSupport
        />
      </Frame>
      <Frame tall testID="gallery-method-unavailable">
        <MethodUnavailableView methodName="Syriatel Cash" message="" onChooseAnother={noop} />
      </Frame>
      <Frame tall testID="gallery-illustrated">
        <IllustratedState
          icon="list"
          title={L.t('لا توجد طلبات', 'No requests')}
          body={L.t('ستظهر هنا الطلبات قيد المراجعة.', 'Requests under review show up here.')}
          size={96}
          tone="petrol"
          actionLabel={L.t('شحن الرصيد', 'Top up')}
          actionIcon="plus"
          onAction={noop}
        />
      </Frame>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x12 },
  frame: {
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    overflow: 'hidden',
    padding: spacing.x16,
  },
  short: { height: 96 },
  tall: { height: 560 },
});
