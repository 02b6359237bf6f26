import { Json, type JsonObject } from './Json';

export interface AppNotificationFields {
  readonly id: number;
  /** For example "support_reply", "api_key_created", "deposit_approved". */
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly data: JsonObject;
  /** Null while unread. */
  readonly readAt: Date | null;
  readonly createdAt: Date;
}

/** One notification of the inbox. */
export class AppNotification implements AppNotificationFields {
  readonly id: number;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly data: JsonObject;
  readonly readAt: Date | null;
  readonly createdAt: Date;

  constructor(fields: AppNotificationFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.body = fields.body;
    this.data = Object.freeze({ ...fields.data });
    this.readAt = fields.readAt;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  static fromJson(value: unknown): AppNotification {
    const json = Json.object(value, 'notification');
    const data = Json.objectOrNull(json.data, 'data') ?? {};
    // Checked here so that the `key` getter cannot fail later, on a screen.
    Json.anyTextOrNull(data.key, 'data.key');
    return new AppNotification({
      id: Json.intOf(json.id),
      type: Json.textOr(json.type, '', 'type'),
      title: Json.textOr(json.title, '', 'title'),
      body: Json.textOr(json.body, '', 'body'),
      data,
      readAt: Json.dateOrNull(json.readAt, 'readAt'),
      createdAt: Json.date(json.createdAt, 'createdAt'),
    });
  }

  /** The key of the request or history row the notification is about. */
  get key(): string | null {
    return Json.anyTextOrNull(this.data.key);
  }
}

export class NotificationsPage {
  constructor(
    readonly items: readonly AppNotification[],
    /** The user's unread count. */
    readonly unread: number,
    readonly nextCursor: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): NotificationsPage {
    const json = Json.object(value, 'notifications page');
    return new NotificationsPage(
      Json.listOf(AppNotification.fromJson, json.items, 'items'),
      Json.intOf(json.unread),
      Json.anyTextOrNull(json.nextCursor),
    );
  }
}
