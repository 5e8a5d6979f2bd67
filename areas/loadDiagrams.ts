// The drawings are mostly path data: they arrive with the map pickers, never in the first load.
export const loadDiagrams = (): Promise<typeof import('./diagrams')> => import('./diagrams');
