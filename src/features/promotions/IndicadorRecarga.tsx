// On phones the list's own pull-to-refresh control shows that the first page is loading.
export interface IndicadorRecargaProps {
  visivel: boolean;
}

export default function IndicadorRecarga(_props: IndicadorRecargaProps) {
  return null;
}
