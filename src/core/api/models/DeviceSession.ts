import { Json } from './Json';

/** One signed-in device of the user. */
export class DeviceSession {
  constructor(
    /** A text on the wire; a numeric id is ill-typed. */
    readonly id: string,
    readonly deviceName: string | null,
    readonly signedInAt: Date,
    readonly lastActiveAt: Date,
    /** The device making the call. */
    readonly current: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): DeviceSession {
    const json = Json.object(value, 'device session');
    return new DeviceSession(
      Json.text(json.id, 'id'),
      Json.textOrNull(json.deviceName, 'deviceName'),
      Json.date(json.signedInAt, 'signedInAt'),
      Json.date(json.lastActiveAt, 'lastActiveAt'),
      Json.isTrue(json.current),
    );
  }
}
