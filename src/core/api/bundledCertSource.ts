import { bundledCerts } from './bundledCerts';
import { PinnedRootsError, type CertAssetSource } from './loadPinnedContext';

/** The PEM roots compiled into the app bundle at build time. */
export const bundledCertSource: CertAssetSource = {
  list: async () => Object.keys(bundledCerts),
  read: async (name) => {
    const text = bundledCerts[name];
    if (text === undefined) throw new PinnedRootsError(`${name} is not bundled`);
    return text;
  },
};
