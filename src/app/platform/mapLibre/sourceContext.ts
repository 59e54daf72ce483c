import { createContext, useContext } from 'react';

/** The id of the source the layers inside a `ShapeSource` are drawn from. */
export const SourceContext = createContext<string | null>(null);

export const useSourceId = () => useContext(SourceContext);
