/*
 * Turns a decoded JSON answer into an immutable record of the signed-in account. The static reader
 * checks each member through Json and passes plain fields to the constructor, which copies them
 * and then freezes the instance, so a changed account needs a new User.
 */
import { Json } from './Json';

export interface UserFields {
  readonly id: number;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  /** The Telegram user name. */
  readonly username: string | null;
  readonly telegramLinked: boolean;
}

/** The signed-in account. */
export class User implements UserFields {
  readonly id: number;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly username: string | null;
  readonly telegramLinked: boolean;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.username = fields.username;
    this.telegramLinked = fields.telegramLinked;
    Object.freeze(this);
  }

  static fromJson(value: unknown): User {
    const json = Json.object(value, 'user');
    // Required by the contract though nothing shows it.
    Json.date(json.createdAt, 'createdAt');
    // An answer holding only the creation date is still readable: id becomes 0, the name is empty,
    // the contacts are null and Telegram counts as not linked.
    return new User({
      id: Json.intOf(json.id),
      name: Json.textOr(json.name, '', 'name'),
      email: Json.textOrNull(json.email, 'email'),
      phone: Json.textOrNull(json.phone, 'phone'),
      username: Json.textOrNull(json.username, 'username'),
      telegramLinked: Json.isTrue(json.telegramLinked),
    });
  }
}
