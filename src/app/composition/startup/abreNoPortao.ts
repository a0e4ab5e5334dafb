// The phones have no addresses: every launch starts on the start-up gate.
export function abreNoPortao(): boolean {
  return true;
}
