import { createContext, useContext, type ComponentType } from 'react';

export interface SpecialInstructionsBoxProps {
  siCxInstructions: string;
  customerName: string;
  siStatus: string;
  instrumentation: () => void;
}

/**
 * Views of the app that the package draws: the host hands them in, so the package carries none
 * of the app's order views itself. Without a host view the part is not drawn.
 */
export interface HostViews {
  SpecialInstructionsBox?: ComponentType<SpecialInstructionsBoxProps>;
}

export const HostViewsContext = createContext<HostViews>({});

export const useHostViews = () => useContext(HostViewsContext);
