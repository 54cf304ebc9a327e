// Web: stands in for the router's bottom tab bar where its error view and toast import it: they only ask how
// tall a tab bar around them is, and the app draws no tab bar of the router's.
import { createContext } from 'react';

export const BottomTabBarHeightContext = createContext<number | undefined>(undefined);
