// The feature's index object: the visitor's full booklet list. It keeps no slice; the welcome
// screen, which a visitor's start draws, is in shared.ts, so that it comes without the list.
import TelaPromocoesNaoExclusivasVisitante from './TelaPromocoesNaoExclusivasVisitante';

export default { TelaPromocoesNaoExclusivasVisitante };
