import { render, screen } from '@testing-library/react';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';
import { App } from './App';

let close: TestDatabase;
beforeEach(async () => {
  // Table objects use the main database of the moment, so the import above may come first.
  close = await openTestDatabase();
});
afterEach(() => close());

describe('App', () => {
  it('renders the start screen and loads the data', async () => {
    render(<App />);
    expect(await screen.findByText('Quenvira', {}, { timeout: 10_000 })).toBeTruthy();
    expect(await screen.findByText('data loaded · user 0')).toBeTruthy();
    // The whole start (fonts, database, modules) runs here; under a loaded machine it takes seconds.
  }, 20_000);
});
