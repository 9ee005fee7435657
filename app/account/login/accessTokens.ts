// The account's access token, kept in the secret store per local user id instead of the settings.
import { deleteSecureItem, getSecureItem, setSecureItem } from '../../../framework/platform/secureStore';

const tokenKey = (userId: number) => `accessToken_${userId}`;

export function readAccessToken(userId: number): string | null {
  return getSecureItem(tokenKey(userId));
}

export function saveAccessToken(userId: number, token: string): Promise<void> {
  return setSecureItem(tokenKey(userId), token);
}

export function deleteAccessToken(userId: number): Promise<void> {
  return deleteSecureItem(tokenKey(userId));
}
