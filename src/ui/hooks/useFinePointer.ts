// Phones are touched: an instruction says "Toque".
export function useFinePointer(): boolean {
  return false;
}
