import { exchangeCode, exchangeLongLived, isRefusal, refreshLongLived } from './instaCalls';
import { failureDetail, instaLog } from './instaLog';
import {
  clearLongLiveAccessToken,
  getLongLiveAccessToken,
  openingRule,
  setLongLiveAccessToken,
} from './instaToken';

// Getting a token: from the stored record when the picker opens, from a code when the user allowed access.
// Both keep going after the picker has closed, so what they store is there at the next opening.

/** The token to use now, or null when the authorisation page must show. */
export async function tokenAtOpening(): Promise<string | null> {
  const record = await getLongLiveAccessToken();
  const rule = openingRule(record);
  if (!record || rule === 'authorize') return null;
  if (rule === 'use') return record.access_token;
  try {
    const answer = await refreshLongLived(record.access_token);
    await setLongLiveAccessToken(answer).catch(() => undefined);
    return answer.access_token;
  } catch (error) {
    instaLog('long live access token 갱신 실패: ', failureDetail(error));
    // A dropped connection or a server fault says nothing of the token: use it this once.
    if (!isRefusal(error)) return record.access_token;
    await clearLongLiveAccessToken();
    return null;
  }
}

/** The long-lived token for an authorisation code, stored; null when an exchange failed. */
export async function tokenFromCode(code: string): Promise<string | null> {
  let shortLived: string;
  try {
    shortLived = await exchangeCode(code);
  } catch (error) {
    instaLog('access token 요청 실패: ', failureDetail(error));
    return null;
  }
  try {
    const answer = await exchangeLongLived(shortLived);
    await setLongLiveAccessToken(answer).catch(() => undefined);
    return answer.access_token;
  } catch (error) {
    instaLog('long live access token 요청 실패', failureDetail(error));
    await clearLongLiveAccessToken();
    return null;
  }
}
