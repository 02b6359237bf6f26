import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { router } from 'expo-router';

import { useScope } from '@/core/state/ScopeProvider';

import { cryptoPageHandoffProvider } from '../providers/cryptoPageHandoffProvider';
import { CryptoItemPage } from './CryptoItemPage';

/** The operation handed over by `openCryptoItem`; without one (a reload) it goes to "/crypto". */
export function CryptoItemRoute() {
  const scope = useScope();
  const [item] = useState(() => scope.read(cryptoPageHandoffProvider).getState().item);
  useEffect(() => {
    if (item === null) router.replace('/crypto');
  }, [item]);
  if (item === null) return <View />;
  return <CryptoItemPage item={item} />;
}
