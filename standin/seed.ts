import { DEMO_LOGIN } from './demoLogin';
import { fakeTxHash } from './operations';
import { receiptPng } from './pngImage';
import { World, type Texts } from './World';
import type { CashRequest, CryptoItem, Network, User } from './worldTypes';

/** Sign-ins of the seeded users (all but the demo user are for tests). */
export const SEED_LOGINS = {
  demo: DEMO_LOGIN,
  karim: { identifier: 'karim@corvalo.app', password: 'Karim-Pass-2024' },
  fresh: { identifier: 'new@corvalo.app', password: 'New-Pass-2024' },
  banned: { identifier: 'banned@corvalo.app', password: 'Banned-Pass-2024' },
} as const;

/** Telegram claim codes: one good, one expired, one for an account that already has activity. */
export const SEED_CLAIM_CODES = {
  valid: 'K7Q2M9XD',
  expired: 'EXP3R3D1',
  busy: 'ACT1V1TY',
} as const;

export const CURRENCY = { USD: 1, SYP: 2, BEP20: 3, TRC20: 4, TRY: 5 } as const;

const DAY = 24 * 3600 * 1000;

export function addressesFor(seed: number): Record<Network, string> {
  const hex = (seed * 7919).toString(16).padStart(6, '0');
  const base58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
  let tron = 'T';
  for (let i = 0; i < 33; i++) tron += base58[(seed * 31 + i * 17) % base58.length];
  return { BEP20: `0x${hex}${'a1b2c3d4e5f6'.repeat(3)}${hex}`.slice(0, 42), TRC20: tron };
}

function newUser(world: World, fields: Partial<User> & { id: number; name: string }): User {
  const user: User = {
    telegramLinked: false,
    password: '',
    createdAt: new Date(world.nowMs() - 200 * DAY).toISOString(),
    banned: false,
    telegramOnly: false,
    depositAddresses: addressesFor(fields.id),
    prefs: { deposits: true, withdrawals: true, crypto: true, support: true },
    failedLogins: 0,
    lockedUntilMs: 0,
    failedStepUps: [],
    ...fields,
  };
  world.users.push(user);
  return user;
}

function seedCatalogue(world: World): void {
  const c = (
    id: number,
    code: string,
    name: Texts,
    symbol: string,
    decimals: number,
    isCrypto = false,
  ) => world.currencies.set(id, { id, code, name, symbol, decimals, isCrypto });
  const usdt = { ar: 'USDT', en: 'USDT' };
  c(CURRENCY.USD, 'USD', { ar: 'دولار أمريكي', en: 'US Dollar' }, '$', 2);
  c(CURRENCY.SYP, 'SYP', { ar: 'ليرة سورية', en: 'Syrian Pound' }, 'ل.س', 0);
  c(CURRENCY.BEP20, 'USDT-BEP20', usdt, 'USDT', 2, true);
  c(CURRENCY.TRC20, 'USDT-TRC20', usdt, 'USDT', 2, true);
  c(CURRENCY.TRY, 'TRY', { ar: 'ليرة تركية', en: 'Turkish Lira' }, '₺', 2);
  world.cashCurrencyIds = [CURRENCY.USD, CURRENCY.SYP];
  world.rates.set(`${CURRENCY.USD}:${CURRENCY.SYP}`, '13000');
  world.rates.set(`${CURRENCY.SYP}:${CURRENCY.USD}`, '0.0000769');
  world.rates.set(`${CURRENCY.USD}:${CURRENCY.TRY}`, '38.5');

  world.depositMethods = [
    {
      id: 1,
      name: 'Syriatel Cash',
      currencyId: CURRENCY.SYP,
      minAmount: '10000',
      maxAmount: '5000000',
      fixedFee: '0',
      percentFee: '1',
      inMaintenance: false,
      instructions:
        'Transfer the amount from Syriatel Cash, then enter the transaction ID from the SMS.',
      hasInstructionsImage: false,
      proofRequirement: 'REFERENCE',
      payCodes: [
        { id: 11, code: '0944123456', type: '' },
        { id: 12, code: '0933765432', type: '' },
      ],
      autoVerify: true,
    },
    {
      id: 2,
      name: 'MTN Cash',
      currencyId: CURRENCY.SYP,
      minAmount: '10000',
      fixedFee: '0',
      percentFee: '1.5',
      inMaintenance: false,
      instructions:
        'Pay with MTN Cash, then send the transaction ID and a screenshot of the receipt.',
      hasInstructionsImage: false,
      proofRequirement: 'BOTH',
      payCodes: [
        { id: 21, code: '0955111222', type: '' },
        { id: 22, code: '7788990', type: 'commercial' },
      ],
      autoVerify: true,
    },
    {
      id: 3,
      name: 'Sham Cash',
      currencyId: CURRENCY.USD,
      minAmount: '5',
      maxAmount: '2000',
      fixedFee: '0.5',
      percentFee: '0',
      inMaintenance: false,
      instructions: 'Send the amount to the account below and attach a photo of the receipt.',
      hasInstructionsImage: true,
      accountDetails: 'Corvalo Payments · 1200 4455 8871',
      proofRequirement: 'PHOTO',
      payCodes: [],
      autoVerify: false,
    },
    {
      id: 4,
      name: 'Al-Haram cash office',
      currencyId: CURRENCY.USD,
      minAmount: '20',
      maxAmount: '10000',
      fixedFee: '0',
      percentFee: '0',
      inMaintenance: false,
      instructions: 'Hand the cash to any Al-Haram office and mention your account email.',
      hasInstructionsImage: false,
      proofRequirement: 'NONE',
      payCodes: [],
      autoVerify: false,
    },
    {
      id: 5,
      name: 'Bank transfer',
      currencyId: CURRENCY.USD,
      minAmount: '100',
      maxAmount: '50000',
      fixedFee: '2',
      percentFee: '0.5',
      inMaintenance: true,
      maintenanceMessage: 'Bank transfers are paused until Sunday for a partner upgrade.',
      hasInstructionsImage: false,
      accountDetails: 'IBAN SY21 0001 0002 0003 0004',
      proofRequirement: 'BOTH',
      payCodes: [],
      autoVerify: false,
    },
  ];

  world.withdrawMethods = [
    {
      id: 1,
      name: 'Syriatel Cash',
      currencyId: CURRENCY.SYP,
      minAmount: '25000',
      maxAmount: '10000000',
      fixedFee: '0',
      percentFee: '1',
      inMaintenance: false,
      destinationLabel: 'Syriatel Cash number',
      destinationHint: '09XXXXXXXX',
      destinationPattern: /^09\d{8}$/,
    },
    {
      id: 2,
      name: 'Sham Cash',
      currencyId: CURRENCY.USD,
      minAmount: '10',
      maxAmount: '3000',
      fixedFee: '1',
      percentFee: '0',
      inMaintenance: false,
      destinationLabel: 'Sham Cash account',
      destinationHint: '8 to 16 digits',
      destinationPattern: /^\d{8,16}$/,
    },
    {
      id: 3,
      name: 'Turkish bank (IBAN)',
      currencyId: CURRENCY.TRY,
      minAmount: '500',
      fixedFee: '0',
      percentFee: '2',
      inMaintenance: false,
      destinationLabel: 'IBAN',
      destinationHint: 'TR followed by 24 digits',
      destinationPattern: /^TR\d{24}$/,
    },
    {
      id: 4,
      name: 'Damascus cash office',
      currencyId: CURRENCY.USD,
      minAmount: '50',
      maxAmount: '5000',
      fixedFee: '0',
      percentFee: '0',
      inMaintenance: true,
      maintenanceMessage: 'The office is closed for the holiday.',
      destinationPattern: /^.{3,60}$/,
    },
  ];

  world.networks = {
    BEP20: {
      enabled: true,
      withdrawalsEnabled: true,
      currencyId: CURRENCY.BEP20,
      minDeposit: '1',
      confirmations: 15,
      fee: '1',
      min: '10',
      max: '5000',
      dailyLimit: '10000',
      transferMin: '1',
      maxPending: 3,
      platformAddresses: ['0x00000000000000000000000000000000c0a1c0a1'],
    },
    TRC20: {
      enabled: true,
      withdrawalsEnabled: true,
      currencyId: CURRENCY.TRC20,
      minDeposit: '5',
      confirmations: 19,
      fee: '2.5',
      percentFee: '0.1',
      min: '20',
      max: '3000',
      dailyLimit: '5000',
      transferMin: '5',
      maxPending: 2,
      platformAddresses: [`T${'CorvaLoHotWa11etAddress'.padEnd(33, 'Z')}`],
    },
  };
  world.burnedReferences = new Set(['BURNED123456']);
}

interface Seeder {
  world: World;
  at: (daysAgo: number, hours?: number) => string;
}

function request(
  s: Seeder,
  fields: Partial<CashRequest> &
    Pick<
      CashRequest,
      | 'userId'
      | 'kind'
      | 'status'
      | 'methodId'
      | 'currencyId'
      | 'amount'
      | 'fee'
      | 'net'
      | 'createdAt'
    >,
): CashRequest {
  const methods = fields.kind === 'DEPOSIT' ? s.world.depositMethods : s.world.withdrawMethods;
  const req: CashRequest = {
    id: s.world.nextId('request', 10401),
    methodName: methods.find((m) => m.id === fields.methodId)?.name ?? '',
    verifying: false,
    ...fields,
  };
  if (req.externalRef) s.world.usedReferences.add(req.externalRef);
  s.world.requests.push(req);
  return req;
}

function crypto(s: Seeder, fields: Omit<CryptoItem, 'id'>): CryptoItem {
  const item: CryptoItem = { id: s.world.nextId('crypto', 7001), ...fields };
  s.world.cryptoItems.push(item);
  return item;
}

function seedDemoActivity(s: Seeder, demo: User, karim: User): void {
  const { world, at } = s;
  const receipt = { contentType: 'image/png', data: receiptPng(240, 320, [21, 156, 128]) };
  const u = demo.id;
  const D = 'DEPOSIT' as const;
  const W = 'WITHDRAW' as const;
  request(s, {
    userId: u,
    kind: D,
    status: 'APPROVED',
    methodId: 1,
    currencyId: CURRENCY.SYP,
    amount: '500000',
    fee: '5000',
    net: '495000',
    externalRef: '600112233',
    payeeCode: '0944123456',
    createdAt: at(38),
    reviewedAt: at(38, -1),
  });
  request(s, {
    userId: u,
    kind: D,
    status: 'APPROVED',
    methodId: 3,
    currencyId: CURRENCY.USD,
    amount: '300.00',
    fee: '0.50',
    net: '299.50',
    proof: receipt,
    createdAt: at(35),
    reviewedAt: at(35, -3),
  });
  request(s, {
    userId: u,
    kind: D,
    status: 'APPROVED',
    methodId: 2,
    currencyId: CURRENCY.SYP,
    amount: '1000000',
    fee: '15000',
    net: '985000',
    externalRef: '771200345',
    payeeCode: '7788990',
    proof: receipt,
    createdAt: at(30),
    reviewedAt: at(30, -2),
  });
  request(s, {
    userId: u,
    kind: D,
    status: 'REJECTED',
    methodId: 3,
    currencyId: CURRENCY.USD,
    amount: '150.00',
    fee: '0.50',
    net: '149.50',
    proof: receipt,
    rejectReason: 'The receipt is unreadable. Please send a clearer photo.',
    createdAt: at(27),
    reviewedAt: at(26),
  });
  request(s, {
    userId: u,
    kind: W,
    status: 'APPROVED',
    methodId: 2,
    currencyId: CURRENCY.USD,
    amount: '200.00',
    fee: '1.00',
    net: '199.00',
    destination: '12004455',
    createdAt: at(25),
    reviewedAt: at(25, -4),
  });
  request(s, {
    userId: u,
    kind: D,
    status: 'APPROVED',
    methodId: 4,
    currencyId: CURRENCY.USD,
    amount: '1000.00',
    fee: '0.00',
    net: '1000.00',
    createdAt: at(22),
    reviewedAt: at(22, -5),
  });
  request(s, {
    userId: u,
    kind: W,
    status: 'REJECTED',
    methodId: 1,
    currencyId: CURRENCY.SYP,
    amount: '300000',
    fee: '3000',
    net: '297000',
    destination: '0944000111',
    rejectReason: 'The Syriatel number is not registered for Cash.',
    createdAt: at(20),
    reviewedAt: at(19),
  });
  request(s, {
    userId: u,
    kind: W,
    status: 'CANCELLED',
    methodId: 2,
    currencyId: CURRENCY.USD,
    amount: '75.00',
    fee: '1.00',
    net: '74.00',
    destination: '12004455',
    createdAt: at(18),
    reviewedAt: at(18, -1),
  });
  request(s, {
    userId: u,
    kind: W,
    status: 'APPROVED',
    methodId: 3,
    currencyId: CURRENCY.USD,
    payoutCurrencyId: CURRENCY.TRY,
    rate: '38.5',
    converted: '3850.00',
    amount: '100.00',
    fee: '77.00',
    net: '3773.00',
    destination: 'TR120006200000000012345678',
    createdAt: at(15),
    reviewedAt: at(14),
  });
  request(s, {
    userId: u,
    kind: D,
    status: 'CANCELLED',
    methodId: 1,
    currencyId: CURRENCY.SYP,
    amount: '20000',
    fee: '200',
    net: '19800',
    externalRef: '600998877',
    createdAt: at(12),
    reviewedAt: at(11),
  });
  request(s, {
    userId: u,
    kind: W,
    status: 'APPROVED',
    methodId: 1,
    currencyId: CURRENCY.SYP,
    amount: '250000',
    fee: '2500',
    net: '247500',
    destination: '0944123987',
    createdAt: at(9),
    reviewedAt: at(9, -2),
  });
  request(s, {
    userId: u,
    kind: D,
    status: 'PENDING',
    methodId: 3,
    currencyId: CURRENCY.USD,
    amount: '80.00',
    fee: '0.50',
    net: '79.50',
    proof: receipt,
    createdAt: at(1),
  });
  const heldUsd1 = request(s, {
    userId: u,
    kind: W,
    status: 'PENDING',
    methodId: 2,
    currencyId: CURRENCY.USD,
    amount: '150.00',
    fee: '1.00',
    net: '149.00',
    destination: '12004455',
    createdAt: at(0, 5),
  });
  const heldUsd2 = request(s, {
    userId: u,
    kind: W,
    status: 'PENDING',
    methodId: 1,
    currencyId: CURRENCY.USD,
    payoutCurrencyId: CURRENCY.SYP,
    rate: '13000',
    converted: '1300000',
    amount: '100.00',
    fee: '13000',
    net: '1287000',
    destination: '0944123456',
    createdAt: at(0, 2),
  });

  const bep = demo.depositAddresses.BEP20;
  const hash = (n: Network, i: number) => fakeTxHash(n, i);
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_DEPOSIT',
    network: 'BEP20',
    amount: '500.00',
    net: '500.00',
    status: 'CREDITED',
    txHash: hash('BEP20', 1),
    address: '0x8894e0a0c962cb723c1976a4421c95949be2d4e3',
    confirmations: 15,
    required: 15,
    createdAt: at(37),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_DEPOSIT',
    network: 'TRC20',
    amount: '200.00',
    net: '200.00',
    status: 'CREDITED',
    txHash: hash('TRC20', 2),
    address: 'TNPeeaaFB7K9cmo4uQpcU32zGK8G1NYqeL',
    confirmations: 19,
    required: 19,
    createdAt: at(33),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_WITHDRAW',
    network: 'BEP20',
    amount: '120.00',
    fee: '1.00',
    net: '119.00',
    status: 'CONFIRMED',
    txHash: hash('BEP20', 3),
    address: '0x3f5ce5fbfe3e9af3971dd833d26ba9b5c936f0be',
    confirmations: 15,
    required: 15,
    createdAt: at(29),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_TRANSFER_OUT',
    network: 'BEP20',
    amount: '40.00',
    fee: '0.00',
    net: '40.00',
    status: 'CONFIRMED',
    address: karim.depositAddresses.BEP20,
    createdAt: at(24),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_TRANSFER_IN',
    network: 'TRC20',
    amount: '25.00',
    fee: '0.00',
    net: '25.00',
    status: 'CREDITED',
    address: karim.depositAddresses.TRC20,
    createdAt: at(21),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_WITHDRAW',
    network: 'TRC20',
    amount: '60.00',
    fee: '2.56',
    net: '57.44',
    status: 'REJECTED',
    address: 'TVj7RNVHy6thbM7BWdSe9G6gXwKhjhdNZS',
    rejectReason: 'The destination address is flagged by our compliance checks.',
    createdAt: at(17),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_WITHDRAW',
    network: 'BEP20',
    amount: '30.00',
    fee: '1.00',
    net: '29.00',
    status: 'CANCELLED',
    address: '0x3f5ce5fbfe3e9af3971dd833d26ba9b5c936f0be',
    createdAt: at(13),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_WITHDRAW',
    network: 'BEP20',
    amount: '45.00',
    fee: '1.00',
    net: '44.00',
    status: 'FAILED',
    txHash: hash('BEP20', 8),
    address: '0x28c6c06298d514db089934071355e5743bf21d60',
    createdAt: at(10),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_WITHDRAW',
    network: 'TRC20',
    amount: '35.00',
    fee: '2.54',
    net: '32.46',
    status: 'SENT',
    txHash: hash('TRC20', 9),
    address: 'TVj7RNVHy6thbM7BWdSe9G6gXwKhjhdNZS',
    confirmations: 6,
    required: 19,
    createdAt: at(0, 20),
  });
  const heldBep = crypto(s, {
    userId: u,
    kind: 'CRYPTO_WITHDRAW',
    network: 'BEP20',
    amount: '50.00',
    fee: '1.00',
    net: '49.00',
    status: 'PENDING',
    address: '0x3f5ce5fbfe3e9af3971dd833d26ba9b5c936f0be',
    createdAt: at(0, 3),
  });
  crypto(s, {
    userId: u,
    kind: 'CRYPTO_DEPOSIT',
    network: 'TRC20',
    amount: '15.00',
    net: '15.00',
    status: 'DETECTED',
    txHash: hash('TRC20', 11),
    address: 'TNPeeaaFB7K9cmo4uQpcU32zGK8G1NYqeL',
    confirmations: 3,
    required: 19,
    confirmEverySeconds: 20,
    createdAt: new Date(world.nowMs() - 60_000).toISOString(),
  });
  void bep;

  const setBalance = (currencyId: number, available: string, held: string) => {
    world.balances.set(`${u}:${currencyId}`, { available, held });
  };
  setBalance(
    CURRENCY.USD,
    '1250.50',
    (Number(heldUsd1.amount) + Number(heldUsd2.amount)).toFixed(2),
  );
  setBalance(CURRENCY.SYP, '3450000', '0');
  setBalance(CURRENCY.BEP20, '842.35', heldBep.amount);
  setBalance(CURRENCY.TRC20, '120.00', '0');

  const note = (
    type: string,
    title: [string, string],
    body: [string, string],
    key: string | undefined,
    daysAgo: number,
    read: boolean,
  ) => {
    const n = world.notify(
      u,
      type,
      { ar: title[0], en: title[1] },
      { ar: body[0], en: body[1] },
      key ? { key } : {},
    );
    n.createdAt = at(daysAgo);
    if (read) n.readAt = at(daysAgo, -1);
  };
  note(
    'deposit_approved',
    ['تم شحن رصيدك', 'Top-up credited'],
    ['أضفنا 1000.00 USD إلى محفظتك.', 'We added 1000.00 USD to your wallet.'],
    '10406',
    22,
    true,
  );
  note(
    'withdraw_rejected',
    ['تم رفض طلب السحب', 'Withdrawal rejected'],
    ['رقم سيريتل غير مسجّل في الكاش.', 'The Syriatel number is not registered for Cash.'],
    '10407',
    19,
    true,
  );
  note(
    'crypto_withdraw',
    ['تحديث على سحب USDT', 'USDT withdrawal update'],
    ['فشل إرسال 45.00 USDT وأعدناها إلى رصيدك.', 'Sending 45.00 USDT failed; we refunded it.'],
    'C7008',
    10,
    true,
  );
  note(
    'api_key_created',
    ['مفتاح API جديد', 'New API key'],
    ['أنشأت مفتاح «Accounting sheet».', 'You created the key "Accounting sheet".'],
    undefined,
    7,
    true,
  );
  note(
    'withdraw_approved',
    ['تم تنفيذ السحب', 'Withdrawal paid'],
    ['دفعنا سحبك بقيمة 250000 SYP.', 'Your 250000 SYP withdrawal was paid.'],
    '10411',
    9,
    false,
  );
  note(
    'support_reply',
    ['ردّ من الدعم', 'Support replied'],
    ['لديك رد جديد من فريق الدعم.', 'You have a new reply from our support team.'],
    undefined,
    2,
    false,
  );
  note(
    'crypto_withdraw',
    ['تم إرسال USDT', 'USDT sent'],
    ['أرسلنا 35.00 USDT على شبكة TRC20.', 'We sent 35.00 USDT on TRC20.'],
    'C7009',
    0.8,
    false,
  );

  const msg = (
    direction: 'USER' | 'ADMIN',
    body: string,
    daysAgo: number,
    hours = 0,
    withImage = false,
  ) =>
    world.supportMessages.push({
      id: world.nextId('support', 900),
      userId: u,
      direction,
      body,
      createdAt: at(daysAgo, hours),
      ...(withImage
        ? { image: { contentType: 'image/png', data: receiptPng(200, 280, [139, 112, 219]) } }
        : {}),
    });
  msg('USER', 'مرحباً، أرسلت حوالة شام كاش ولم تظهر بعد.', 3, 4);
  msg('USER', '', 3, 3.9, true);
  msg('ADMIN', 'أهلاً ليلى، وصلتنا الصورة. نراجع الحوالة الآن.', 3, 3);
  msg('USER', 'Thank you! Is there a fee for Sham Cash top-ups?', 2, 6);
  msg('ADMIN', 'Yes, a fixed 0.50 USD per top-up. Everything else is free.', 2, 5);

  world.apiKeys.push(
    {
      id: 31,
      userId: u,
      label: 'Accounting sheet',
      apiKey: 'cvk_live_8f2d41c9a7e03b55d1e4',
      lastUsedAt: at(0, 6),
      lastUsedIp: '185.12.44.7',
      createdAt: at(7),
    },
    {
      id: 32,
      userId: u,
      label: 'Tax export',
      apiKey: 'cvk_live_19ab77c0e5d2f3a86b10',
      createdAt: at(4),
    },
  );

  world.sessions.push(
    {
      id: 'ses_pixel8',
      userId: u,
      deviceName: 'Pixel 8',
      signedInAt: at(60),
      lastActiveAt: at(1, 2),
      refreshToken: 'seed-refresh-pixel8',
      refreshExpiresMs: world.nowMs() + 20 * DAY,
      revoked: false,
    },
    {
      id: 'ses_galaxy',
      userId: u,
      deviceName: 'Galaxy A54',
      signedInAt: at(14),
      lastActiveAt: at(5),
      refreshToken: 'seed-refresh-galaxy',
      refreshExpiresMs: world.nowMs() + 20 * DAY,
      revoked: false,
    },
  );
}

/** The seeded world: users, wallets, methods, history, notifications, support, keys, devices. */
export function seedWorld(nowMs: () => number): World {
  const world = new World(nowMs);
  const at = (daysAgo: number, hours = 0) =>
    new Date(nowMs() - daysAgo * DAY - hours * 3600 * 1000).toISOString();
  const s: Seeder = { world, at };
  seedCatalogue(world);

  const demo = newUser(world, {
    id: 1,
    name: 'ليلى حداد',
    email: DEMO_LOGIN.identifier,
    phone: '+963944123456',
    password: DEMO_LOGIN.password,
  });
  const karim = newUser(world, {
    id: 2,
    name: 'Karim Nasser',
    email: SEED_LOGINS.karim.identifier,
    password: SEED_LOGINS.karim.password,
    username: 'karim_n',
    telegramLinked: true,
  });
  newUser(world, {
    id: 3,
    name: 'New User',
    email: SEED_LOGINS.fresh.identifier,
    password: SEED_LOGINS.fresh.password,
    createdAt: at(0, 1),
  });
  newUser(world, {
    id: 4,
    name: 'Banned User',
    email: SEED_LOGINS.banned.identifier,
    password: SEED_LOGINS.banned.password,
    banned: true,
  });
  const omar = newUser(world, {
    id: 5,
    name: 'عمر خطيب',
    username: 'omar_tg',
    telegramLinked: true,
    telegramOnly: true,
    createdAt: at(45),
  });
  const sami = newUser(world, {
    id: 6,
    name: 'Sami Telegram',
    username: 'sami_trades',
    telegramLinked: true,
    telegramOnly: true,
    createdAt: at(90),
  });

  world.claimCodes.push(
    { code: SEED_CLAIM_CODES.valid, userId: omar.id, expiresMs: nowMs() + DAY },
    { code: SEED_CLAIM_CODES.expired, userId: omar.id, expiresMs: nowMs() - 3600 * 1000 },
    { code: SEED_CLAIM_CODES.busy, userId: sami.id, expiresMs: nowMs() + DAY },
  );
  seedDemoActivity(s, demo, karim);
  request(s, {
    userId: sami.id,
    kind: 'DEPOSIT',
    status: 'APPROVED',
    methodId: 4,
    currencyId: CURRENCY.USD,
    amount: '50.00',
    fee: '0.00',
    net: '50.00',
    createdAt: at(60),
    reviewedAt: at(60),
  });
  world.balances.set(`${karim.id}:${CURRENCY.USD}`, { available: '300.00', held: '0.00' });
  world.balances.set(`${karim.id}:${CURRENCY.BEP20}`, { available: '500.00', held: '0.00' });
  world.balances.set(`${karim.id}:${CURRENCY.TRC20}`, { available: '75.00', held: '0.00' });
  world.balances.set(`${sami.id}:${CURRENCY.USD}`, { available: '50.00', held: '0.00' });
  return world;
}
