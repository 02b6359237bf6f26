import { Money, type Decimal } from '@/core/money/Money';

import { Currency } from './Currency';
import { decimalOf } from './decimalOf';
import { Json, type JsonObject } from './Json';
import { wireEnum } from './wireEnum';

export interface PaymentMethodFields {
  readonly id: number;
  readonly name: string;
  readonly currency: Currency;
  readonly minAmount: string;
  /** Null: no upper limit. */
  readonly maxAmount: string | null;
  readonly fixedFee: string;
  /** A percentage. */
  readonly percentFee: string;
  readonly inMaintenance: boolean;
  readonly maintenanceMessage: string | null;
}

function paymentMethodFields(json: JsonObject): PaymentMethodFields {
  return {
    id: Json.intOf(json.id),
    name: Json.text(json.name, 'name'),
    currency: Currency.fromJson(json.currency),
    minAmount: Json.moneyStr(json.minAmount, 'minAmount'),
    maxAmount: Json.moneyStrOrNull(json.maxAmount, 'maxAmount'),
    fixedFee: Json.moneyStrOrNull(json.fixedFee, 'fixedFee') ?? '0',
    percentFee: Json.moneyStrOrNull(json.percentFee, 'percentFee') ?? '0',
    inMaintenance: Json.isTrue(json.inMaintenance),
    maintenanceMessage: Json.textOrNull(json.maintenanceMessage, 'maintenanceMessage'),
  };
}

/** What top-up and withdrawal methods share: limits, fees and the maintenance state. */
export abstract class PaymentMethod implements PaymentMethodFields {
  readonly id: number;
  readonly name: string;
  readonly currency: Currency;
  readonly minAmount: string;
  readonly maxAmount: string | null;
  readonly fixedFee: string;
  readonly percentFee: string;
  readonly inMaintenance: boolean;
  readonly maintenanceMessage: string | null;

  protected constructor(fields: PaymentMethodFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.currency = fields.currency;
    this.minAmount = fields.minAmount;
    this.maxAmount = fields.maxAmount;
    this.fixedFee = fields.fixedFee;
    this.percentFee = fields.percentFee;
    this.inMaintenance = fields.inMaintenance;
    this.maintenanceMessage = fields.maintenanceMessage;
  }

  /** Throws `NotADecimalError` when the minimum is not a number. */
  get minDecimal(): Decimal {
    return decimalOf(this.minAmount);
  }

  /** Null when there is no maximum or it cannot be read. */
  get maxDecimal(): Decimal | null {
    return Money.tryParse(this.maxAmount);
  }
}

/** Exact case only: "photo" in lower case asks for nothing. */
export type ProofRequirement = 'none' | 'reference' | 'photo' | 'both';

export const ProofRequirement = wireEnum<ProofRequirement>(
  [
    ['none', ''],
    ['reference', 'REFERENCE'],
    ['photo', 'PHOTO'],
    ['both', 'BOTH'],
  ],
  'none',
);

/** A payee code that the user can pay to. */
export class PayCode {
  constructor(
    readonly code: string,
    readonly type: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PayCode {
    return new PayCode(Json.text(json.code, 'code'), Json.textOr(json.type, '', 'type'));
  }
}

export interface DepositMethodFields extends PaymentMethodFields {
  readonly instructions: string | null;
  /** A path on the backend. */
  readonly instructionsImageUrl: string | null;
  /** The payee account to pay to. */
  readonly accountDetails: string | null;
  readonly proofRequirement: ProofRequirement;
  readonly payCodes: readonly PayCode[];
}

export class DepositMethod extends PaymentMethod implements DepositMethodFields {
  readonly instructions: string | null;
  readonly instructionsImageUrl: string | null;
  readonly accountDetails: string | null;
  readonly proofRequirement: ProofRequirement;
  readonly payCodes: readonly PayCode[];

  constructor(fields: DepositMethodFields) {
    super(fields);
    this.instructions = fields.instructions;
    this.instructionsImageUrl = fields.instructionsImageUrl;
    this.accountDetails = fields.accountDetails;
    this.proofRequirement = fields.proofRequirement;
    this.payCodes = fields.payCodes;
    Object.freeze(this);
  }

  static fromJson(value: unknown): DepositMethod {
    const json = Json.object(value, 'deposit method');
    return new DepositMethod({
      ...paymentMethodFields(json),
      instructions: Json.textOrNull(json.instructions, 'instructions'),
      instructionsImageUrl: Json.textOrNull(json.instructionsImageUrl, 'instructionsImageUrl'),
      accountDetails: Json.textOrNull(json.accountDetails, 'accountDetails'),
      proofRequirement: ProofRequirement.parse(json.proofRequirement),
      payCodes: Json.listOf(PayCode.fromJson, json.payCodes, 'payCodes'),
    });
  }
}

export interface WithdrawMethodFields extends PaymentMethodFields {
  /** The label and hint of the destination field (a phone number, an account number). */
  readonly destinationLabel: string | null;
  readonly destinationHint: string | null;
}

export class WithdrawMethod extends PaymentMethod implements WithdrawMethodFields {
  readonly destinationLabel: string | null;
  readonly destinationHint: string | null;

  constructor(fields: WithdrawMethodFields) {
    super(fields);
    this.destinationLabel = fields.destinationLabel;
    this.destinationHint = fields.destinationHint;
    Object.freeze(this);
  }

  static fromJson(value: unknown): WithdrawMethod {
    const json = Json.object(value, 'withdraw method');
    return new WithdrawMethod({
      ...paymentMethodFields(json),
      destinationLabel: Json.textOrNull(json.destinationLabel, 'destinationLabel'),
      destinationHint: Json.textOrNull(json.destinationHint, 'destinationHint'),
    });
  }
}
