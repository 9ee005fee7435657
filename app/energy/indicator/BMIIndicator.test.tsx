// The BMI page on the real services, store and SQLite: the grading per language, the bar's ends,
// the references per language, the weight of a shown day under a shifted day start, and the time a
// new weight or height is proposed at.
import { act, fireEvent, render, screen } from '@testing-library/react';
import i18n from '../../../framework/i18n/I18nCore';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { BMIStatuses_EN, BMIStatuses_ZH } from '../../core/constants/EnergyTables';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { ev, seedEvents, seedMembers } from '../../testing/EventTestRecords';
import { BMIIndicator } from './BMIIndicator';
import { markerX } from './bmiBar';
import { addNewTime } from './bodyRecords';
import { IndicatorTestRoot } from './indicatorTestRoot';
import { screenFixture } from '../../testing/screenFixture';

const fixture = screenFixture();

const User = 7;
const Now = new Date(2026, 11, 30, 15).getTime();
const Today = DateTimeUtil.getTodayTime(Now);
const today = DateTimeUtil.getFormatDate(Now);
const at = (h: number, day = Today) => new Date(new Date(day).setHours(h)).getTime();
const Member = { recordKey: 'm', gender: 'female', ownerId: User, birthday: '1990-05-01' };
const weight = (kg: number, time = at(7)) => ev('m', 'weight', DateTimeUtil.getFormatDate(time), kg, { time });
const height = (cm: number, time = at(7)) => ev('m', 'height', DateTimeUtil.getFormatDate(time), cm, { time });

async function start(records: EventRecord[], { language = 'en', dayStart = 0, member = Member } = {}) {
  await i18n.changeLanguage(language);
  const started = await fixture.startAt(Now, { userId: User });
  await seedMembers(started, [member]);
  await started.settings.saveSetting('app', 'curMemberKey', 'm');
  if (dayStart) await started.settings.saveSetting('app', 'dayStartMinutes', dayStart);
  await seedEvents(started, records);
  render(<IndicatorTestRoot store={started.store} Page={BMIIndicator} params={{ dateTime: Today }} />);
  await screen.findByTestId('bmi-value');
  return started;
}

const text = (id: string) => screen.getByTestId(id).textContent ?? '';
const colorOf = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('BMI page', () => {
  it.each([
    [69.12, 'zh', '23.92', '正常', BMIStatuses_ZH[1].color],
    [69.12, 'zh-TW', '23.92', '正常', BMIStatuses_ZH[1].color],
    [69.12, 'en', '23.92', 'Normal', BMIStatuses_EN[1].color],
    [70, 'zh', '24.22', '超重', BMIStatuses_ZH[2].color],
    [70, 'zh-TW', '24.22', '超重', BMIStatuses_ZH[2].color],
    [70, 'en', '24.22', 'Normal', BMIStatuses_EN[1].color],
  ])('170 cm and %s kg in %s: %s %s', async (kg, language, value, name, color) => {
    await start([weight(kg), height(170)], { language });
    expect(text('bmi-value')).toBe(value);
    expect(text('bmi-badge')).toBe(name);
    expect(colorOf('bmi-badge')).toBe(rgb(color));
    expect(screen.getByTestId('bmi-marker').firstElementChild).toBeTruthy();
  });

  it('puts BMI 12 and 40 at the ends of the bar', () => {
    for (const rows of [BMIStatuses_ZH, BMIStatuses_EN]) {
      expect(markerX(rows, 12, 300)).toBe(0);
      expect(markerX(rows, 40, 300)).toBe(300);
    }
  });

  it('weight and no height: no value, no badge or marker, the height row reads " -"', async () => {
    await start([weight(60)]);
    expect(text('bmi-value')).toBe('No Value');
    expect(screen.queryByTestId('bmi-badge')).toBeNull();
    expect(screen.queryByTestId('bmi-marker')).toBeNull();
    expect(text('bmi-body-row-height')).toContain('Height -');
    expect(text('bmi-body-row-weight')).toContain('Weight 60');
  });

  it.each([
    ['en', 2],
    ['zh', 3],
    ['zh-TW', 3],
  ])('shows the references for %s: %s', async (language, count) => {
    await start([weight(60), height(165)], { language });
    const refs = screen.getByTestId('group-references').querySelectorAll('[data-testid^="reference-"]');
    expect(refs.length).toBe(count);
    expect(refs[0].textContent).toMatch(/^https:\/\//);
  });

  it("with the day starting at 04:00, today's start shows today's weight", async () => {
    await start([weight(60, at(7, Today - 86400000)), weight(58, at(7)), height(165)], { dayStart: 240 });
    expect(text('bmi-body-row-weight')).toContain('Weight 58');
    expect(text('bmi-body-row-weight')).toContain(`${today} 07:00`);
  });
});

describe('BMI page prompt and buttons', () => {
  it('weight and no height: asks for the height on opening; OK opens the height panel', async () => {
    await start([weight(60)]);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('cute-alert-title').getAttribute('aria-label')).toBe('NOTICE');
    expect(screen.getByText(/Record your height first/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('cute-alert-button-1'));
    expect(await screen.findByTestId('value-input')).toBeTruthy();
    expect(screen.getByTestId('group-btn-weight-modify')).toBeTruthy();
    expect(screen.queryByTestId('group-btn-height-modify')).toBeNull();
    expect(screen.getByTestId('group-btn-height-add')).toBeTruthy();
  });

  it('a read-only member: no buttons and no prompt', async () => {
    const member = { ...Member, ownerId: 99, memberType: 'network', members: [{ userId: User, writable: false }] };
    await start([weight(60)], { member });
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByTestId('cute-alert-title')).toBeNull();
    expect(screen.queryByTestId('group-btn-weight-add')).toBeNull();
    expect(text('bmi-body-row-weight')).toContain('Weight 60');
  });
});

describe('a new weight or height', () => {
  const old = weight(60, at(7, Today - 3 * 86400000));
  it('is proposed on the shown day at the current time, not at an older latest record', () => {
    expect(addNewTime(Today, old, Now)).toBe(Now);
    expect(addNewTime(Today, null, Now)).toBe(Now);
  });

  it('follows a later record of the shown day by less than a second', () => {
    const later = weight(60, at(18));
    const time = addNewTime(Today, later, Now);
    expect(time - at(18)).toBeGreaterThanOrEqual(0);
    expect(time - at(18)).toBeLessThan(1000);
  });
});
