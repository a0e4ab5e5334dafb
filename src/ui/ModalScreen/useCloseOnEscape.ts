// Phones have no Escape key: their back action is the navigation kit's.
export function useCloseOnEscape(_fechar: () => void, _ativo: boolean): void {}

export default useCloseOnEscape;
