// On phones the list's own pull-to-refresh control shows the load and asks again.
export interface RecargaLojasProps {
  pesquisando: boolean;
  handlerRecarregar: () => void;
}

export default function RecargaLojas(_props: RecargaLojasProps) {
  return null;
}
