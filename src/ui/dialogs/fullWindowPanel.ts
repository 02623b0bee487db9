/** The panel of a dialog that fills the window and draws its own backdrop and close control. */
export const FULL_WINDOW_PANEL = {
  width: '100%',
  height: '100%',
  maxHeight: '100%',
  padding: 0,
  gap: 0,
  borderRadius: 0,
  backgroundColor: 'transparent',
} as const;
