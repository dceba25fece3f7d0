import { isAxiosError } from 'axios';

import { errorText } from '../i18n/language';
import type { TranslationKey } from '../i18n/translations';
import { mapSerializedErrorToError, reportError } from '../services/errors';

/** What a failed operation keeps in its slice: a short allow-list, never request details. */
export interface RejectionValue {
  status?: number;
  data?: unknown;
  message?: string;
  code?: string;
  name?: string;
  timeToExpire?: number;
  errorMessage?: string;
  /** No answer came: the server may have done what was asked. */
  answerLost?: boolean;
}

/** A rule of the error convention: status and body text, or a device library's code. */
export interface ErrorRule {
  status?: number;
  /** Body field and its exact text; omitted: any answer with the status. */
  body?: { field: 'error' | 'message'; value: string };
  code?: string;
  key: TranslationKey;
}

type StateReader = () => unknown;

export function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

function plainData(data: unknown): unknown {
  if (data === null || data === undefined) return undefined;
  if (typeof data !== 'object') return data;
  try {
    return JSON.parse(JSON.stringify(data)) as unknown;
  } catch {
    return undefined;
  }
}

function statusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

function bodyOf(error: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(error)) return undefined;
  const data = error.response?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
}

/** The failure's own fields, from the allow-list. */
export function failureFields(error: unknown): RejectionValue {
  const value: RejectionValue = {};
  const status = statusOf(error);
  if (status !== undefined) value.status = status;
  if (isAxiosError(error)) {
    const data = plainData(error.response?.data);
    if (data !== undefined) value.data = data;
  }
  const e = error as { message?: unknown; name?: unknown } | null;
  if (typeof e?.message === 'string') value.message = e.message;
  if (typeof e?.name === 'string') value.name = e.name;
  const code = codeOf(error);
  if (code !== undefined) value.code = code;
  return value;
}

export function matchRule(error: unknown, rules: readonly ErrorRule[]): ErrorRule | undefined {
  const status = statusOf(error);
  const body = bodyOf(error);
  const code = codeOf(error);
  return rules.find((rule) => {
    if (rule.code !== undefined) return rule.status === undefined && code === rule.code;
    if (rule.status !== status) return false;
    if (!rule.body) return true;
    return body?.[rule.body.field] === rule.body.value;
  });
}

export interface ConventionOptions {
  /** Report the failure rebuilt from its fields (device sign-in operations). */
  reportRebuilt?: boolean;
  /** The caller has reported the failure already. */
  silent?: boolean;
}

/** The rejection value of the error convention for a failure. */
export function conventionRejection(
  error: unknown,
  rules: readonly ErrorRule[],
  fallback: TranslationKey,
  getState: StateReader,
  options: ConventionOptions = {},
): RejectionValue {
  const rule = matchRule(error, rules);
  if (!rule && !options.silent) {
    const e = error as { name?: string; message?: string; stack?: string } | null;
    reportError(options.reportRebuilt ? mapSerializedErrorToError({ name: e?.name, message: e?.message, stack: e?.stack }) : error);
  }
  const errorMessage = errorText(getState, rule ? rule.key : fallback);
  if (rule && statusOf(error) === 429) {
    const body = bodyOf(error) ?? {};
    const value: RejectionValue = { status: 429, errorMessage };
    if (typeof body.timeToExpire === 'number') value.timeToExpire = body.timeToExpire;
    if (typeof body.message === 'string') value.message = body.message;
    return value;
  }
  return { ...failureFields(error), errorMessage };
}
