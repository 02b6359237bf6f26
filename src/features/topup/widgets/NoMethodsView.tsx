import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton, type AppButtonVariant } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';

export interface NoMethodsViewProps {
  readonly title: string;
  readonly body: string;
  /** The tile's colour pair: the accent on the top-up list, info on the withdrawal list. */
  readonly tone: 'accent' | 'info';
  readonly bodyHeightFactor?: number;
  readonly actionLabel: string;
  readonly actionIcon?: 'refresh';
  readonly actionVariant?: AppButtonVariant;
  readonly onAction: () => void;
  readonly actionTestID: string;
  readonly supportLabel: string;
  readonly testID: string;
}

/** The centred view of a method list with nothing to pick: why, one action, and support. */
export function NoMethodsView(props: NoMethodsViewProps) {
  const colors = useAppColors();
  const tile = props.tone === 'accent' ? colors.accentSoft : colors.infoSoft;
  const mark = props.tone === 'accent' ? colors.accent : colors.info;
  const bodyStyle =
    props.bodyHeightFactor === undefined
      ? styles.body
      : [
          styles.body,
          AppText.derive(AppText.body, { size: 14, heightFactor: props.bodyHeightFactor }),
        ];
  return (
    <View style={styles.empty} testID={props.testID}>
      <View style={[styles.tile, { backgroundColor: tile }]}>
        <AppIcon name="bank" size={40} color={mark} />
      </View>
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {props.title}
      </AppTextView>
      <AppTextView style={bodyStyle} color={colors.textSoft}>
        {props.body}
      </AppTextView>
      <AppButton
        label={props.actionLabel}
        icon={props.actionIcon}
        variant={props.actionVariant}
        onPressed={props.onAction}
        testID={props.actionTestID}
      />
      <FlowTextButton
        label={props.supportLabel}
        icon="chat"
        onTap={() => router.push('/support')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 30,
    gap: spacing.x16,
  },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppText.derive(AppText.heading, { size: 22 }), textAlign: 'center' },
  body: { ...AppText.derive(AppText.body, { size: 14 }), textAlign: 'center' },
});
