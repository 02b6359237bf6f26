import { useEffect, useRef, useState, type RefObject } from 'react';
import * as Clipboard from 'expo-clipboard';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { CryptoDestinationKind } from '@/core/api/models/CryptoQuote';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { Debouncer } from '@/core/widgets/Debouncer';
import type { FlowFieldHandle } from '@/core/widgets/FlowField';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';

import { addressScannerProvider } from '../providers/addressScannerProvider';
import {
  classifyAddress,
  extractAddress,
  isEvmAddress,
  isTronAddress,
} from '../providers/cryptoAddressRules';
import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { CryptoAr } from '../strings/CryptoAr';

export type AddressCheck = 'idle' | 'checking' | 'ok' | 'error';

export interface AddressCheckState {
  readonly check: AddressCheck;
  readonly kind: CryptoDestinationKind | null;
  readonly error: string | null;
  readonly checkedAddress: string;
}

const idle: AddressCheckState = { check: 'idle', kind: null, error: null, checkedAddress: '' };

export interface CryptoAddressCheck {
  readonly text: string;
  readonly state: AddressCheckState;
  readonly field: RefObject<FlowFieldHandle | null>;
  readonly onChange: (next: string) => void;
  readonly onBlur: () => void;
  readonly paste: () => Promise<void>;
  readonly scan: () => Promise<void>;
}

/**
 * The destination as typed, pasted or scanned, and its check: the format locally, then the server
 * for the selected network; an answer for an older text is dropped.
 */
export function useCryptoAddressCheck(): CryptoAddressCheck {
  const scope = useScope();
  const flow = scope.read(cryptoFlowProvider);
  const [text, setTextState] = useState(() => flow.state.address);
  const [state, setState] = useState<AddressCheckState>(idle);
  const textRef = useRef(text);
  const field = useRef<FlowFieldHandle>(null);
  const stateRef = useRef(state);
  const seq = useRef(0);
  const mounted = useRef(true);
  const [debounce] = useState(() => new Debouncer());

  const put = (next: AddressCheckState) => {
    stateRef.current = next;
    setState(next);
  };
  const setText = (next: string) => {
    textRef.current = next;
    setTextState(next);
  };

  const server = async (address: string, ticket: number) => {
    put({ ...stateRef.current, check: 'checking', error: null });
    const selected = scope.read(cryptoNetworkProvider).getState().network;
    try {
      const answer = await scope.read(cryptoRepositoryProvider).checkAddress(address, selected);
      if (!mounted.current || seq.current !== ticket) return;
      put({ check: 'ok', kind: answer.kind, error: null, checkedAddress: address });
    } catch (error) {
      if (!mounted.current || seq.current !== ticket) return;
      put({ ...stateRef.current, check: 'error', kind: null, error: ApiErrorMessages.of(error) });
    }
  };

  const evaluate = () => {
    const address = extractAddress(textRef.current);
    if (address === '') return;
    seq.current += 1;
    const selected = scope.read(cryptoNetworkProvider).getState().network;
    switch (classifyAddress(selected, address)) {
      case 'wrongNetwork':
        put({
          ...stateRef.current,
          check: 'error',
          kind: null,
          error: CryptoAr.addressWrongNetwork(selected),
        });
        return;
      case 'wellFormed':
        void server(address, seq.current);
        return;
      case 'malformed':
        put({
          ...stateRef.current,
          check: 'error',
          kind: null,
          error: ApiErrorMessages.of(new ApiException('CW_BAD_ADDRESS')),
        });
    }
  };

  const onChange = (next: string) => {
    setText(next);
    seq.current += 1;
    debounce.cancel();
    const address = extractAddress(next);
    if (
      address !== '' &&
      (isEvmAddress(address) || isTronAddress(address) || address.length >= 42)
    ) {
      debounce.call(evaluate);
      return;
    }
    put({ ...stateRef.current, check: 'idle', kind: null, error: null });
  };

  const onBlur = () => {
    if (extractAddress(textRef.current) !== '' && stateRef.current.check === 'idle') evaluate();
  };

  /** A pasted or scanned address replaces the text, with the caret after its last character. */
  const apply = (address: string) => {
    debounce.cancel();
    setText(address);
    field.current?.moveCaretToEnd();
    if (address === '') {
      // A link without an address empties the field: nothing of the earlier check may stay.
      seq.current += 1;
      put(idle);
      return;
    }
    evaluate();
  };

  const paste = async () => {
    const pasted = (await Clipboard.getStringAsync().catch(() => '')) ?? '';
    if (!mounted.current || pasted.trim() === '') return;
    apply(extractAddress(pasted));
  };

  const scan = async () => {
    const launcher = scope.read(addressScannerProvider);
    const scanned = await withLockSuspended(scope, () => launcher());
    if (scanned != null && mounted.current) apply(extractAddress(scanned));
  };

  useEffect(() => {
    mounted.current = true;
    if (textRef.current !== '') {
      const frame = requestAnimationFrame(evaluate);
      return () => {
        cancelAnimationFrame(frame);
        mounted.current = false;
        debounce.cancel();
      };
    }
    return () => {
      mounted.current = false;
      debounce.cancel();
    };
    // Runs once: the draft's address is checked right after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { text, state, field, onChange, onBlur, paste, scan };
}
