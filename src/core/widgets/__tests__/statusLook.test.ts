import type { CryptoKind, CryptoStatus } from '@/core/api/models/CryptoItem';
import type { RequestKind, RequestStatus } from '@/core/api/models/Request';
import { L } from '@/core/l10n/L';

import { cryptoStatusLook, requestStatusLook } from '../statusLook';

afterEach(() => L.setCurrent('ar'));

describe('request status chips', () => {
  test.each<{
    name: string;
    status: RequestStatus;
    kind: RequestKind;
    verifying: boolean;
    en: string;
    ar: string;
    tone: string;
    icon: string;
  }>([
    {
      name: 'pending top-up being verified',
      status: 'pending',
      kind: 'deposit',
      verifying: true,
      en: 'Verifying',
      ar: 'جارٍ التحقق',
      tone: 'info',
      icon: 'refresh',
    },
    {
      name: 'pending withdrawal',
      status: 'pending',
      kind: 'withdraw',
      verifying: false,
      en: 'Under review',
      ar: 'قيد المراجعة',
      tone: 'pending',
      icon: 'clock',
    },
    {
      name: 'approved top-up',
      status: 'approved',
      kind: 'deposit',
      verifying: false,
      en: 'Credited',
      ar: 'تمت الإضافة',
      tone: 'ok',
      icon: 'check-c',
    },
    {
      name: 'approved withdrawal',
      status: 'approved',
      kind: 'withdraw',
      verifying: false,
      en: 'Paid',
      ar: 'تم الدفع',
      tone: 'ok',
      icon: 'check-c',
    },
    {
      name: 'approved top-up still flagged verifying',
      status: 'approved',
      kind: 'deposit',
      verifying: true,
      en: 'Credited',
      ar: 'تمت الإضافة',
      tone: 'ok',
      icon: 'check-c',
    },
    {
      name: 'rejected',
      status: 'rejected',
      kind: 'deposit',
      verifying: false,
      en: 'Rejected',
      ar: 'مرفوض',
      tone: 'error',
      icon: 'x-c',
    },
    {
      name: 'cancelled',
      status: 'cancelled',
      kind: 'withdraw',
      verifying: false,
      en: 'Cancelled',
      ar: 'ملغي',
      tone: 'cancelled',
      icon: 'ban',
    },
  ])('$name', ({ status, kind, verifying, en, ar, tone, icon }) => {
    L.setCurrent('en');
    expect(requestStatusLook(status, kind, verifying)).toEqual({ label: en, tone, icon });
    L.setCurrent('ar');
    expect(requestStatusLook(status, kind, verifying).label).toBe(ar);
  });
});

describe('crypto status chips', () => {
  test.each<{
    name: string;
    status: CryptoStatus;
    kind?: CryptoKind;
    en: string;
    tone: string;
    icon: string;
  }>([
    { name: 'rejected', status: 'rejected', en: 'Rejected', tone: 'error', icon: 'x-c' },
    { name: 'cancelled', status: 'cancelled', en: 'Cancelled', tone: 'cancelled', icon: 'ban' },
    {
      name: 'approved is on its way',
      status: 'approved',
      en: 'Sending',
      tone: 'info',
      icon: 'send',
    },
    { name: 'sent', status: 'sent', en: 'Sent', tone: 'info', icon: 'send' },
    {
      name: 'confirmed withdrawal',
      status: 'confirmed',
      kind: 'withdraw',
      en: 'Done',
      tone: 'ok',
      icon: 'check-c',
    },
    {
      name: 'confirmed by default kind',
      status: 'confirmed',
      en: 'Done',
      tone: 'ok',
      icon: 'check-c',
    },
    {
      name: 'credited outgoing transfer',
      status: 'credited',
      kind: 'transferOut',
      en: 'Done',
      tone: 'ok',
      icon: 'check-c',
    },
    {
      name: 'confirmed incoming transfer',
      status: 'confirmed',
      kind: 'transferIn',
      en: 'Credited',
      tone: 'ok',
      icon: 'check-c',
    },
    {
      name: 'credited deposit',
      status: 'credited',
      kind: 'deposit',
      en: 'Credited',
      tone: 'ok',
      icon: 'check-c',
    },
    { name: 'failed', status: 'failed', en: 'Failed, refunded', tone: 'warning', icon: 'alert' },
    {
      name: 'detected',
      status: 'detected',
      kind: 'deposit',
      en: 'Detected',
      tone: 'info',
      icon: 'clock',
    },
    { name: 'pending', status: 'pending', en: 'Under review', tone: 'pending', icon: 'clock' },
    { name: 'unknown', status: 'unknown', en: 'Under review', tone: 'pending', icon: 'clock' },
  ])('$name', ({ status, kind, en, tone, icon }) => {
    L.setCurrent('en');
    expect(cryptoStatusLook(status, { kind })).toEqual({ label: en, tone, icon });
  });

  test.each<{
    name: string;
    status: CryptoStatus;
    kind: CryptoKind;
    confirmations?: number;
    required?: number;
    en: string;
  }>([
    {
      name: 'detected deposit short of confirmations',
      status: 'detected',
      kind: 'deposit',
      confirmations: 3,
      required: 12,
      en: 'Confirming 3/12',
    },
    {
      name: 'pending deposit at zero confirmations',
      status: 'pending',
      kind: 'deposit',
      confirmations: 0,
      required: 12,
      en: 'Confirming 0/12',
    },
    {
      name: 'credited deposit short of confirmations',
      status: 'credited',
      kind: 'deposit',
      confirmations: 3,
      required: 12,
      en: 'Credited',
    },
    {
      name: 'confirmed deposit short of confirmations',
      status: 'confirmed',
      kind: 'deposit',
      confirmations: 3,
      required: 12,
      en: 'Credited',
    },
    {
      name: 'deposit with all confirmations',
      status: 'detected',
      kind: 'deposit',
      confirmations: 12,
      required: 12,
      en: 'Detected',
    },
    {
      name: 'deposit without a required count',
      status: 'detected',
      kind: 'deposit',
      confirmations: 3,
      en: 'Detected',
    },
    {
      name: 'withdrawal short of confirmations',
      status: 'sent',
      kind: 'withdraw',
      confirmations: 3,
      required: 12,
      en: 'Sent',
    },
    {
      name: 'incoming transfer short of confirmations',
      status: 'pending',
      kind: 'transferIn',
      confirmations: 1,
      required: 12,
      en: 'Under review',
    },
  ])('confirmations rule: $name', ({ status, kind, confirmations, required, en }) => {
    L.setCurrent('en');
    expect(cryptoStatusLook(status, { kind, confirmations, required }).label).toBe(en);
  });

  test('the processing chip reads in Arabic with the counts', () => {
    expect(
      cryptoStatusLook('detected', { kind: 'deposit', confirmations: 3, required: 12 }),
    ).toEqual({ label: 'جارٍ التأكيد 3/12', tone: 'info', icon: 'refresh' });
  });
});
