import { StyleSheet, View } from 'react-native';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';

import type { TopupDraftSummary } from '../providers/TopupDraftSummary';
import { resumeBody } from '../screens/homeTexts';
import { HomeStrings } from '../strings/HomeStrings';
import { DashedBorderBox } from './DashedBorderBox';
import { homeStyles } from './homeStyles';

/** A top-up left before its payment, offered to continue. */
export function HomeResumeBanner({
  draft,
  hidden,
  onTap,
}: {
  draft: TopupDraftSummary;
  hidden: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  return (
    <DashedBorderBox color={colors.info} fill={colors.infoSoft} testID="resume-banner">
      <View style={styles.bannerRow}>
        <View style={[homeStyles.stripTile, { backgroundColor: colors.surface }]}>
          <AppIcon name="receipt" size={22} color={colors.info} />
        </View>
        <View style={styles.fill}>
          <AppTextView style={homeStyles.stripTitle} color={colors.info}>
            {HomeStrings.resumeTitle}
          </AppTextView>
          <AppTextView style={homeStyles.stripLine} color={colors.text}>
            {resumeBody(draft, hidden)}
          </AppTextView>
        </View>
        <AppButton
          label={Ar.continueLabel}
          compact
          expand={false}
          onPressed={onTap}
          testID="resume-continue"
        />
      </View>
    </DashedBorderBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
});
