/**
 * The system's back action (the browser's back button, Android's back key) taken by a layer drawn
 * over a screen, such as a full-page sheet, so that it closes the layer and not the screen.
 */
export type UseSystemBack = (isActive: boolean, onBack: () => void) => void;
