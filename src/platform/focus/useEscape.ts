/** Phones have no Escape key; their back key is handled by the navigators and modal layers. */
export function useEscape(_active: boolean, _onEscape: () => void): void {}
