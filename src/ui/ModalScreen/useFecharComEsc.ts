// Phones have no Escape key: their back action is the navigation kit's.
export function useFecharComEsc(_fechar: () => void, _ativo: boolean): void {}

export default useFecharComEsc;
