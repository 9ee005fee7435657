// For screen tests of the logging pages: the logging screens joined to the editor test stack, an
// app started on a member with the catalogue's custom part rebuilt, the number keypad, and failing
// writes of a custom item table. The screens register before the stack's page list is made, so a
// test imports the editor helpers from here only.
import '../main/LoggingScreens';
import { fireEvent, screen } from '@testing-library/react';
import i18n, { type LanguageCode } from '../../framework/i18n/I18nCore';
import type { AppHarness, StartedApp } from './AppModuleTestHarness';
import { startWithMember } from './editorTesting';
import type { CustomFoodRecord } from '../core/shapes/CustomItemTypes';
import foodService from '../records/FoodService';
import sportService from '../records/SportService';

export { currentRoute, openRoute, press, turnWheel } from './editorTesting';

/** A started app on `TestMember` in the language, whose catalogue holds only the stored custom items. */
export async function startLogging(harness: AppHarness, language: LanguageCode = 'en'): Promise<StartedApp> {
  const app = await startWithMember(harness);
  app.manager._onDataLoaded();
  await i18n.changeLanguage(language);
  return app;
}

/** Presses keypad keys of the open number dialog, then its confirm button. */
export function enterNumber(keys: string) {
  for (const key of keys) fireEvent.click(screen.getByTestId(`number-dialog-key-${key === '.' ? 'dot' : key}`));
  fireEvent.click(screen.getByTestId('number-dialog-button-1'));
}

/** A stored own food with one intake. */
export async function storedFood(name: string, patch: Partial<CustomFoodRecord['info']> = {}) {
  const record = foodService.newCustomFood();
  record.name = name;
  record.info = {
    ...record.info,
    name,
    displayUnit: 'bowl',
    intakes: [{ unit: 'bowl', amount: 1, calorie: 200 }],
    ...patch,
  };
  return foodService.saveCustomFood(record);
}

/** A stored own sport with one consume entry. */
export async function storedSport(name: string, eventType = 'running') {
  const record = sportService.newCustomSport();
  record.name = name;
  record.eventType = eventType;
  record.info = {
    ...record.info,
    name,
    eventType,
    displayUnit: 'Times',
    consumes: [{ unit: 'Times', amount: 10, calorie: 50 }],
  };
  return sportService.saveCustomSport(record);
}

/** The rows of a table, as stored. */
export async function tableRows(harness: AppHarness, table: string) {
  return harness.query(`select * from ${table}`);
}

/** Makes every write of the table fail until `restoreTable`. */
export async function failTable(harness: AppHarness, table: string) {
  for (const on of ['insert', 'update'])
    await harness.query(
      `create trigger fail_${table}_${on} before ${on} on ${table} begin select raise(abort, 'disk full'); end`,
    );
}

export async function restoreTable(harness: AppHarness, table: string) {
  for (const on of ['insert', 'update']) await harness.query(`drop trigger if exists fail_${table}_${on}`);
}
