import {
  classifyAddress,
  extractAddress,
  isEvmAddress,
  isTronAddress,
  sameAddress,
} from '../cryptoAddressRules';

const evm = '0x52908400098527886E0F7030069857D2E4169EE7';
const tron = 'TLa2f6VPqDgRE67v1736s7bJ8Ray5wYjU7';

describe('address formats', () => {
  test.each([
    { name: 'a TRON address', text: tron, tron: true, evm: false },
    { name: 'TRON with a 0', text: `T${tron.slice(1, 33)}0`, tron: false, evm: false },
    { name: 'TRON with an O', text: `T${tron.slice(1, 33)}O`, tron: false, evm: false },
    { name: 'TRON with an I', text: `T${tron.slice(1, 33)}I`, tron: false, evm: false },
    { name: 'TRON with an l', text: `T${tron.slice(1, 33)}l`, tron: false, evm: false },
    { name: 'TRON starting with a small t', text: `t${tron.slice(1)}`, tron: false, evm: false },
    { name: 'TRON of 33 characters', text: tron.slice(0, 33), tron: false, evm: false },
    { name: 'an EVM address', text: evm, tron: false, evm: true },
    { name: 'EVM in small letters', text: evm.toLowerCase(), tron: false, evm: true },
    { name: 'EVM with a capital X', text: `0X${evm.slice(2)}`, tron: false, evm: false },
    { name: 'EVM of 39 digits', text: evm.slice(0, 41), tron: false, evm: false },
    { name: 'EVM of 41 digits', text: `${evm}A`, tron: false, evm: false },
    { name: 'EVM with spaces around', text: ` ${evm} `, tron: false, evm: false },
  ])('$name', ({ text, tron: isTron, evm: isEvm }) => {
    expect(isTronAddress(text)).toBe(isTron);
    expect(isEvmAddress(text)).toBe(isEvm);
  });

  test.each([
    { name: 'TRON on BEP20', network: 'bep20', text: tron, want: 'wrongNetwork' },
    { name: 'EVM on TRC20', network: 'trc20', text: evm, want: 'wrongNetwork' },
    { name: 'EVM on BEP20', network: 'bep20', text: evm, want: 'wellFormed' },
    { name: 'TRON on TRC20', network: 'trc20', text: tron, want: 'wellFormed' },
    { name: 'a partial one', network: 'bep20', text: evm.slice(0, 30), want: 'malformed' },
  ] as const)('classifies $name', ({ network, text, want }) => {
    expect(classifyAddress(network, text)).toBe(want);
  });

  test.each([
    { name: 'BEP20 ignores case', network: 'bep20', b: evm.toLowerCase(), same: true },
    { name: 'TRC20 keeps case', network: 'trc20', b: tron.toLowerCase(), same: false },
    { name: 'TRC20 equal', network: 'trc20', b: tron, same: true },
  ] as const)('$name', ({ network, b, same }) => {
    const a = network === 'trc20' ? tron : evm;
    expect(sameAddress(network, a, b)).toBe(same);
  });
});

describe('extractAddress', () => {
  test.each([
    {
      name: 'spaces around and a line break inside',
      text: `  ${evm.slice(0, 20)}\n${evm.slice(20)} `,
      want: evm,
    },
    {
      name: 'tabs and no-break spaces',
      text: `\t${tron.slice(0, 10)}\u00a0${tron.slice(10)}`,
      want: tron,
    },
    { name: 'the scheme in capitals', text: `ETHEREUM:${evm}`, want: evm },
    { name: 'the scheme with pay-', text: `ethereum:pay-${evm}@56?value=1`, want: evm },
    { name: 'an address and a chain', text: `${evm}@56`, want: evm },
    { name: 'a slash and all behind it', text: `${tron}/extra`, want: tron },
    { name: 'a text starting with a question mark', text: '?abc@1', want: '?abc@1' },
    { name: 'a text starting with an at-sign', text: '@abc', want: '@abc' },
    { name: 'another scheme', text: 'https://x', want: 'https:' },
    { name: 'an empty text', text: '', want: '' },
    { name: 'spaces only', text: '   \n ', want: '' },
    {
      name: 'a token transfer gives its recipient, not the contract',
      text: `ethereum:0x55d398326f99059fF775485246999027B3197955@56/transfer?address=${evm}&uint256=1e18`,
      want: evm,
    },
    {
      name: 'a token transfer without a chain',
      text: `ethereum:0x55d398326f99059fF775485246999027B3197955/transfer?uint256=5&address=${evm}`,
      want: evm,
    },
    {
      name: 'a transfer without a recipient',
      text: `ethereum:${evm}/transfer?uint256=5`,
      want: '',
    },
    {
      name: 'a function it cannot read',
      text: `ethereum:${evm}@56/approve?address=${evm}`,
      want: '',
    },
    { name: 'another chain id', text: `ethereum:${evm}@1`, want: '' },
    { name: 'another chain id with pay-', text: `ethereum:pay-${evm}@137?value=1`, want: '' },
  ])('$name', ({ text, want }) => {
    expect(extractAddress(text)).toBe(want);
  });
});
