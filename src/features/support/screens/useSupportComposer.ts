import { useRef, useState } from 'react';

import { reencodeImage } from '@/core/media/reencodeImage';
import type { AppScope } from '@/core/state/AppScope';
import { localFilesProvider } from '@/core/state/localFilesProvider';
import { AppToast } from '@/core/widgets/AppToast';
import type { MountedScreen } from '@/core/widgets/useMountedScreen';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';

import { useSupportMaxLength } from '../providers/appConfigProvider';
import { supportImagePickerProvider } from '../providers/supportImagePickerProvider';
import type { SupportThreadController } from '../providers/SupportThreadController';
import { SupportStrings } from '../strings/SupportStrings';
import { showSupportImageSource } from '../widgets/showSupportImageSource';
import { attachImage } from './supportAttachment';
import { canSendMessage, composedText, counterOf, messageLimit } from './supportComposeRules';

export interface SupportComposer {
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly topic: string | null;
  readonly setTopic: (topic: string | null) => void;
  readonly imagePath: string | null;
  readonly removeImage: () => void;
  readonly picking: boolean;
  readonly sending: boolean;
  /** The message length allowed now: shorter while an image is attached. */
  readonly limit: number;
  /** The first message went through: the confirmation shows until the thread is opened. */
  readonly sent: boolean;
  readonly sentTopic: string | null;
  readonly viewThread: () => void;
  readonly attach: () => Promise<void>;
  readonly sendFirst: () => Promise<void>;
  readonly sendInThread: () => Promise<void>;
}

/** The draft, its topic and image, and sending it, shared by the first-message and chat views. */
export function useSupportComposer(
  scope: AppScope,
  screen: MountedScreen,
  controller: SupportThreadController,
): SupportComposer {
  const configured = useSupportMaxLength(scope);
  const [text, setText] = useState('');
  const [topic, setTopic] = useState<string | null>(null);
  const [sent, setSent] = useState(false);
  const [sentTopic, setSentTopic] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // A second tap can arrive before the spinner's re-render: the guards must not wait for it.
  const sendingNow = useRef(false);
  const pickingNow = useRef(false);
  const [imagePath, setImagePath] = useState<string | null>(null);
  const [picking, setPicking] = useState(false);

  const limit = messageLimit(configured, imagePath !== null);

  const attach = async () => {
    if (pickingNow.current) return;
    const source = await showSupportImageSource(scope);
    if (source === undefined || !screen.isMounted()) return;
    if (pickingNow.current) return;
    pickingNow.current = true;
    setPicking(true);
    const picker = scope.read(supportImagePickerProvider);
    const files = scope.read(localFilesProvider);
    const outcome = await attachImage(
      {
        pick: (from) => withLockSuspended(scope, () => picker.pick(from)),
        reencode: (uri) => reencodeImage(uri, files),
        sizeOf: async (path) => {
          const size = await files.size(path);
          if (size === null) throw new Error('unreadable image');
          return size;
        },
      },
      source,
    );
    pickingNow.current = false;
    if (!screen.isMounted()) return;
    setPicking(false);
    if (outcome.kind === 'attached') setImagePath(outcome.path);
    else if (outcome.kind === 'badType')
      AppToast.show(scope, SupportStrings.imageBadType, { tone: 'error' });
    else if (outcome.kind === 'tooLarge')
      AppToast.show(scope, SupportStrings.imageTooLarge, { tone: 'error' });
    else if (outcome.kind === 'failed')
      AppToast.show(scope, SupportStrings.imagePickFailed, { tone: 'error' });
  };

  const sendFirst = async () => {
    const composed = composedText(topic, text);
    const { over } = counterOf(composed, limit);
    if (!canSendMessage(text.trim(), imagePath !== null, over) || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const ok = await controller.send(composed, imagePath);
    sendingNow.current = false;
    if (!screen.isMounted()) return;
    setSending(false);
    if (ok) {
      setSent(true);
      setSentTopic(topic);
    }
    setImagePath(null);
    setText('');
  };

  const sendInThread = async () => {
    const trimmed = text.trim();
    if (!canSendMessage(trimmed, imagePath !== null, counterOf(trimmed, limit).over)) return;
    const image = imagePath;
    setText('');
    setImagePath(null);
    const ok = await controller.send(trimmed, image);
    if (!ok && screen.isMounted())
      AppToast.show(scope, SupportStrings.sendError, { tone: 'error' });
  };

  return {
    text,
    setText,
    topic,
    setTopic,
    imagePath,
    removeImage: () => setImagePath(null),
    picking,
    sending,
    limit,
    sent,
    sentTopic,
    viewThread: () => setSent(false),
    attach,
    sendFirst,
    sendInThread,
  };
}
