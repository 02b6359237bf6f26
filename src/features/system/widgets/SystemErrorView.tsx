import { router } from 'expo-router';

import { goReplacingStack } from '@/core/router/goReplacingStack';
import { SystemStrings } from '@/features/system/strings/SystemStrings';

import { systemErrorForm } from './systemErrorForm';
import { SystemStateView } from './SystemStateView';
import { useHasRouter } from './useHasRouter';
import { useRetryOnRecovery } from './useRetryOnRecovery';

export interface SystemErrorViewProps {
  /** The failure to show, normally an `ApiException`. */
  readonly error: unknown;
  readonly onRetry: () => void;
  /** Replaces the default title of the offline and server forms. */
  readonly title?: string;
  /** Replaces the default body of the offline and server forms. */
  readonly body?: string;
  readonly showHistory?: boolean;
  readonly showSupport?: boolean;
}

function openHistory(): void {
  goReplacingStack('/history');
}

function contactSupport(): void {
  router.push('/support');
}

/** The full-page view of a failed load, with its retry; offline and maintenance retry by themselves when they end. */
export function SystemErrorView({
  error,
  onRetry,
  title,
  body,
  showHistory = false,
  showSupport = false,
}: SystemErrorViewProps) {
  // Outside a navigator the two router actions have nowhere to go.
  const routed = useHasRouter();
  const form = systemErrorForm(error, { title, body });
  const server = form.kind === 'server' && routed;
  // The cause of an offline or maintenance failure has ended: read again without a tap.
  useRetryOnRecovery(form.kind !== 'server', onRetry);
  return (
    <SystemStateView
      testID={`system-error-${form.kind}`}
      icon={form.icon}
      tone={form.tone}
      title={form.title}
      body={form.body}
      code={form.code}
      actionLabel={form.actionLabel}
      onAction={onRetry}
      actionIcon="refresh"
      actionAsSecondary={form.actionAsSecondary}
      secondaryLabel={server && showHistory ? SystemStrings.openHistory : undefined}
      onSecondary={openHistory}
      linkLabel={server && showSupport ? SystemStrings.contactSupport : undefined}
      onLink={contactSupport}
      linkIcon="chat"
    />
  );
}
