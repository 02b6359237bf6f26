import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { CryptoDestinationKind } from '@/core/api/models/CryptoQuote';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { Debouncer } from '@/core/widgets/Debouncer';
import { FlowField, type FlowFieldHandle } from '@/core/widgets/FlowField';
import { FlowNote } from '@/core/widgets/FlowNote';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';

import { addressScannerProvider } from '../providers/addressScannerProvider';
import {
  classifyAddress,
  extractAddress,
  isEvmAddress,
  isOtherNetworkAddress,
  isTronAddress,
} from '../providers/cryptoAddressRules';
import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoWithdrawNavBar } from '../widgets/CryptoWithdrawNavBar';
import { NetworkBanner } from '../widgets/NetworkBanner';
import { AddressScannerHost } from './AddressScannerHost';

type Check = 'idle' | 'checking' | 'ok' | 'error';

interface CheckState {
  readonly check: Check;
  readonly kind: CryptoDestinationKind | null;
  readonly error: string | null;
  readonly checkedAddress: string;
}

const idle: CheckState = { check: 'idle', kind: null, error: null, checkedAddress: '' };

function Tool({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tool, { backgroundColor: colors.surfaceHigh }]}
      testID={testID}
    >
      <AppIcon name={icon} size={16} color={colors.crypto} />
      <AppTextView style={styles.toolText} color={colors.text}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

/** Step 1 of a withdrawal or transfer: the destination, checked locally and then by the server. */
export function CryptoAddressScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const flow = scope.read(cryptoFlowProvider);
  const network = scope.read(cryptoNetworkProvider).getState().network;
  const [text, setTextState] = useState(() => flow.state.address);
  const [state, setState] = useState<CheckState>(idle);
  const textRef = useRef(text);
  const field = useRef<FlowFieldHandle>(null);
  const stateRef = useRef(state);
  const seq = useRef(0);
  const mounted = useRef(true);
  const [debounce] = useState(() => new Debouncer());

  const put = (next: CheckState) => {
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

  const address = extractAddress(text);
  const canContinue =
    state.check === 'ok' && state.kind !== null && state.checkedAddress === address;
  const wrongNetwork = state.check === 'error' && isOtherNetworkAddress(network, address);

  const goOn = () => {
    if (!canContinue || state.kind === null) return;
    flow.setAddress(address, state.kind);
    router.push('/crypto/withdraw/amount');
  };

  const status =
    state.check === 'checking'
      ? { icon: 'clock' as const, color: colors.textMuted, text: CryptoAr.addressChecking }
      : state.check === 'ok'
        ? state.kind === 'internal'
          ? { icon: 'bolt' as const, color: colors.success, text: CryptoAr.addressInternal }
          : {
              icon: 'check-c' as const,
              color: colors.success,
              text: CryptoAr.addressValid(network),
            }
        : null;

  return (
    <View style={styles.fill}>
      <AppScaffold
        appBar={<CryptoWithdrawNavBar step={1} />}
        scroll
        body={
          <View style={styles.content}>
            <AppTextView style={styles.heading} color={colors.text}>
              {CryptoAr.whereTo}
            </AppTextView>
            <NetworkBanner network={network} />
            <FlowField
              ref={field}
              value={text}
              onChangeText={onChange}
              onBlur={onBlur}
              label={CryptoAr.addressLabel}
              placeholder={CryptoAr.addressPlaceholder(network)}
              ltr
              fontSize={16}
              minLines={2}
              maxLines={3}
              keyboardType="visible-password"
              autoCorrect={false}
              focusColor={colors.crypto}
              error={state.check === 'error' ? (state.error ?? undefined) : undefined}
              fieldKey="address-field"
            />
            {status !== null && (
              <View style={styles.status} testID="address-status">
                <AppIcon name={status.icon} size={16} color={status.color} />
                <AppTextView style={styles.statusText} color={status.color}>
                  {status.text}
                </AppTextView>
              </View>
            )}
            <View style={styles.tools}>
              <Tool
                icon="paste"
                label={Ar.paste}
                onPress={() => void paste()}
                testID="address-paste"
              />
              <Tool
                icon="scan"
                label={CryptoAr.scanQr}
                onPress={() => void scan()}
                testID="address-scan"
              />
            </View>
            {wrongNetwork ? (
              <FlowNote tone="warning" text={CryptoAr.wrongNetworkNote} testID="address-warning" />
            ) : (
              <FlowNote
                tone="warning"
                lead={CryptoAr.irreversibleLead}
                text={CryptoAr.irreversibleBody(network)}
                testID="address-warning"
              />
            )}
            <FlowNote tone="indigo" icon="shield" text={CryptoAr.reviewNote} />
          </View>
        }
        bottom={
          <AppButton
            label={Ar.continueLabel}
            variant="crypto"
            onPressed={canContinue ? goOn : undefined}
            testID="address-continue"
          />
        }
        testID="crypto-address"
      />
      <AddressScannerHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: spacing.x14, paddingBottom: spacing.x16 },
  heading: { ...AppText.title, fontSize: 26 },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.x6, marginTop: -spacing.x6 },
  statusText: { ...AppText.caption, fontSize: 13, flexShrink: 1 },
  tools: { flexDirection: 'row', gap: spacing.x10 },
  tool: {
    flex: 1,
    minHeight: touchTarget,
    borderRadius: AppRadius.fieldR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x6,
    paddingVertical: spacing.x10,
  },
  toolText: { ...AppText.bodyStrong, fontSize: 14, lineHeight: 20 },
});
