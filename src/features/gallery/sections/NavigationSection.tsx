import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppTabBar } from '@/core/widgets/AppTabBar';
import { NavIconButton } from '@/core/widgets/NavIconButton';
import { StepIndicator } from '@/core/widgets/StepIndicator';
import { GalleryStrings } from '@/features/gallery/strings/GalleryStrings';

const noop = () => undefined;

export function NavigationSection() {
  const colors = useAppColors();
  const [tab, setTab] = useState(2);
  return (
    <View style={styles.column}>
      <View style={[styles.frame, { borderColor: colors.line }]}>
        <AppNavBar
          title={GalleryStrings.navTitle}
          onBack={noop}
          trailing={<NavIconButton icon="share" label={GalleryStrings.share} onTap={noop} />}
        />
      </View>
      <View style={[styles.frame, { borderColor: colors.line }]}>
        <AppNavBar title={GalleryStrings.longNavTitle} onBack={noop} step={2} total={4} />
      </View>
      <View style={[styles.frame, { borderColor: colors.line }]}>
        <AppNavBar title={GalleryStrings.navTitle} showBack={false} />
      </View>
      <StepIndicator step={0} total={3} showLabel />
      <StepIndicator step={3} total={3} showLabel color={colors.crypto} />
      <View style={[styles.frame, { borderColor: colors.line }]}>
        <AppTabBar index={tab} onTabPress={setTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.x12 },
  frame: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
});
