// The forms' rules. The resolvers hand the values on as typed (`raw`): registration sends
// exactly what was entered, and the login form does its own space stripping.
import { z } from 'zod';
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { CONSENTS, type ConsentName, type Consents } from './constants';

const EMAIL_MESSAGE = '올바른 형식의 이메일을 입력해주세요';
const emailForm = z.email();

/** An e-mail address, or nothing at all. */
const optionalEmail = (prepare: (value: string) => string = (value) => value) =>
  z.string().refine((value) => {
    const prepared = prepare(value);
    return prepared === '' || emailForm.safeParse(prepared).success;
  }, EMAIL_MESSAGE);

const required = (message: string) => z.string().min(1, message);

const messageOf = (name: ConsentName): string => CONSENTS.find((row) => row.name === name)?.message ?? '';
const consent = (name: ConsentName) => z.boolean().refine((value) => value === true, messageOf(name));

const consentShape = { pia: consent('pia'), tos: consent('tos'), tos1: consent('tos1'), tos2: consent('tos2') };

export const consentSchema = z.object(consentShape);

export type RegisterValues = Consents & {
  username: string;
  fullname: string;
  phone: string;
  email: string;
  password1: string;
};

export const registerSchema = z.object({
  username: required('아이디를 입력해주세요'),
  fullname: required('이름을 입력해주세요'),
  phone: required('전화번호를 입력해주세요'),
  email: optionalEmail(),
  password1: required('비밀번호를 입력해주세요'),
  ...consentShape,
});

export interface LoginValues {
  email: string;
  password: string;
}

/** Every kind of space, as the server would never accept one inside an address. */
export const withoutSpaces = (value: string): string => value.replace(/\s/g, '');

export const loginSchema = z.object({
  email: optionalEmail((value) => value.trim()),
  password: required('비밀번호를 입력해주세요'),
});

export interface SocialValues extends Consents {
  provider: string;
}

/** The consents count only while the block is shown (a first run). */
export const socialSchema = (firstRun: boolean) =>
  firstRun ? z.object({ provider: z.string(), ...consentShape }) : z.object({ provider: z.string() });

export const registerResolver: Resolver<RegisterValues> = zodResolver(registerSchema, undefined, { raw: true });
export const loginResolver: Resolver<LoginValues> = zodResolver(loginSchema, undefined, { raw: true });
export const socialResolver = (firstRun: boolean): Resolver<SocialValues> =>
  zodResolver(socialSchema(firstRun), undefined, { raw: true }) as unknown as Resolver<SocialValues>;

/** The fields each form draws, so a server's field error can be shown where it belongs. */
export const REGISTER_FIELDS: readonly string[] = ['username', 'fullname', 'phone', 'email', 'password1', ...CONSENTS.map((r) => r.name)];
export const LOGIN_FIELDS: readonly string[] = ['email', 'password'];
