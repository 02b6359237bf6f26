import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { Skeleton } from '@/core/widgets/Skeleton';
import { imageDataUri } from '@/core/media/imageDataUri';

import { PROOF_ROOT, requestProofProvider } from '../providers/operationDetailProvider';
import { HistoryStrings } from '../strings/HistoryStrings';

export interface ProofImageCardProps {
  readonly requestKey: string;
  /** A tap on the photo: the screen shows it whole, over itself (`ImageViewer`). */
  readonly onOpen: (uri: string) => void;
}

/** The transfer receipt photo of a top-up; a tap opens it whole. */
export function ProofImageCard({ requestKey, onOpen }: ProofImageCardProps) {
  const scope = useScope();
  const colors = useAppColors();
  const proof = useQuery(requestProofProvider(scope, requestKey));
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
        onPress={() => onOpen(uri)}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 20, padding: spacing.x16, gap: spacing.x12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  image: { width: '100%', height: 260, borderRadius: 14 },
});
