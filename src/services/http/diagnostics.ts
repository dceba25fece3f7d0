/*
 * Turns a finished request, answered or failed, into one line of method, path, status and
 * duration, and hands it to writeHttpLine.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { writeHttpLine } from './answerLog';

function describe(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return 'REQUEST ?';
  const method = (config.method ?? 'get').toUpperCase();
  // Drops the query and fragment, so their values stay out of the log: /a?q=1#x gives /a.
  const path = (config.url ?? '').split('?')[0].split('#')[0];
  return `${method} ${path}`;
}

function took(config: InternalAxiosRequestConfig | undefined): string {
  const started = config?.kovrelStartedAt;
  // Without a recorded start the duration is left out, since the subtraction would give NaN.
  return typeof started === 'number' ? ` ${Date.now() - started}ms` : '';
}

export function logAnswer(response: AxiosResponse): void {
  writeHttpLine(`HTTP ${describe(response.config)} ${response.status}${took(response.config)}`);
}

export function logFailure(error: AxiosError): void {
  const status = error.response ? String(error.response.status) : `no answer (${error.code ?? 'unknown'})`;
  writeHttpLine(`HTTP ${describe(error.config)} ${status}${took(error.config)}`);
}
