/*
 * Turns any thrown value into the texts, icon, tone and button of one of three forms. The offline
 * test comes first, then maintenance, and whatever is left takes the server form, including values
 * that are no ApiException. Only the server form carries a code line, built by `systemErrorCode`
 * from the same error.
 */
import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { StatusTone } from '@/core/theme/StatusTone';
import type { IconName } from '@/core/widgets/AppIcon';
import { SystemStrings } from '@/features/system/strings/SystemStrings';

export type SystemErrorKind = 'offline' | 'maintenance' | 'server';

/** What `SystemErrorView` draws for one failure. */
export interface SystemErrorForm {
  readonly kind: SystemErrorKind;
  readonly icon: IconName;
  readonly tone: StatusTone;
  readonly title: string;
  readonly body: string;
  /** "E-" and the HTTP status, or null for no code line. */
  readonly code: string | null;
  readonly actionLabel: string;
  readonly actionAsSecondary: boolean;
}

/**
 * Each text falls back on its own, so a screen can replace just the title. Only a missing text
 * falls back; an empty string counts as given.
 */
export interface SystemErrorTexts {
  readonly title?: string;
  readonly body?: string;
}

/** The code line: time-outs read as a gateway time-out whatever status they carry. */
export function systemErrorCode(error: unknown): string | null {
  if (!(error instanceof ApiException)) return null;
  if (error.isTimeout) return 'E-504';
  // A missing status gives null rather than the text "E-null"; 409 gives "E-409".
  return error.status === null ? null : `E-${String(error.status)}`;
}

/** Picks the offline, maintenance or server form; a screen's own texts never replace maintenance's. */
export function systemErrorForm(error: unknown, texts: SystemErrorTexts = {}): SystemErrorForm {
  const api = error instanceof ApiException ? error : null;
  if (api?.isOffline) {
    return {
      kind: 'offline',
      icon: 'wifi-off',
      tone: 'info',
      title: texts.title ?? SystemStrings.offlineTitle,
      body: texts.body ?? SystemStrings.offlineBody,
      code: null,
      actionLabel: SystemStrings.retry,
      actionAsSecondary: false,
    };
  }
  if (api?.isMaintenance) {
    // Null and empty are treated alike, so the cover text is never blank.
    const message = api.message ?? '';
    return {
      kind: 'maintenance',
      icon: 'wrench',
      tone: 'warning',
      title: SystemStrings.maintenanceTitle,
      body: message !== '' ? message : SystemStrings.maintenanceBody,
      code: null,
      actionLabel: SystemStrings.refreshStatus,
      actionAsSecondary: true,
    };
  }
  // Without a meaningful code there is nothing to translate, so the general body is used. Testing
  // null first also ensures that `ApiErrorMessages.of` gets a real ApiException.
  const noAnswer = api === null || api.isTimeout || api.code === ApiException.UNKNOWN;
  return {
    kind: 'server',
    icon: 'cloud-off',
    tone: 'error',
    title: texts.title ?? SystemStrings.serverTitle,
    body: texts.body ?? (noAnswer ? SystemStrings.serverBody : ApiErrorMessages.of(api)),
    code: systemErrorCode(error),
    actionLabel: SystemStrings.retry,
    actionAsSecondary: false,
  };
}
