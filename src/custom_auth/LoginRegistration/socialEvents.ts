import { isObject, isRecord } from '../../../lib/guards';

// The shell's answers to a provider sign-in: `jsonString` holding the provider's token, or its
// error. Outside input: anything unreadable is treated as a failed sign-in.

export interface SocialSuccess {
  accessToken: string;
  socialProvider: string;
}

export interface SocialFailure {
  errorMessage: string;
  socialProvider: string;
}

function parse(payload: unknown): Record<string, unknown> | undefined {
  const text = isObject(payload) ? (payload as { jsonString?: unknown }).jsonString : undefined;
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The token and provider, or undefined when no usable token came. */
export function readSocialSuccess(payload: unknown): SocialSuccess | undefined {
  const record = parse(payload);
  const accessToken = record?.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  return { accessToken, socialProvider: textOf(record?.socialProvider) };
}

/** The provider and its error, or undefined when the event cannot be read at all. */
export function readSocialFailure(payload: unknown): SocialFailure | undefined {
  const record = parse(payload);
  if (!record) return undefined;
  return { errorMessage: textOf(record.errorMessage), socialProvider: textOf(record.socialProvider) };
}

/** The user closed or refused the provider's page: no reason to sign the shell out. */
export const isCancel = (errorMessage: string): boolean => errorMessage.toLowerCase().includes('cancel');
