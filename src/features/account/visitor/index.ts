// The visitor entry: the welcome screen and the full booklet list.
import TelaPromocoesNaoExclusivasVisitante from './TelaPromocoesNaoExclusivasVisitante';
import Visitante from './Visitante';

export default { Visitante, TelaPromocoesNaoExclusivasVisitante };
