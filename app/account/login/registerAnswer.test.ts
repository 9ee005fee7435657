// The account of a login answer: what the app keeps of the server's status, and what it refuses.
import { describe, expect, it } from 'vitest';
import { GetResponseError } from '../../../framework/service/BaseServerService';
import type { ServerLoginStatus } from '../../../framework/service/ServerTypes';
import { readAccountAnswer } from './registerAnswer';

/**
 * The other fields are valid, so the public id alone decides whether readAccountAnswer accepts the
 * answer.
 */
const status = (zorvaId: unknown) =>
  ({ isLogin: true, userId: 12, accessToken: 'token', zorvaId }) as unknown as ServerLoginStatus;

describe('the public id of a login answer', () => {
  // The number 4567 is kept as the text '4567', while an absent id stays undefined and causes no
  // refusal.
  it.each([
    ['a text', 'Q123', 'Q123'],
    ['a whole number', 4567, '4567'],
    ['none', undefined, undefined],
  ])('keeps %s', (_case, zorvaId, kept) => {
    expect(readAccountAnswer(status(zorvaId)).zorvaId).toBe(kept);
  });

  // The long text has 65 characters, one above the limit of 64, and 1.5 fails because a number
  // must be whole.
  it.each([
    ['an object', { x: 1 }],
    ['a list', ['Q1']],
    ['a boolean', true],
    ['a fraction', 1.5],
    ['a text too long to show', 'Q'.repeat(65)],
  ])('refuses %s', (_case, zorvaId) => {
    expect(() => readAccountAnswer(status(zorvaId))).toThrow(GetResponseError);
  });
});
