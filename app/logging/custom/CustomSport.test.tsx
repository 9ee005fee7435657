// The custom sport editor on the real store and SQLite: the calorie check before the amount, the
// 20-character unit, "None" stored as the custom type and a type outside the list kept.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { StartedApp } from '../../testing/AppModuleTestHarness';
import { t } from '../../i18n/AppCatalog';
import type { CustomSportRecord } from '../../core/shapes/CustomItemTypes';
import { screenFixture } from '../../testing/screenFixture';
import {
  currentRoute,
  enterNumber,
  openRoute,
  press,
  startLogging,
  storedSport,
  turnWheel,
} from '../../testing/loggingTesting';

// Runs the custom sport editor on a real store, covering where it differs from the food editor:
// its checks, its shorter unit and its sport types. A test opens the page with or without a stored
// sport, edits through row taps and dialogs, confirms, and compares the stored record once the
// page has closed. A dialog has to be confirmed or dismissed before the next row is tapped.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

const fixture = screenFixture({ language: 'en' });

const open = (app: StartedApp, record?: CustomSportRecord) =>
  openRoute(app, 'CustomSport', record ? { record } : undefined, 'custom-sport');
/**
 * Matches the row in whichever group it stands; the anchors keep one row key from matching a
 * longer one.
 */
const row = (key: string) => screen.getByTestId(new RegExp(`^custom-sport-\\w+-row-${key}$`));
const rowText = (key: string) =>
  within(row(key))
    .getAllByText(/./)
    .map((n) => n.textContent)
    .join('|');
const sports = (app: StartedApp) => app.store.getState().record.app.sports as CustomSportRecord[];
const onPage = () => currentRoute() === 'CustomSport';

async function typeText(rowKey: string, text: string) {
  fireEvent.click(row(rowKey));
  fireEvent.change(await screen.findByTestId('prompt-input'), { target: { value: text } });
  press(t('dlg.confirm'));
}

/**
 * The wheel only marks a label; the choice reaches the edits when the dialog is confirmed, so the
 * press at the end is needed.
 */
async function chooseCategory(label: string) {
  fireEvent.click(row('category'));
  await screen.findByTestId('list-selector-wheel');
  await turnWheel('list-selector-wheel', label, 32);
  press(t('dlg.confirm'));
}

describe('CustomSport', { timeout: 20000 }, () => {
  it('asks for the calorie before the amount, takes a 20-character unit and stores "None" as customSport', async () => {
    const app = await startLogging(fixture.harness);
    await open(app);
    // The label a new sport starts with, before anything has been picked.
    expect(rowText('category')).toContain('None');
    await typeText('name', 'Rope');
    fireEvent.click(row('unit'));
    expect((await screen.findByTestId('prompt-input')).getAttribute('maxlength')).toBe('20');
    fireEvent.click(screen.getByTestId('prompt-choice-times'));
    press(t('dlg.confirm'));
    fireEvent.click(row('amount'));
    // Makes the amount invalid while the calorie is still missing, so both checks would fail and
    // the message shows which one runs first.
    enterNumber('0');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await screen.findByText(t('consume.pleaseInputCalorie'));
    press(t('dlg.known'));
    fireEvent.click(row('calorie'));
    enterNumber('80');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    // With the calorie at 80, the amount of 0 is the only thing left to refuse.
    await screen.findByText(t('consume.pleaseInputAmount'));
    press(t('dlg.known'));
    fireEvent.click(row('amount'));
    enterNumber('100');
    // Moves away from "None" and back, so the stored type comes from a real choice and not just
    // from the untouched start value.
    await chooseCategory('Running');
    await chooseCategory('None');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(onPage()).toBe(false));
    // The type is expected both on the record and in its info, and the unit is the chip's text
    // "Times", not its key.
    expect(sports(app)[0]).toMatchObject({
      eventType: 'customSport',
      name: 'Rope',
      info: {
        eventType: 'customSport',
        level: 'medium',
        displayUnit: 'Times',
        consumes: [{ unit: 'Times', amount: 100, calorie: 80 }],
      },
    });
  });

  it('shows a stored type outside the list as "Custom Sport" and keeps it', async () => {
    const app = await startLogging(fixture.harness);
    // The type "skating" is not among the offered ones, so the row has to fall back to a general
    // label.
    const stored = await storedSport('Skate', 'skating');
    await open(app, stored);
    expect(screen.getByTestId('custom-delete')).toBeTruthy();
    expect(rowText('category')).toContain(t('event.customSport'));
    await typeText('name', 'Skates');
    fireEvent.click(screen.getByTestId('bottom-btn-confirm'));
    await waitFor(() => expect(onPage()).toBe(false));
    // Only the name was edited; the fallback label must not replace the type in either place.
    expect(sports(app)[0]).toMatchObject({ name: 'Skates', eventType: 'skating', info: { eventType: 'skating' } });
  });
});
