// Brazilian Portuguese texts: the language the app shows. One namespace per top-level group.

// The maker's web address is a build setting, so a build can change it without touching texts.
const SITE_DESENVOLVEDORA = process.env.EXPO_PUBLIC_SITE_DESENVOLVEDORA || 'www.torvik.com.br';

export const ptBR = {
  common: {},
  commons: {
    logout: 'Sair',
    email: 'Email',
    senha: 'Senha',
    senhaAtual: 'Senha Atual',
    novaSenha: 'Nova Senha',
    confirmacaoSenha: 'Confirmação Senha',
    cpf: 'CPF',
    voltarLogin: 'Efetuar Login',
    voltar: 'Voltar',
    carregando: 'Carregando...',
    fim: 'Fim',
    versao: 'Versão: {{numero}}',
    desenvolvedora: 'Desenvolvido por: Torvik Sistemas LTDA',
    site: SITE_DESENVOLVEDORA,
    login: 'Login',
    telaIndisponivel: 'Não foi possível abrir esta tela. Verifique sua conexão.',
    logotipo: 'Logotipo',
    limparPesquisa: 'Limpar pesquisa',
    fecharMensagem: 'Fechar mensagem',
  },
  inicio: {
    mensagens: {
      falhaVersao:
        'Não foi possível verificar a versão do aplicativo. Confira sua conexão e tente novamente.',
      falhaLojaFavorita:
        'Não foi possível carregar a sua loja favorita. Confira sua conexão e tente novamente.',
      // Under the configuration's fixed failure text: why it failed, before any tenant name is
      // known from the server, so the name is the build's own.
      servidorSemResposta:
        'Não foi possível falar com o servidor de {{rede}}: ele não respondeu. Confira sua conexão e tente novamente; se o servidor estiver fora do ar, tente de novo em alguns minutos.',
      servidorComFalha:
        'O servidor de {{rede}} respondeu, mas não enviou as configurações do aplicativo. Tente novamente em alguns minutos.',
    },
  },
  sessao: {
    expirada: {
      titulo: 'Sessão expirada',
      mensagem: 'Sua sessão expirou. Entre novamente.',
    },
  },
  defaultHttpMessages: {
    get: { failure: 'Falha ao recuperar os dados.' },
    post: {
      success: 'Registro cadastrado com sucesso.',
      failure: 'Ocorreu um erro ao cadastrar o registro.',
    },
    put: {
      success: 'Registro atualizado com sucesso.',
      failure: 'Ocorreu um erro ao atualizar o registro.',
    },
    delete: {
      success: 'Registro excluído com sucesso.',
      failure: 'Ocorreu um erro ao excluir o registro.',
    },
  },
  buttons: {
    confirmar: 'Confirmar',
    acessar: 'Acessar',
    atualizar: 'Atualizar',
    favoritarLoja: 'Favoritar Loja Selecionada',
    cancelar: 'Cancelar',
    tentarNovamente: 'Tentar novamente',
  },
  home: {
    titulo: 'Home',
    labels: {
      boasVindas: 'Olá {{nomeUsuario}} ! Confira as ofertas que preparamos para você.',
      semBannersPromocao: 'Não há banners promocionais a serem exibidos.',
      economia: 'Você já economizou',
      atualizarEconomia: 'Atualizar o total economizado',
      banner: 'Banner {{numero}} de {{total}}',
      carrossel: 'Banners da campanha',
    },
  },
  promocoes: {
    titulo: 'Promoções',
    labels: {
      faixaVisitante: 'Ofertas do folheto',
      // The two trailing spaces separate it from the "Por:" text that follows on the card.
      de: 'De: {{valor}}  ',
      por: 'Por: {{valor}}',
      descontoDe: 'Desc. De {{perc}}% {{prep}} {{unidade}}',
      validadePromocao: 'Promoção válida de {{inicio}} até {{termino}} ou enquanto durar o estoque',
      exclusivas: 'Oferta Exclusiva',
      naoExclusivas: 'Folheto',
      exclusivaTituloModal: 'Oferta Exclusiva',
      folhetoTituloModal: 'Oferta Folheto',
      folhetoTituloPlural: 'Ofertas Folheto',
      trocaLoja: {
        titulo: 'Troca de Loja',
        info: 'Click sobre a loja desejada para visualizar as promoções. IMPORTANTE, esta troca é momentânea e não a tornará favorita.',
        botao: 'Trocar de loja',
      },
      pesquisarProduto: 'Pesquisar Produto',
      // The detail's title over its similar list.
      similares: 'Promoções Similares',
    },
    // The card read aloud: its texts as drawn, then whether the price holds in one store only.
    frase: {
      soNaLoja: 'só na loja',
    },
    mensagens: {
      semPromocao: 'Não existem promoções disponíveis',
      semSimilares: 'Não existem promoções similares para o produto.',
      falhaCarregar: 'Não foi possível carregar as promoções.',
      falhaSimilares: 'Não foi possível carregar as promoções similares.',
      semResultado: 'Nenhuma promoção encontrada para “{{texto}}”.',
      ofertaIndisponivel: 'Esta oferta não está mais disponível.',
      fecharAviso: 'Fechar aviso',
    },
  },
  detalhesPromocao: {
    labels: {
      promocaoLoja: 'Preço promocional apenas na loja {{loja}}',
    },
  },
  lojas: {
    titulo: 'Lojas',
    labels: {
      pesquisarPlaceholder: 'Pesquisar Lojas',
      atualizar: 'Atualizar lojas',
      carregando: 'Carregando lojas',
      lojaFavorita: 'loja favorita',
      favoritas: {
        titulo: 'Defina a sua Loja Favorita',
        info: 'A loja favorita será a padrão para exibir promoções quando entrar no aplicativo. Esta configuração poderá ser alterada a qualquer momento.',
      },
    },
    mensagens: {
      favoritar: { httpFalha: 'Falha ao criar a Loja Favorita!' },
      atualizarFavorito: { httpFalha: 'Falha ao atualizar a Loja Favorita!' },
      falhaCarregar: 'Não foi possível carregar as lojas.',
      semResultado: 'Nenhuma loja encontrada.',
    },
  },
  perfil: {
    titulo: 'Perfil',
    menus: {
      alterarSenha: 'Alterar Senha',
      dadosPessoais: 'Dados Pessoais',
    },
    trocaSenha: {
      modalTitulo: 'Alteração de Senha',
      mensagens: {
        senhasDiferentes: 'Confirmação da nova senha está diferente',
      },
    },
    dadosBasicos: {
      tituloModal: 'Alteração de Dados Pessoais',
      dicaCelular: 'DDD+Número',
      mensagens: {
        emailLongo: 'Email deve possuir no máximo {{maximo}} caracteres',
        falhaEnvio: 'Não foi possível salvar os dados. Verifique a sua conexão e tente novamente.',
      },
    },
    trocaSenhaFalha: 'Não foi possível alterar a senha. Verifique a sua conexão e tente novamente.',
    dataManual: {
      titulo: 'Data de nascimento',
      dia: 'Dia',
      mes: 'Mês',
      ano: 'Ano',
      confirmar: 'Confirmar',
      cancelar: 'Cancelar',
      mensagens: {
        diaInvalido: 'Dia deve estar entre 1 e 31',
        mesInvalido: 'Mês deve estar entre 1 e 12',
        anoInvalido: 'Ano inválido. Deve possuir 4 digitos',
        dataFutura: 'A data de nascimento não pode ser uma data futura.',
        diaAlemDoMes: 'Dia inválido: {{mes}} de {{ano}} tem só {{dias}} dias.',
      },
    },
  },
  vendasParceiro: {
    titulo: 'Compras',
    labels: {
      ultimasCompras: 'Minhas últimas 20 compras',
    },
    campos: {
      data: 'Data Compra',
      cupom: 'Cupom',
      valorPago: 'Valor Pago',
      totalDesconto: 'Desconto',
    },
    mensagens: {
      naoRealizouCompras: 'Você ainda não efetuou nenhuma compra!',
      falhaCarregar: 'Não foi possível carregar as compras.',
    },
  },
  numerosDaSorte: {
    titulo: 'Nº Sorte',
    labels: {
      numerosSorte: 'Números da Sorte',
      infoNumerosGerados: 'Você possui {{quantidade}} números para concorrer a prêmios.',
      numerosPorVenda: 'Nº da sorte por Compra',
      alertaSaldo:
        'Você possui um saldo de {{saldo}}. Comprando um valor igual ou superior a {{faltante}}, você irá ganhar mais um número da sorte.',
      utilizadoSaldo: 'Gerados a partir de saldo.',
      inutilizado: ': Inutilizado',
    },
    mensagens: {
      naoPossuiNumeroSorte: 'Você ainda não possui números da sorte!',
      campanhaNaoVigente: 'Não há campanha vigente no momento!',
      falhaCarregar: 'Não foi possível carregar os números da sorte.',
    },
  },
  sobre: {
    titulo: 'Sobre',
  },
  notificacao: {
    titulo: 'Notificações',
    tituloDias: 'Notificações últimos dias',
    labels: {
      confirmarLeitura: 'Confirmar Leitura',
    },
    mensagens: {
      semNotificacoes: 'Não possui notificações recentes',
      falhaCarregar: 'Não foi possível carregar as notificações.',
    },
  },
  menuLateral: {
    labels: {
      botaoMenu: 'Menu',
    },
  },
  login: {
    labels: {
      titulo: 'Login',
      info: 'Informe o CPF e senha de cadastro para entrar na aplicação',
      recuperarSenha: 'Recuperar Senha',
      criarConta: 'Novo por aqui? Cadastre-se',
      comoVisitante: 'Acessar como Visitante',
    },
    mensagens: {
      post: {
        httpFalha: 'Usuário ou senha inválido!',
        indisponivel: 'Não foi possível entrar agora. Verifique sua conexão e tente novamente.',
      },
    },
  },
  recuperacaoSenha: {
    labels: {
      titulo: 'Recuperar Senha',
      voltarLogin: 'Efetuar Login',
      voltarTrocarSenha: 'Já possui um código de verificação? Clique aqui',
    },
    mensagens: {
      post: {
        success: 'Um código de verificação foi enviado no seu email, verifique!',
        failure: 'Não encontramos uma conta vinculado ao email informado, verifique!',
        indisponivel:
          'Não foi possível enviar o código agora. Verifique sua conexão e tente novamente.',
      },
    },
  },
  trocaSenha: {
    labels: {
      titulo: 'Trocar Senha',
      voltarLogin: 'Efetuar Login',
      informeEmail: 'Informe o e-mail para o qual o código de verificação foi enviado.',
    },
    campos: {
      codigoVerificacao: 'Codigo de Verificação',
    },
    mensagens: {
      // Feedback of the password reset by verification code.
      post: {
        success: 'Senha alterada com sucesso!',
        failure:
          'Não foi possível alterar a senha. Verifique o código de verificação e tente novamente.',
        indisponivel:
          'Não foi possível alterar a senha agora. Verifique sua conexão e tente novamente.',
      },
      put: { success: 'Senha alterada com sucesso!' },
    },
  },
  credencial: {
    labels: {
      generos: {
        masculino: 'Masculino',
        feminino: 'Feminino',
        naoInformar: 'Prefiro não informar',
      },
    },
    mensagens: {
      numeroCelular: 'Celular deve possuir entre 11 e 12 dígitos. (DDD + Número)',
      put: { success: 'Atualização realizada com sucesso!' },
    },
  },
  cadastro: {
    labels: {
      titulo: 'Cadastro',
      info: 'Todos os campos possuem preenchimento obrigatório',
      infoRevisao: 'Apenas os campos DDD e CELULAR não possuem preenchimento obrigatório',
      // Spoken labels of the marks beside the CPF and mobile fields.
      verificando: 'Verificando...',
      disponivel: 'Disponível',
    },
    campos: {
      nome: 'Nome',
      sobreNome: 'Sobrenome',
      email: 'Email',
      cpf: 'CPF (somente números)',
      celular: 'Celular (somente números)',
      // The registration's placeholder, beside the DDD on a phone's row: the longer text was cut.
      celularCurto: 'Celular (só números)',
      ddd: 'DDD',
      senha: 'Senha',
      confirmacaoSenha: 'Confirmar Senha',
      genero: 'Gênero',
      dataNascimento: 'Data Nascimento',
    },
    mensagens: {
      digitoMinimoSenha: 'Mínimo de 6 Dígitos',
      caracteresInvalidosSenha: 'Não digite espaço',
      confirmacaoSenhaInvalida: 'Confirmação não confere.',
      informeDDD: 'Informe o DDD',
      dddInvalido: 'DDD deve ter 2 digitos',
      dddNaoInformado: 'O campo DDD não foi preenchido!',
      informeNumeroValido: 'Informe um numero valido!',
      celularInvalido: 'Celular inválido! Deverá conter no mínimo 9 dígitos',
      cpfCadastrado: 'CPF já cadastrado',
      celularCadastrado: 'Celular já cadastrado',
      post: {
        httpFalha:
          'Cadastro não pode ser concluído, verifique o preenchimento dos campos e tente novamente.',
        indisponivel:
          'Não foi possível concluir o cadastro agora. Verifique sua conexão e tente novamente.',
      },
      verificacaoIndisponivel:
        'Não foi possível verificar agora. Saia do campo para tentar de novo.',
      obrigatoriedadePorCampanha:
        'Em período de campanha promocional é necessário preencher todos os dados para concorrer a prêmios!',
    },
  },
  alertaDadosPendentes: {
    labels: {
      titulo: 'Atualização de Cadastro',
      mensagem: 'Você possui dados cadastrais pendentes de atualização.',
      botaoDepois: 'Depois',
      botaoAtualizarAgora: 'Atualizar Agora',
    },
  },
  visitantes: {
    labels: {
      sejaExclusivo: 'Seja Exclusivo',
      queroSerExclusivo: 'Quero ser exclusivo!',
      verMais: 'Ver mais',
      vitanteLogin: 'Faça login e descubra ofertas exclusivas e outros benefícios para você!',
      olaVisitante: 'Olá Visitante',
      ofertasExclusivas: 'Ofertas Exclusivas',
      historicoCompras: 'Histórico de Compras',
      numeroSorte: 'Número da Sorte',
      beneficios: 'Estes e muitos outros benefícios para você.',
    },
  },
  meuCartao: {
    titulo: 'Meu Cartão',
    labels: {
      cliente: 'Cliente',
      cpf: 'CPF',
      toqueMostrar: 'Toque para mostrar o CPF',
      toqueOcultar: 'Toque para ocultar o CPF',
      cliqueMostrar: 'Clique para mostrar o CPF',
      cliqueOcultar: 'Clique para ocultar o CPF',
      cpfOculto: 'CPF oculto, final {{final}}',
      cpfVisivel: 'CPF {{cpf}}',
      codigoBarras: 'Código de barras do seu CPF, para leitura no caixa',
      apresente: 'Apresente este código no caixa para se identificar.',
      offline: 'Sem conexão: o cartão funciona mesmo assim.',
    },
    mensagens: {
      semCpf:
        'Não encontramos o CPF desta sessão. Saia e entre novamente com seu CPF e senha para ver o seu cartão.',
    },
  },
  compartilhar: {
    labels: {
      compartilhar: 'Compartilhar',
      compartilharPromocao: 'Compartilhar a oferta {{descricao}}',
      comoChegar: 'Como chegar',
      comoChegarLoja: 'Como chegar à loja {{loja}}, abre o mapa',
    },
    textos: {
      tituloPromocao: '{{tipo}} — {{tenant}}',
      tituloLista: 'Minha Lista — {{tenant}}',
      naLoja: 'Na loja {{loja}}',
      verFolheto: 'Veja o folheto: {{url}}',
    },
    mensagens: {
      copiado: 'Texto copiado. Cole onde quiser compartilhar.',
      falhou: 'Não foi possível compartilhar. Tente novamente.',
      mapaFalhou: 'Não foi possível abrir o mapa.',
    },
  },
  listaCompras: {
    titulo: 'Minha Lista',
    labels: {
      adicionar: 'Adicionar à lista',
      naLista: 'Na sua lista',
      verLista: 'Ver minha lista',
      marcarItem: 'Comprado: {{descricao}}',
      removerItem: 'Remover {{descricao}} da lista',
      abrirDetalhe: 'Abre os detalhes da promoção',
      loja: 'Loja: {{loja}}',
      validaAte: 'Válida até {{data}}',
      vencidaEm: 'Promoção vencida em {{data}}',
      vencida: 'Promoção vencida',
      resumo: '{{marcados}} de {{total}} itens marcados',
      resumoUmItem: '{{marcados}} de 1 item marcado',
      semDescricao: 'Produto sem descrição',
      offline: 'Sem conexão: sua lista continua disponível.',
      mostrarCartao: 'Mostrar meu cartão',
      compartilhar: 'Compartilhar lista',
    },
    textos: {
      // One line of the shared list; a checked item says it is already in the cart.
      linha: '{{descricao}} — {{preco}}',
      linhaComLoja: '{{descricao}} — {{preco}} — {{loja}}',
      comprado: '{{linha}} (comprado)',
    },
    mensagens: {
      vazia: 'Sua lista está vazia. Abra uma promoção e toque em "Adicionar à lista".',
    },
  },
};

export type Catalogue = typeof ptBR;
