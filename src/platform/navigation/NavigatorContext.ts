/*
 * Hands the navigator's handle down the tree; null outside a Navigator.
 */
import { createContext } from 'react';
import type { NavigatorHandle } from './types';

export const NavigatorContext = createContext<NavigatorHandle | null>(null);
