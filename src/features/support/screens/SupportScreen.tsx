import { useEffect, useState } from 'react';
import { router } from 'expo-router';
import { useStore } from 'zustand';

import { supportRepositoryProvider } from '@/core/api/repositories/SupportRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { ImageViewer } from '@/core/widgets/ImageViewer';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { SystemErrorView } from '@/features/system/widgets/SystemErrorView';

import {
  createSupportThreadController,
  isThreadEmpty,
  type SupportThreadController,
} from '../providers/SupportThreadController';
import { SupportStrings } from '../strings/SupportStrings';
import { SupportComposerView } from '../widgets/SupportComposerView';
import { SupportSentView } from '../widgets/SupportSentView';
import { SupportThreadView } from '../widgets/SupportThreadView';
import { useSupportComposer } from './useSupportComposer';

/** The silent refresh of the conversation, in every view of the screen. */
export const supportRefreshMs = 20_000;

/** "Back to home" replaces the stack, so back does not lead into the chat again. */
function goHome(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/home');
}

/** The user's one conversation with support: first message, confirmation, then the chat. */
export function SupportScreen() {
  const scope = useScope();
  const screen = useMountedScreen();
  const [controller] = useState<SupportThreadController>(() =>
    createSupportThreadController(scope.read(supportRepositoryProvider)),
  );
  const view = useStore(controller.store);
  const composer = useSupportComposer(scope, screen, controller);
  const [viewer, setViewer] = useState<string | null>(null);

  useEffect(() => {
    void controller.build();
    const timer = setInterval(() => {
      if (screen.isMounted()) void controller.refreshSilently();
    }, supportRefreshMs);
    return () => clearInterval(timer);
  }, [controller, screen]);

  const { status } = view;
  if (status.kind === 'loading') {
    return (
      <AppScaffold appBar={<AppNavBar title={SupportStrings.title} />} testID="support-loading">
        <SkeletonList count={4} />
      </AppScaffold>
    );
  }
  if (status.kind === 'error') {
    return (
      <AppScaffold appBar={<AppNavBar title={SupportStrings.title} />} testID="support-error">
        <SystemErrorView
          error={status.error}
          onRetry={() => {
            if (!view.reloading) void controller.build();
          }}
          showHistory
          showSupport={false}
        />
      </AppScaffold>
    );
  }
  const thread = status.thread;
  if (composer.sent) {
    return (
      <SupportSentView
        topic={composer.sentTopic}
        onViewThread={composer.viewThread}
        onHome={goHome}
      />
    );
  }
  if (isThreadEmpty(thread)) return <SupportComposerView composer={composer} />;
  return (
    <>
      <SupportThreadView
        controller={controller}
        thread={thread}
        composer={composer}
        onOpenImage={setViewer}
      />
      {viewer !== null && (
        <ImageViewer
          uri={viewer}
          onClose={() => setViewer(null)}
          testID="support-image-viewer"
          closeTestID="support-viewer-close"
        />
      )}
    </>
  );
}
