/*
 * Pins down the exact wording and input handling of the invite text helpers. The text cases switch
 * the shared i18n language before calling a helper, and the parsing cases feed it raw answers.
 */
import i18n from '../../../framework/i18n/I18nCore';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { inviteCopyText, readInviteCodeInfo, validBeforeText } from './inviteTexts';

// The fake clock and the language are global state, so both are put back after each test, even a
// failed one.
afterEach(async () => {
  vi.useRealTimers();
  await i18n.changeLanguage('zh');
});

describe('invite texts', () => {
  it('writes the validity as date and 24-hour time without seconds, now when the time is missing', async () => {
    await i18n.changeLanguage('en');
    expect(validBeforeText(DateTimeUtil.parseDateTimeStr('2024-03-05 18:07:09'))).toBe('Valid before 2024-03-05 18:07');
    // With 59 seconds on the frozen clock, the expected 09:05 also shows that seconds are cut off,
    // not rounded up.
    vi.useFakeTimers({ now: DateTimeUtil.parseDateTimeStr('2026-12-17 09:05:59') });
    expect(validBeforeText(undefined)).toBe('Valid before 2026-12-17 09:05');
    // Zero is falsy, so it takes the same fallback as undefined.
    expect(validBeforeText(0)).toBe('Valid before 2026-12-17 09:05');
    await i18n.changeLanguage('zh');
    expect(validBeforeText(DateTimeUtil.parseDateTimeStr('2024-03-05 18:07:09'))).toBe('2024-03-05 18:07 前有效');
  });

  it('copies the code with the product name', async () => {
    await i18n.changeLanguage('en');
    expect(inviteCopyText('AB12CD34')).toBe('Invite Code of "Quenvira Weight Tracker": AB12CD34');
  });

  it.each([
    [
      { inviteCode: 'AB12CD34', validTime: 5 },
      { inviteCode: 'AB12CD34', validTime: 5 },
    ],
    [
      { inviteCode: '', validTime: 'x' },
      { inviteCode: '', validTime: undefined },
    ],
    [{}, { inviteCode: undefined, validTime: undefined }],
    [null, {}],
    ['AB12', {}],
  ])('reads the answer %j', (answer, info) => {
    expect(readInviteCodeInfo(answer)).toEqual(info);
  });
});
