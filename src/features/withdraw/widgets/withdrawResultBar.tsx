import type { Request } from '@/core/api/models/Request';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

/** The bar of a settled request: its number, and back goes home. */
export function withdrawResultBar(request: Request) {
  return (
    <FlowNavBar
      title={WithdrawAr.requestTitle(request.key)}
      onBack={() => goReplacingStack('/home')}
    />
  );
}
