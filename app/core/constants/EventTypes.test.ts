/*
 * Pins down the event rows, the gender defaults, the status groups and the translated names. Most
 * checks compare the tables with literal values or with the `EventType` object, so a new event
 * type without a row makes the suite fail. The name tests change the language of the shared `i18n`
 * instance, and so have to wait for each switch before reading a name.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { i18n } from '../../i18n/AppCatalog';
import {
  EventType,
  EventTypes,
  ExcrementShapes,
  getEventDefaultValue,
  getEventInfo,
  getEventStatusType,
  StatusTypes,
} from './EventTypes';

describe('getEventInfo', () => {
  // "NEATFormula" and "none" are real members of `EventType`, while the other values are not; all
  // of them must give undefined instead of throwing.
  it.each(['NEATFormula', 'none', 'jump', '', undefined, null])('has no row for %s', (type) => {
    expect(getEventInfo(type)).toBeUndefined();
  });

  it('has one row for every other event type', () => {
    const expected = Object.values(EventType).filter((v) => v !== 'none' && v !== 'NEATFormula');
    // Comparing sorted lists also catches a type that has two rows, which the lookups below would
    // miss because they stop at the first match.
    expect(EventTypes.map((r) => r.type).sort()).toEqual([...expected].sort());
    for (const type of expected) expect(getEventInfo(type)?.type).toBe(type);
  });

  it('gives the stored units and start values', () => {
    expect(getEventInfo('chestCircum')).toMatchObject({ defaultValue: 80, defaultUnit: 'cm' });
    expect(getEventInfo('waistCircum')).toMatchObject({ defaultValue: 0, defaultUnit: 'cm' });
    expect(getEventInfo('bloodPressure')?.defaultValue).toEqual({ systolic: 120, diastolic: 80 });
    expect(getEventInfo('sleep')?.defaultUnit).toBe('hour');
    expect(getEventInfo('diary')).toMatchObject({ defaultValue: '' });
    expect(getEventInfo('diary')?.defaultUnit).toBeUndefined();
    expect(getEventInfo('lunch')?.defaultValue).toBeUndefined();
  });

  it('keeps its object defaults read-only', () => {
    const bp = getEventInfo('bloodPressure')!.defaultValue as { systolic: number };
    // A write to a frozen object throws in strict mode, which ES modules always use. With only the
    // outer row frozen, this assignment would succeed and change the default for every reader.
    expect(() => {
      bp.systolic = 1;
    }).toThrow();
  });

  it('excrement starts normal with no shape', () => {
    const value = getEventInfo('excrement')!.defaultValue as object;
    expect(value).toEqual({ state: 'normal' });
    // `toEqual` ignores properties that are undefined, so this line states on its own that no real
    // shape is preset.
    expect('shape' in value && (value as { shape?: unknown }).shape !== undefined).toBe(false);
    expect(getEventInfo('excrement')?.defaultUnit).toBe('count');
  });

  it.each([
    ['male', 170],
    ['female', 160],
    ['unknown', 160],
    [undefined, 160],
  ])('height default for gender %s is %s', (gender, value) => {
    // Only height has gender entries, female 160 and male 170. "unknown" and undefined find no
    // entry and get the plain default 160.
    expect(getEventDefaultValue('height', gender)).toBe(value);
  });

  it('sport colour pictures win over the level pictures where a row has one', () => {
    const walking = getEventInfo('walking')!;
    expect(walking.iconColor).toBe(walking.iconBlue);
    expect(getEventInfo('ball')!.iconColor).toBe(getEventInfo('ball')!.iconOrange);
    expect(getEventInfo('running')!.iconColor).toBeUndefined();
    expect(getEventInfo('customSport')!.iconDark).toBe('icon/common/sports/customize/dark');
  });
});

describe('status groups', () => {
  it.each([
    ['weight', null],
    ['diary', 'more'],
    ['bloodPressure', 'indicator'],
    ['calfCircum', 'bodyGirth'],
    ['excrement', 'health'],
    ['NEATFormula', null],
  ])('%s belongs to %s', (type, group) => {
    expect(getEventStatusType(type)).toBe(group);
  });

  it('every grouped type has a row with the three status pictures', () => {
    // Weight is in no group and has no status pictures, so the check walks the groups and not all
    // rows.
    for (const type of StatusTypes.flatMap((g) => g.eventTypes)) {
      const info = getEventInfo(type)!;
      expect([info.iconBlue, info.iconDark, info.iconOrange].every(Boolean)).toBe(true);
    }
  });
});

describe('names', () => {
  // The language is shared state, so "zh" is put back for whatever runs after this block on the
  // same instance.
  afterAll(async () => {
    await i18n.changeLanguage('zh');
  });

  it('are translated at each read, so a language switch shows at once', async () => {
    const row = getEventInfo('chestCircum')!;
    await i18n.changeLanguage('zh');
    const zh = row.getLocalName();
    await i18n.changeLanguage('en');
    const en = row.getLocalName();
    // A key without a translation comes back as the key itself, so getting "event.chestCircum"
    // would mean that the entry is missing.
    expect(zh).not.toBe('event.chestCircum');
    expect(en).not.toBe('event.chestCircum');
    expect(en).not.toBe(zh);
  });

  it('every row, group and shape name resolves in the catalogue', async () => {
    await i18n.changeLanguage('en');
    const names = [...EventTypes, ...StatusTypes, ...ExcrementShapes].map((r) => r.getLocalName());
    expect(names.filter((n) => /^event\./.test(n))).toEqual([]);
  });
});
