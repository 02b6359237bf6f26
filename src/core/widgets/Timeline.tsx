import { StyleSheet, View } from 'react-native';

import { AppDates } from '@/core/format/AppDates';
import type { AppColors } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';

import { AppIcon, type IconName } from './AppIcon';
import type { TimelineEntry, TimelineState } from './TimelineEntry';
import { timelineFromRequest, type TimelineRequestFields } from './timelineFromRequest';

export interface TimelineProps {
  readonly entries: readonly TimelineEntry[];
  readonly testID?: string;
}

interface DotLook {
  readonly fill: string;
  readonly border: string;
  readonly icon: string;
  readonly defaultIcon?: IconName;
  readonly halo?: string;
}

function dotLook(state: TimelineState, c: AppColors): DotLook {
  switch (state) {
    case 'done':
      return { fill: c.success, border: c.success, icon: c.surface, defaultIcon: 'check' };
    case 'current':
      return {
        fill: c.warningSoft,
        border: c.warning,
        icon: c.warning,
        defaultIcon: 'clock',
        halo: c.warningSoft,
      };
    case 'rejected':
      return { fill: c.danger, border: c.danger, icon: c.surface, defaultIcon: 'x' };
    case 'cancelled':
      return { fill: c.neutral, border: c.neutral, icon: c.surface, defaultIcon: 'x' };
    case 'future':
      return { fill: c.surface, border: c.line, icon: c.textMuted };
    case 'progress':
      return {
        fill: c.surface,
        border: c.info,
        icon: c.info,
        defaultIcon: 'refresh',
        halo: c.infoSoft,
      };
  }
}

function Row({ entry, last }: { entry: TimelineEntry; last: boolean }) {
  const colors = useAppColors();
  const look = dotLook(entry.state, colors);
  const icon = entry.icon ?? look.defaultIcon;
  const future = entry.state === 'future';
  return (
    <View style={styles.row} testID={`timeline-${entry.state}`}>
      <View style={styles.dotColumn}>
        <View
          style={[
            styles.dot,
            { backgroundColor: look.fill, borderColor: look.border },
            look.halo !== undefined && { boxShadow: `0 0 0 ${HALO}px ${look.halo}` },
          ]}
        >
          {icon !== undefined && (
            <AppIcon name={icon} size={14} color={look.icon} strokeWidth={2.2} />
          )}
        </View>
        {!last && (
          <View
            style={[
              styles.connector,
              { backgroundColor: entry.state === 'done' ? colors.success : colors.line },
            ]}
          />
        )}
      </View>
      <View style={[styles.texts, !last && styles.textsSpaced]}>
        <AppTextView
          style={future ? styles.titleFuture : styles.title}
          color={future ? colors.textMuted : colors.text}
        >
          {entry.title}
        </AppTextView>
        {entry.time !== undefined && entry.time !== '' && (
          <AppTextView style={styles.detail} color={colors.textMuted}>
            {entry.time}
          </AppTextView>
        )}
        {entry.note !== undefined && entry.note !== '' && (
          <AppTextView style={styles.detail} color={colors.textMuted}>
            {entry.note}
          </AppTextView>
        )}
      </View>
    </View>
  );
}

/** The vertical progress of a request, top to bottom. */
export function Timeline({ entries, testID }: TimelineProps) {
  return (
    <View testID={testID}>
      {entries.map((entry, i) => (
        <Row key={i} entry={entry} last={i === entries.length - 1} />
      ))}
    </View>
  );
}

/** The request's own steps when the server sent any, else the steps its status implies. */
Timeline.fromRequest = function fromRequest(request: TimelineRequestFields) {
  return <Timeline entries={timelineFromRequest(request, AppDates.dateTime)} />;
};

const DOT = 28;
const HALO = 4;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.x14 },
  dotColumn: { width: DOT, alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: {
    position: 'absolute',
    top: DOT + 2,
    bottom: spacing.x2,
    width: 2,
  },
  texts: { flex: 1, paddingTop: spacing.x2 },
  textsSpaced: { paddingBottom: spacing.x20 },
  title: AppText.derive(AppText.rowTitle, { heightFactor: 1.4, weight: '600' }),
  titleFuture: AppText.derive(AppText.rowTitle, { heightFactor: 1.4, weight: '500' }),
  detail: AppText.derive(AppText.caption, { heightFactor: 1.5 }),
});
