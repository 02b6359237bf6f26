import { Json, type JsonObject } from './Json';

/** The amount, fee and net of a fee quote, each required. */
export function feeSplitOf(json: JsonObject): [amount: string, fee: string, net: string] {
  return [
    Json.moneyStr(json.amount, 'amount'),
    Json.moneyStr(json.fee, 'fee'),
    Json.moneyStr(json.net, 'net'),
  ];
}
