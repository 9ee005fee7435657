// The display form of stored status values, read through the real event service and store settings.
import { act } from '@testing-library/react';
import { i18n } from '../../../framework/i18n/FrameworkCatalog';
import { t } from '../../i18n/AppCatalog';
import eventService from '../EventService';
import { getEventValueInfo, type EventValueInfo } from './EventValueInfo';
import { screenFixture } from '../../testing/screenFixture';

const fixture = screenFixture({ language: 'zh' });

/**
 * The settings are saved one after another and awaited, because getEventValueInfo reads them
 * synchronously right afterwards. A null is saved like any other value and serves as the unset
 * case.
 */
async function withSettings(settings: Record<string, unknown>) {
  await fixture.start({ userId: 3 });
  for (const [key, value] of Object.entries(settings)) await eventService.saveSetting(key, value);
}

/**
 * In order: test name, settings to save, event type, stored value, and the fields the result must
 * contain.
 */
type Case = [string, Record<string, unknown>, string, unknown, Partial<EventValueInfo>];

/**
 * Months count from 0, so this is 6 May 2024 in local time. The 30 seconds show that the diary
 * text 21:05 leaves them out.
 */
const at2105 = new Date(2024, 4, 6, 21, 5, 30).getTime();

/**
 * Stored values are in kg, cm, ℃ and ml, and both the text and convertedValue follow the chosen
 * unit and precision: 70 kg is 154.32 lb and gives 154.3, 80 cm is 31.5 inches and gives 31 at 0
 * decimals, 500 ml gives 16.9 usoz. Zero reads "-" for weight, blood pressure, blood sugar and
 * sleep, but stays a figure for water. Sleep treats its two results differently: 7.96 hours is
 * rounded to the text 8.0 but cut to the number 7.9. An empty diary has a null value and puts its
 * message in unitDisplay.
 */
const cases: Case[] = [
  ['weight 0 is empty', { weightUnit: 'kg' }, 'weight', 0, { value: '-', convertedValue: 0, unit: 'kg' }],
  [
    'weight missing is empty, kg and 2 decimals when unset',
    { weightUnit: null, weightPrecision: null },
    'weight',
    undefined,
    { value: '-', convertedValue: 0, unit: 'kg', precision: 2 },
  ],
  [
    '60 kg in jin, 2 decimals',
    { weightUnit: 'jin', weightPrecision: 2 },
    'weight',
    60,
    { value: '120.00', convertedValue: 120, unit: 'jin', unitDisplay: 'jin', precision: 2 },
  ],
  [
    '70 kg in lb, 1 decimal',
    { weightUnit: 'lb', weightPrecision: 1 },
    'weight',
    70,
    { value: '154.3', convertedValue: 154.3, unit: 'lb' },
  ],
  [
    '170 cm in inch',
    { heightUnit: 'inch', heightPrecision: 1 },
    'height',
    170,
    { value: '66.9', convertedValue: 66.9, unit: 'inch', unitDisplay: 'inch', precision: 1 },
  ],
  [
    'a girth follows the height unit',
    { heightUnit: 'inch', heightPrecision: 0 },
    'waistCircum',
    80,
    { value: '31', convertedValue: 31 },
  ],
  [
    'a girth in cm by default',
    {},
    'calfCircum',
    35.25,
    { value: '35.3', convertedValue: 35.3, unit: 'cm', precision: 1 },
  ],
  [
    '36.5 ℃ in ℉',
    { temperUnit: 'f', temperPrecision: 1 },
    'temper',
    36.5,
    { value: '97.7', convertedValue: 97.7, unit: 'f', unitDisplay: '℉', precision: 1 },
  ],
  ['temperature in ℃', {}, 'temper', 36.56, { value: '36.6', unit: 'c', unitDisplay: '℃' }],
  [
    'blood pressure without diastolic',
    { heightUnit: 'inch' },
    'bloodPressure',
    { systolic: 120 },
    { value: '120/0', convertedValue: { systolic: 120 }, unit: 'mmHg', unitDisplay: 'mmHg', precision: 0 },
  ],
  ['blood pressure rounds each part', {}, 'bloodPressure', { systolic: 119.6, diastolic: 80.4 }, { value: '120/80' }],
  ['no blood pressure', {}, 'bloodPressure', undefined, { value: '-' }],
  ['a zero pair', {}, 'bloodPressure', { systolic: 0, diastolic: 0 }, { value: '-' }],
  ['heart rate stays bpm', { weightUnit: 'lb' }, 'heartRate', 71.6, { value: '72', convertedValue: 72, unit: 'bpm' }],
  [
    'blood sugar stays mmol/L',
    {},
    'bloodSugar',
    5.56,
    { value: '5.6', convertedValue: 5.6, unit: 'mmol', precision: 1 },
  ],
  ['no blood sugar', {}, 'bloodSugar', 0, { value: '-' }],
  [
    'water 0 ml shows 0',
    { volumeUnit: 'ml' },
    'drinkWater',
    0,
    { value: '0', convertedValue: 0, unit: 'ml', precision: 0 },
  ],
  [
    '500 ml in usoz',
    { volumeUnit: 'usoz' },
    'drinkWater',
    500,
    { value: '16.9', convertedValue: 16.9, unit: 'usoz', precision: 1 },
  ],
  ['no water in ukoz shows 0.0', { volumeUnit: 'ukoz' }, 'drinkWater', undefined, { value: '0.0', convertedValue: 0 }],
  ['excrement count', {}, 'excrement', 3, { value: '3', convertedValue: 3, unit: 'count', precision: 0 }],
  ['sleep of 1 hour', {}, 'sleep', 1, { value: '1.0', convertedValue: 1, precision: 1 }],
  ['sleep cuts its number, rounds its text', {}, 'sleep', 7.96, { value: '8.0', convertedValue: 7.9 }],
  ['no sleep', {}, 'sleep', 0, { value: '-' }],
  ['a diary shows its time', {}, 'diary', '今天很好', { value: '21:05', unitDisplay: '', unit: '', unitName: '' }],
  ['an empty diary', {}, 'diary', '', { value: null, unitDisplay: t('home.unRecorded') }],
  ['age', {}, 'age', 35, { value: '35', convertedValue: 35, unit: 'age' }],
  [
    'a sport shows its number',
    {},
    'running',
    250,
    { value: '250', convertedValue: 250, unit: '', unitName: '', precision: 0 },
  ],
  ['an empty meal', {}, 'lunch', 0, { value: '', unit: '' }],
];

describe('getEventValueInfo', () => {
  // The first entry of a case fills the %s of the test name; the callback itself does not need it.
  it.each(cases)('%s', async (_name, settings, type, value, expected) => {
    await withSettings(settings);
    // toMatchObject compares only the fields a case lists, so a case says nothing about those it
    // leaves out.
    expect(getEventValueInfo(type, value, at2105)).toMatchObject(expected);
  });

  it('names units in the running language', async () => {
    await withSettings({ weightUnit: 'jin', temperUnit: 'f' });
    // The fixture is set up for Chinese, so the switch comes after its start. It runs inside act
    // so that React updates caused by the language change are finished before the checks.
    await act(() => i18n.changeLanguage('en'));
    expect(getEventValueInfo('weight', 60).unitName).toBe('Jin');
    expect(getEventValueInfo('temper', 36).unitName).toBe('℉');
    expect(getEventValueInfo('heartRate', 70)).toMatchObject({ unitDisplay: 'BPM', unitName: 'BPM' });
    expect(getEventValueInfo('bloodSugar', 5)).toMatchObject({ unitDisplay: 'mmol/L' });
    expect(getEventValueInfo('excrement', 2).unitDisplay).toBe('Count');
    // Exactly 1 hour takes the singular, while 7.5 takes the plural.
    expect(getEventValueInfo('sleep', 1).unitDisplay).toBe('Hour');
    expect(getEventValueInfo('sleep', 7.5).unitDisplay).toBe('Hours');
    expect(getEventValueInfo('diary', '').unitDisplay).toBe('Unrecorded');
    expect(getEventValueInfo('age', 30).unitName).toBe('Years');
    // The key itself must be absent here: a property present with the value undefined would fail
    // this check.
    expect(getEventValueInfo('sport', 1)).not.toHaveProperty('unitDisplay');
    // Sleep has a unitDisplay, as checked above, but carries no unit key.
    expect(getEventValueInfo('sleep', 1)).not.toHaveProperty('unit');
  });

  // Both calls pass the same arguments, so a result remembered by type and value alone would fail
  // the second check.
  it('follows a unit change at the next call', async () => {
    await withSettings({ weightUnit: 'kg', weightPrecision: 1 });
    expect(getEventValueInfo('weight', 60).value).toBe('60.0');
    // Only the unit changes and the precision of 1 stays: 60 kg is about 132.28 lb, shown as
    // 132.3.
    await eventService.saveSetting('weightUnit', 'lb');
    expect(getEventValueInfo('weight', 60).value).toBe('132.3');
  });
});
