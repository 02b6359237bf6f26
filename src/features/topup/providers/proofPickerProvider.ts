import { scoped } from '@/core/state/AppScope';
import { localFilesProvider } from '@/core/state/localFilesProvider';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';

import { platformImageSource, recoverLostPick } from './platformImageSource';
import { ImageProofPicker, type ProofPicker } from './ProofPicker';

export const proofPickerProvider = scoped<ProofPicker>(
  'proofPickerProvider',
  (scope) =>
    new ImageProofPicker(
      platformImageSource,
      scope.read(localFilesProvider),
      scope.read(lockClockProvider),
      recoverLostPick,
    ),
);
