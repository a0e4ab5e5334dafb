// True from the first render in which `agora` is true, and from then on: for content drawn
// only once it is first shown, and kept afterwards.
import { useState } from 'react';

export function useOnceShown(agora: boolean): boolean {
  const [ja, setJa] = useState(agora);
  // Set during render, so the content comes with the same drawing that shows it.
  if (agora && !ja) setJa(true);
  return ja || agora;
}
