// The gallery's one spinner, drawn above the sections like the app root's, for the spinner section.
import { createContext, type RefObject } from 'react';
import type { LoadingSpinnerHandle } from '../../../framework/ui/LoadingSpinner';

export const SpinnerContext = createContext<RefObject<LoadingSpinnerHandle | null> | null>(null);
