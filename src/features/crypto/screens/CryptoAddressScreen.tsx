import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { FlowField } from '@/core/widgets/FlowField';
import { FlowNote } from '@/core/widgets/FlowNote';

import { extractAddress, isOtherNetworkAddress } from '../providers/cryptoAddressRules';
import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoAddressTool } from '../widgets/CryptoAddressTool';
import { CryptoWithdrawNavBar } from '../widgets/CryptoWithdrawNavBar';
import { NetworkBanner } from '../widgets/NetworkBanner';
import { AddressScannerHost } from './AddressScannerHost';
import { cryptoAddressStatus } from './cryptoAddressStatus';
import { useCryptoAddressCheck } from './useCryptoAddressCheck';

/** Step 1 of a withdrawal or transfer: the destination, checked locally and then by the server. */
export function CryptoAddressScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const flow = scope.read(cryptoFlowProvider);
  const network = scope.read(cryptoNetworkProvider).getState().network;
  const { text, state, field, onChange, onBlur, paste, scan } = useCryptoAddressCheck();

  const address = extractAddress(text);
  const canContinue =
    state.check === 'ok' && state.kind !== null && state.checkedAddress === address;
  const wrongNetwork = state.check === 'error' && isOtherNetworkAddress(network, address);

  const goOn = () => {
    if (!canContinue || state.kind === null) return;
    flow.setAddress(address, state.kind);
    router.push('/crypto/withdraw/amount');
  };

  const status = cryptoAddressStatus(state, network);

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
                <AppIcon name={status.icon} size={16} color={colors[status.color]} />
                <AppTextView style={styles.statusText} color={colors[status.color]}>
                  {status.text}
                </AppTextView>
              </View>
            )}
            <View style={styles.tools}>
              <CryptoAddressTool
                icon="paste"
                label={Ar.paste}
                onPress={() => void paste()}
                testID="address-paste"
              />
              <CryptoAddressTool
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
});
