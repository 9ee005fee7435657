import { render, screen } from '@testing-library/react';
import { App } from './App';

describe('App', () => {
  it('renders the start screen with the product name', () => {
    render(<App />);
    expect(screen.getByText('Quenvira')).toBeTruthy();
  });
});
