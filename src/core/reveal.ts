import { createContext, useContext } from 'react';

/**
 * False while a screen is being built out of sight (the home underneath the start-up splash),
 * true once it can be seen. Screens rendered any other way are seen at once.
 */
export const RevealedContext = createContext(true);

export const useRevealed = (): boolean => useContext(RevealedContext);
