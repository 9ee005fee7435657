import { TemporaryStartScreen } from './TemporaryStartScreen';

// Root component. Until the real root with modules, store and navigation is built,
// it shows the temporary start screen.
export function App() {
  return <TemporaryStartScreen />;
}
