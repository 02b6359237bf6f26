import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { webDirProps } from '@/core/theme/webDirProps';
import { pinGateProvider } from '@/features/security/providers/pinGateProvider';
import { PinGateScreen } from '@/features/security/screens/PinGateScreen';

/** The browser build lets the document scroll; the gate stays pinned to the viewport there. */
const webViewportPinned = { position: 'fixed' } as unknown as ViewStyle;

/**
 * Draws the PIN gate of device confirmation above every screen while one confirmation waits.
 * A session that leaves the signed-in state closes it with false.
 */
export function PinGateHost() {
  const scope = useScope();
  const gate = scope.read(pinGateProvider);
  const request = useStore(gate.store, (s) => s.request);

  useEffect(() => {
    const session = scope.read(sessionProvider);
    return session.store.subscribe(({ status }) => {
      const open = gate.store.getState().request;
      if (status !== 'authenticated' && open !== null) gate.close(open.id, false);
    });
  }, [scope, gate]);

  const id = request?.id;
  const onClose = useCallback(
    (confirmed: boolean) => {
      if (id !== undefined) gate.close(id, confirmed);
    },
    [gate, id],
  );

  if (request === null) return null;
  return (
    <View
      {...webDirProps()}
      style={[styles.layer, Platform.OS === 'web' && webViewportPinned]}
      accessibilityViewIsModal
    >
      <PinGateScreen key={request.id} reason={request.reason} onClose={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
