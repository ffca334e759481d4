/** The phone's drawer follows the finger from the screen's edge itself. */
export function useEdgeSwipe(_active: boolean, _onSwipe: () => void): void {}
