import { render, screen } from '@testing-library/react';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';

let close: TestDatabase;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The app's table objects bind to the main database when first imported, so open it first.
  close = await openTestDatabase();
});
afterEach(async () => {
  await close();
  vi.restoreAllMocks();
});

describe('App', () => {
  it('renders the start screen and loads the data', async () => {
    const { App } = await import('./App');
    render(<App />);
    expect(await screen.findByText('Quenvira', {}, { timeout: 10_000 })).toBeTruthy();
    expect(await screen.findByText('data loaded · user 0')).toBeTruthy();
    // The whole start (fonts, database, modules) runs here; under a loaded machine it takes seconds.
  }, 20_000);
});
