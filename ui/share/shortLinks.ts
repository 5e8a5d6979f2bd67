// Short links and service addresses. Kakao template arguments carry the part of a short link
// after its prefix; the prefix is a build setting (in development, the fixture server's origin).
import { get as getStored } from '../../app/session/keyStore';
import { serviceAddress, shortLinkPrefixFor } from '../../platform/inviteEvent';

export const getShortLinkPrefix = (): string => shortLinkPrefixFor(getStored('URL_BASE'));

/** The link less the first occurrence of the prefix; a link without it stays as it is. */
export function removeShortLinkPrefix(link: string, prefix: string = getShortLinkPrefix()): string {
  return prefix ? link.replace(prefix, () => '') : link;
}

/** A service path as an absolute address on the service's base address. */
export const absoluteServiceAddress = (address: string): string => serviceAddress(getStored('URL_BASE'), address);
