import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { reencodeImage } from '@/core/media/reencodeImage';
import { localFilesProvider } from '@/core/state/localFilesProvider';
import { useScope } from '@/core/state/ScopeProvider';
import type { MountedScreen } from '@/core/widgets/useMountedScreen';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import type { ProofSource } from '@/features/topup/providers/ProofPicker';
import { proofPickerProvider } from '@/features/topup/providers/proofPickerProvider';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { topupDraftStoreProvider } from '@/features/topup/topup_draft/topupDraftStoreProvider';

import { pickProofPhoto } from './pickProofPhoto';

export interface ProofPhoto {
  readonly picking: boolean;
  readonly photoError: string | null;
  readonly pick: (source: ProofSource) => Promise<void>;
}

/** Picking the proof photo into the draft; `asksPhoto` also recovers a photo taken before a restart. */
export function useProofPhoto(asksPhoto: boolean, mounted: MountedScreen): ProofPhoto {
  const scope = useScope();
  const flow = scope.read(topupFlowProvider);
  const files = scope.read(localFilesProvider);
  const [picking, setPicking] = useState(false);
  const pickingNow = useRef(false);
  const [photoError, setPhotoError] = useState<string | null>(null);

  const pick = async (source: ProofSource | 'recovered') => {
    if (pickingNow.current) return;
    pickingNow.current = true;
    if (source !== 'recovered') {
      setPicking(true);
      setPhotoError(null);
    }
    const outcome = await pickProofPhoto(
      {
        picker: scope.read(proofPickerProvider),
        files,
        drafts: scope.read(topupDraftStoreProvider),
        suspend: (action) => withLockSuspended(scope, action),
        reencode: reencodeImage,
        now: scope.read(lockClockProvider),
      },
      source,
    );
    if (outcome.kind === 'photo') flow.setPhoto(outcome.path);
    pickingNow.current = false;
    if (!mounted.isMounted()) return;
    // A failed recovery is not the user's pick: it shows nothing.
    if (outcome.kind === 'error' && source !== 'recovered') setPhotoError(outcome.text);
    setPicking(false);
  };

  // Android may end the app while the camera is open; the photo taken then arrives at the next start.
  const recoverOnce = useRef(asksPhoto);
  const recoverLost = useEffectEvent(() => void pick('recovered'));
  useEffect(() => {
    if (!recoverOnce.current) return;
    recoverOnce.current = false;
    recoverLost();
  }, []);

  return { picking, photoError, pick };
}
