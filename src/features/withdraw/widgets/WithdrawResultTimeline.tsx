import { StyleSheet } from 'react-native';

import type { Request } from '@/core/api/models/Request';
import { spacing } from '@/core/theme/spacing';
import { FlowCard } from '@/core/widgets/FlowCard';
import { Timeline } from '@/core/widgets/Timeline';

import { resultTimeline } from '../screens/withdrawResultRules';

/** The request's steps so far, in a card. */
export function WithdrawResultTimeline({ request }: { readonly request: Request }) {
  return (
    <FlowCard padding={styles.timelineCard}>
      <Timeline entries={resultTimeline(request)} testID="withdraw-result-timeline" />
    </FlowCard>
  );
}

const styles = StyleSheet.create({
  timelineCard: { padding: spacing.x16 },
});
