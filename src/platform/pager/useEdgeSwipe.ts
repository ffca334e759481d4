/** The phone's drawer follows the finger from the screen's edge itself. */
export function useEdgeSwipe(_active: boolean, _onSwipe: () => void): void {}

/** The phone's open drawer follows a finger pushing it back itself. */
export function useClosingSwipe(_active: boolean, _onSwipe: () => void): void {}
