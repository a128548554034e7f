import { createContext } from "react";

/**
 * The name of the tab a view is drawn in, given by the tab navigator; none outside the tabs. Views
 * that only need to know their tab read it here instead of reaching into the navigation library.
 */
export const TabRouteContext = createContext<string | undefined>(undefined);
