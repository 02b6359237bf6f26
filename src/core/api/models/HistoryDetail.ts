import { CryptoItem } from './CryptoItem';
import { isCryptoKey } from './isCryptoKey';
import { Request } from './Request';

export class RequestHistoryDetail {
  readonly type = 'request';

  constructor(readonly request: Request) {
    Object.freeze(this);
  }
}

export class CryptoHistoryDetail {
  readonly type = 'crypto';

  constructor(readonly item: CryptoItem) {
    Object.freeze(this);
  }
}

/** The detail of one history row: a cash request or a crypto operation, told apart by `type`. */
export type HistoryDetail = RequestHistoryDetail | CryptoHistoryDetail;

export const HistoryDetail = {
  /** The key decides how the answer is read, as the server decides what it answers. */
  fromJson(key: string, json: unknown): HistoryDetail {
    return isCryptoKey(key)
      ? new CryptoHistoryDetail(CryptoItem.fromJson(json))
      : new RequestHistoryDetail(Request.fromJson(json));
  },
};
