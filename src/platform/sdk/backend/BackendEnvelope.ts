import { isObject } from '../workflow/StateTable';

/** Every backend reply is wrapped like this; `code` 1 with `msg` "请求成功" is success. */
export interface BackendEnvelope {
  code: number;
  msg: string;
  data: unknown;
  count: number;
  listRows: number;
  lastPage: number;
  totalRow: number;
  condition: unknown;
}

export const OK_CODE = 1;
export const OK_MSG = '请求成功';

export function okEnvelope(data: unknown): BackendEnvelope {
  const rows = Array.isArray(data) ? data.length : 0;
  return { code: OK_CODE, msg: OK_MSG, data, count: rows, listRows: rows, lastPage: 1, totalRow: rows, condition: {} };
}

export function errorEnvelope(code: number, msg: string): BackendEnvelope {
  return { code, msg, data: null, count: 0, listRows: 0, lastPage: 0, totalRow: 0, condition: {} };
}

/** Reads a reply (JSON text or an object) as an envelope; anything else is garbage and gives null. */
export function readEnvelope(raw: unknown): BackendEnvelope | null {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!isObject(value) || typeof value.code !== 'number' || typeof value.msg !== 'string') return null;
  return value as unknown as BackendEnvelope;
}
