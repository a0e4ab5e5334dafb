import { getColumnsCount, getPageSize, preposicao } from '@/ui/format';

import * as actionTypes from './actionTypes';
import * as actions from './actions';
import {
  INITIAL_STATE,
  LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE,
  NAME,
  TIPO_PROMOCAO,
} from './constants';
import CustomTabBar from './CustomTabBar';
import DetalhesPromocao from './DetalhesPromocao';
import Exclusivas from './Exclusivas';
import NaoExclusivas from './NaoExclusivas';
import NaoExclusivasVisitante from './NaoExclusivasVisitante';
import reducer from './reducer';
import * as selectors from './selectors';
import TrocaLojaModal from './TrocaLojaModal';

export default {
  constants: { NAME, INITIAL_STATE, TIPO_PROMOCAO, LOCAL_VISUALIZACAO_PROMOCAO_VISITANTE },
  reducer,
  selectors,
  actions,
  actionTypes,
  helpers: { preposicao, getColumnsCount, getPageSize },
  Exclusivas,
  NaoExclusivas,
  NaoExclusivasVisitante,
  CustomTabBar,
  TrocaLojaModal,
  DetalhesPromocao,
};
