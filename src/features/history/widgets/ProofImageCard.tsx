import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { NavIconButton } from '@/core/widgets/NavIconButton';
import { Skeleton } from '@/core/widgets/Skeleton';
import { imageDataUri } from '@/core/media/imageDataUri';

import { PROOF_ROOT, requestProofProvider } from '../providers/operationDetailProvider';
import { HistoryStrings } from '../strings/HistoryStrings';

/** The full-screen viewer is black in both palettes. */
const Viewer = Object.freeze({ black: '#000000', white: '#FFFFFF' });

/** The transfer receipt photo of a top-up, with a full-screen zoomable view. */
export function ProofImageCard({ requestKey }: { readonly requestKey: string }) {
  const scope = useScope();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const proof = useQuery(requestProofProvider(scope, requestKey));
  const [open, setOpen] = useState(false);
  const uri = proof.data === undefined ? null : imageDataUri(proof.data);
  let content: React.ReactNode;
  if (proof.data === undefined && proof.error === null) {
    content = <Skeleton height={180} radius={14} />;
  } else if (uri === null) {
    content = (
      <View style={styles.failed}>
        <AppTextView style={[AppText.caption, styles.fill]} color={colors.textSoft}>
          {HistoryStrings.proofFailed}
        </AppTextView>
        <AppButton
          label={HistoryStrings.tryAgain}
          variant="text"
          expand={false}
          onPressed={() =>
            void scope.queryClient.invalidateQueries({ queryKey: [...PROOF_ROOT, requestKey] })
          }
          testID="proof-retry"
        />
      </View>
    );
  } else {
    content = (
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="imagebutton"
        accessibilityLabel={HistoryStrings.proofTitle}
      >
        <Image source={{ uri }} style={styles.image} resizeMode="cover" testID="proof-image" />
      </Pressable>
    );
  }
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID="proof-card"
    >
      <View style={styles.header}>
        <AppIcon name="image" size={18} color={colors.textSoft} />
        <AppTextView style={AppText.captionStrong} color={colors.text}>
          {HistoryStrings.proofTitle}
        </AppTextView>
      </View>
      {content}
      {uri !== null && (
        <Modal
          visible={open}
          transparent={false}
          onRequestClose={() => setOpen(false)}
          animationType="fade"
        >
          <View style={[styles.viewer, { backgroundColor: Viewer.black }]}>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.viewerContent}
              maximumZoomScale={4}
              minimumZoomScale={1}
              centerContent
            >
              <Image source={{ uri }} style={styles.whole} resizeMode="contain" />
            </ScrollView>
            <View style={[styles.close, { top: insets.top + spacing.x8 }]}>
              <NavIconButton
                icon="x"
                label={HistoryStrings.close}
                color={Viewer.white}
                onTap={() => setOpen(false)}
                testID="proof-close"
              />
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 20, padding: spacing.x16, gap: spacing.x12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  image: { width: '100%', height: 260, borderRadius: 14 },
  viewer: { flex: 1 },
  viewerContent: { flexGrow: 1, justifyContent: 'center' },
  whole: { width: '100%', height: '100%' },
  close: { position: 'absolute', start: spacing.x8 },
});
