import { readTokens, type Tokens } from '@/core/api/Tokens';

import { Json, type JsonObject } from './Json';
import { JsonReadError } from './JsonReadError';
import { User } from './User';

function tokensOf(value: unknown): Tokens {
  try {
    return readTokens(value);
  } catch (error) {
    throw new JsonReadError(`"tokens": ${error instanceof Error ? error.message : 'unreadable'}`);
  }
}

/** The answer of registration and sign-in. */
export class AuthResult {
  constructor(
    readonly user: User,
    readonly tokens: Tokens,
  ) {
    if (new.target === AuthResult) Object.freeze(this);
  }

  static fromJson(value: unknown): AuthResult {
    const json = Json.object(value, 'auth result');
    return new AuthResult(User.fromJson(json.user), tokensOf(json.tokens));
  }
}

/** The account that a claim code found. */
export class ClaimedAccount {
  constructor(
    readonly name: string,
    readonly username: string | null,
    /** The currencies of its wallets. */
    readonly wallets: readonly string[],
    readonly since: Date,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ClaimedAccount {
    const json: JsonObject = Json.object(value, 'account');
    return new ClaimedAccount(
      Json.textOr(json.name, '', 'name'),
      Json.textOrNull(json.username, 'username'),
      Json.textList(json.wallets, 'wallets'),
      Json.date(json.since, 'since'),
    );
  }
}

/** The answer of a claim: a sign-in plus the account that was claimed. */
export class ClaimResult extends AuthResult {
  constructor(
    user: User,
    tokens: Tokens,
    readonly account: ClaimedAccount,
  ) {
    super(user, tokens);
    Object.freeze(this);
  }

  static override fromJson(value: unknown): ClaimResult {
    const json = Json.object(value, 'claim result');
    return new ClaimResult(
      User.fromJson(json.user),
      tokensOf(json.tokens),
      ClaimedAccount.fromJson(json.account),
    );
  }
}
