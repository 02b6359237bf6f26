import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import type { StatusTone } from '@/core/theme/StatusTone';
import { AppButton } from './AppButton';
import { AppIcon, type IconName } from './AppIcon';

interface IllustratedStateContent {
  readonly icon: IconName;
  readonly title: string;
  readonly body: string;
  /** Every use passes petrol and the tile is always drawn in petrol's pair. */
  readonly tone?: StatusTone;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly actionIcon?: IconName;
  readonly testID?: string;
}

export type IllustratedStateProps = IllustratedStateContent &
  (
    | {
        /** The placeholder of an empty list or an empty search, scrolling at large text. */
        readonly variant?: 'placeholder';
        /** Side of the square icon tile: 96 in lists and searches, 84 on home and the wallet page. */
        readonly size: number;
      }
    | {
        /** A page's whole message: a larger tile and type, centred in the space it is given. */
        readonly variant: 'notice';
      }
  );

const tileRadiusRatio = 0.31;

/** A soft icon tile with a title and text, centred, and an optional button below. */
export function IllustratedState(props: IllustratedStateProps) {
  const { icon, title, body, actionLabel, onAction, actionIcon, testID } = props;
  const colors = useAppColors();
  const notice = props.variant === 'notice';
  const tile = notice
    ? styles.noticeTile
    : { width: props.size, height: props.size, borderRadius: props.size * tileRadiusRatio };
  const content = (
    <>
      <View style={[styles.tile, tile, { backgroundColor: colors.accentSoft }]}>
        <AppIcon name={icon} size={notice ? 44 : 40} color={colors.accent} />
      </View>
      <AppTextView
        style={notice ? styles.noticeTitle : styles.title}
        color={colors.text}
        accessibilityRole="header"
      >
        {title}
      </AppTextView>
      <AppTextView style={notice ? styles.noticeBody : styles.body} color={colors.textSoft}>
        {body}
      </AppTextView>
      {actionLabel !== undefined && onAction !== undefined && (
        <AppButton
          label={actionLabel}
          onPressed={onAction}
          icon={actionIcon}
          compact
          expand={false}
          style={styles.action}
          testID="illustrated-state-action"
        />
      )}
    </>
  );
  return notice ? (
    <View style={styles.fill} testID={testID}>
      {content}
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  noticeTile: { width: 110, height: 110, borderRadius: 34 },
  title: {
    ...AppText.derive(AppText.heading, { size: 22, heightFactor: 1.35 }),
    textAlign: 'center',
    marginTop: spacing.x10,
  },
  noticeTitle: {
    ...AppText.derive(AppText.title, { size: 24, heightFactor: 1.35 }),
    textAlign: 'center',
    marginTop: spacing.x16,
  },
  body: {
    ...AppText.derive(AppText.body, { size: 14, heightFactor: 1.6 }),
    textAlign: 'center',
    maxWidth: 280,
    marginTop: spacing.x10,
  },
  noticeBody: {
    ...AppText.derive(AppText.body, { size: 15, heightFactor: 1.7 }),
    textAlign: 'center',
    marginTop: spacing.x12,
    maxWidth: 300,
  },
  action: { marginTop: spacing.x20 },
});
