import i18n, { t as translate, type CatalogueKey } from '.';

// The tables below also hold keys that are missing on purpose, to show the fallback rules.
const t = (key: string, values?: Record<string, unknown>) => translate(key as CatalogueKey, values);

// [key, ptBR text (null: a build setting), en text (null: en lacks it)]
const CATALOGUE: [string, string | null, string | null][] = [
  ['commons:logout', 'Sair', 'Logout'],
  ['commons:email', 'Email', 'Email'],
  ['commons:senha', 'Senha', 'Password'],
  ['commons:senhaAtual', 'Senha Atual', null],
  ['commons:novaSenha', 'Nova Senha', null],
  ['commons:confirmacaoSenha', 'Confirmação Senha', null],
  ['commons:cpf', 'CPF', 'CPF'],
  ['commons:voltarLogin', 'Efetuar Login', 'Back to SignIn'],
  ['commons:voltar', 'Voltar', 'Back'],
  ['commons:carregando', 'Carregando...', null],
  ['commons:fim', 'Fim', null],
  ['commons:versao', 'Versão: {{numero}}', null],
  ['commons:desenvolvedora', 'Desenvolvido por: Torvik Sistemas LTDA', null],
  ['commons:site', null, null],
  ['commons:login', 'Login', null],
  ['defaultHttpMessages:get.failure', 'Falha ao recuperar os dados.', null],
  ['defaultHttpMessages:post.success', 'Registro cadastrado com sucesso.', null],
  ['defaultHttpMessages:post.failure', 'Ocorreu um erro ao cadastrar o registro.', null],
  ['defaultHttpMessages:put.success', 'Registro atualizado com sucesso.', null],
  ['defaultHttpMessages:put.failure', 'Ocorreu um erro ao atualizar o registro.', null],
  ['defaultHttpMessages:delete.success', 'Registro excluído com sucesso.', null],
  ['defaultHttpMessages:delete.failure', 'Ocorreu um erro ao excluir o registro.', null],
  ['buttons:confirmar', 'Confirmar', 'Confirm'],
  ['buttons:acessar', 'Acessar', 'Access'],
  ['buttons:atualizar', 'Atualizar', null],
  ['buttons:favoritarLoja', 'Favoritar Loja Selecionada', null],
  ['buttons:cancelar', 'Cancelar', null],
  ['home:titulo', 'Home', 'Home'],
  [
    'home:labels.boasVindas',
    'Olá {{nomeUsuario}} ! Confira as ofertas que preparamos para você.',
    'Hi {{nomeUsuario}} ! Check out the offers we have prepared for you.',
  ],
  ['home:labels.semBannersPromocao', 'Não há banners promocionais a serem exibidos.', null],
  ['home:labels.economia', 'Você já economizou', null],
  ['promocoes:titulo', 'Promoções', 'Offers'],
  ['promocoes:labels.de', 'De: {{valor}}  ', null],
  ['promocoes:labels.por', 'Por: {{valor}}', null],
  ['promocoes:labels.descontoDe', 'Desc. De {{perc}}% {{prep}} {{unidade}}', null],
  [
    'promocoes:labels.validadePromocao',
    'Promoção válida de {{inicio}} até {{termino}} ou enquanto durar o estoque',
    null,
  ],
  ['promocoes:labels.exclusivas', 'Oferta Exclusiva', 'Exclusive Offers'],
  ['promocoes:labels.naoExclusivas', 'Folheto', 'Booklet'],
  ['promocoes:labels.exclusivaTituloModal', 'Oferta Exclusiva', 'Exclusive Offers'],
  ['promocoes:labels.folhetoTituloModal', 'Oferta Folheto', 'Booklet Offers'],
  ['promocoes:labels.folhetoTituloPlural', 'Ofertas Folheto', null],
  ['promocoes:labels.trocaLoja.titulo', 'Troca de Loja', null],
  [
    'promocoes:labels.trocaLoja.info',
    'Click sobre a loja desejada para visualizar as promoções. IMPORTANTE, esta troca é momentânea e não a tornará favorita.',
    null,
  ],
  ['promocoes:labels.pesquisarProduto', 'Pesquisar Produto', null],
  ['promocoes:labels.similares', 'Promoções Similares', null],
  ['promocoes:mensagens.semPromocao', 'Não existem promoções disponíveis', null],
  ['promocoes:mensagens.semSimilares', 'Não existem promoções similares para o produto.', null],
  ['detalhesPromocao:labels.promocaoLoja', 'Preço promocional apenas na loja {{loja}}', null],
  ['lojas:titulo', 'Lojas', 'Stores'],
  ['lojas:labels.pesquisarPlaceholder', 'Pesquisar Lojas', 'Search Stores'],
  ['lojas:labels.favoritas.titulo', 'Defina a sua Loja Favorita', null],
  [
    'lojas:labels.favoritas.info',
    'A loja favorita será a padrão para exibir promoções quando entrar no aplicativo. Esta configuração poderá ser alterada a qualquer momento.',
    null,
  ],
  ['lojas:mensagens.favoritar.httpFalha', 'Falha ao criar a Loja Favorita!', null],
  ['lojas:mensagens.atualizarFavorito.httpFalha', 'Falha ao atualizar a Loja Favorita!', null],
  ['perfil:titulo', 'Perfil', 'Profile'],
  ['perfil:menus.alterarSenha', 'Alterar Senha', null],
  ['perfil:menus.dadosPessoais', 'Dados Pessoais', null],
  ['perfil:trocaSenha.modalTitulo', 'Alteração de Senha', null],
  [
    'perfil:trocaSenha.mensagens.senhasDiferentes',
    'Confirmação da nova senha está diferente',
    null,
  ],
  ['perfil:dadosBasicos.tituloModal', 'Alteração de Dados Pessoais', null],
  ['vendasParceiro:titulo', 'Compras', null],
  ['vendasParceiro:labels.ultimasCompras', 'Minhas últimas 20 compras', null],
  ['vendasParceiro:campos.data', 'Data Compra', null],
  ['vendasParceiro:campos.cupom', 'Cupom', null],
  ['vendasParceiro:campos.valorPago', 'Valor Pago', null],
  ['vendasParceiro:campos.totalDesconto', 'Desconto', null],
  ['vendasParceiro:mensagens.naoRealizouCompras', 'Você ainda não efetuou nenhuma compra!', null],
  ['numerosDaSorte:titulo', 'Nº Sorte', null],
  ['numerosDaSorte:labels.numerosSorte', 'Números da Sorte', null],
  [
    'numerosDaSorte:labels.infoNumerosGerados',
    'Você possui {{quantidade}} números para concorrer a prêmios.',
    null,
  ],
  ['numerosDaSorte:labels.numerosPorVenda', 'Nº da sorte por Compra', null],
  [
    'numerosDaSorte:labels.alertaSaldo',
    'Você possui um saldo de {{saldo}}. Comprando um valor igual ou superior a {{faltante}}, você irá ganhar mais um número da sorte.',
    null,
  ],
  ['numerosDaSorte:labels.utilizadoSaldo', 'Gerados a partir de saldo.', null],
  ['numerosDaSorte:labels.inutilizado', ': Inutilizado', null],
  [
    'numerosDaSorte:mensagens.naoPossuiNumeroSorte',
    'Você ainda não possui números da sorte!',
    null,
  ],
  ['numerosDaSorte:mensagens.campanhaNaoVigente', 'Não há campanha vigente no momento!', null],
  ['sobre:titulo', 'Sobre', 'About'],
  ['notificacao:titulo', 'Notificações', null],
  ['notificacao:tituloDias', 'Notificações últimos dias', null],
  ['notificacao:labels.confirmarLeitura', 'Confirmar Leitura', null],
  ['notificacao:mensagens.semNotificacoes', 'Não possui notificações recentes', null],
  ['login:labels.titulo', 'Login', 'SignIn'],
  [
    'login:labels.info',
    'Informe o CPF e senha de cadastro para entrar na aplicação',
    'Enter the CPF and password to enter the application',
  ],
  ['login:labels.recuperarSenha', 'Recuperar Senha', 'Recover Password'],
  ['login:labels.criarConta', 'Novo por aqui? Cadastre-se', 'New here? Register'],
  ['login:labels.comoVisitante', 'Acessar como Visitante', null],
  ['login:mensagens.post.httpFalha', 'Usuário ou senha inválido!', null],
  ['recuperacaoSenha:labels.titulo', 'Recuperar Senha', 'Recover Password'],
  ['recuperacaoSenha:labels.voltarLogin', 'Efetuar Login', 'log in'],
  [
    'recuperacaoSenha:labels.voltarTrocarSenha',
    'Já possui um código de verificação? Clique aqui',
    'Do you have a verification code? click here',
  ],
  [
    'recuperacaoSenha:mensagens.post.success',
    'Um código de verificação foi enviado no seu email, verifique!',
    null,
  ],
  [
    'recuperacaoSenha:mensagens.post.failure',
    'Não encontramos uma conta vinculado ao email informado, verifique!',
    null,
  ],
  ['trocaSenha:labels.titulo', 'Trocar Senha', 'Recover password'],
  ['trocaSenha:labels.voltarLogin', 'Efetuar Login', 'log in'],
  ['trocaSenha:campos.codigoVerificacao', 'Codigo de Verificação', 'Verification code'],
  ['trocaSenha:mensagens.put.success', 'Senha alterada com sucesso!', null],
  ['credencial:labels.generos.masculino', 'Masculino', null],
  ['credencial:labels.generos.feminino', 'Feminino', null],
  ['credencial:labels.generos.naoInformar', 'Prefiro não informar', null],
  [
    'credencial:mensagens.numeroCelular',
    'Celular deve possuir entre 11 e 12 dígitos. (DDD + Número)',
    null,
  ],
  ['credencial:mensagens.put.success', 'Atualização realizada com sucesso!', null],
  ['cadastro:labels.titulo', 'Cadastro', 'SignUp'],
  [
    'cadastro:labels.info',
    'Todos os campos possuem preenchimento obrigatório',
    'All fields are required',
  ],
  [
    'cadastro:labels.infoRevisao',
    'Apenas os campos DDD e CELULAR não possuem preenchimento obrigatório',
    null,
  ],
  ['cadastro:campos.nome', 'Nome', 'Name'],
  ['cadastro:campos.sobreNome', 'Sobrenome', 'Second Name'],
  ['cadastro:campos.email', 'Email', 'Email'],
  ['cadastro:campos.cpf', 'CPF (somente números)', 'CPF (only numbers)'],
  ['cadastro:campos.celular', 'Celular (somente números)', 'DDD + CellPhone (only numbers)'],
  ['cadastro:campos.ddd', 'DDD', null],
  ['cadastro:campos.senha', 'Senha', 'Password'],
  ['cadastro:campos.confirmacaoSenha', 'Confirmar Senha', 'Confirm Password'],
  ['cadastro:campos.genero', 'Gênero', null],
  ['cadastro:campos.dataNascimento', 'Data Nascimento', null],
  ['cadastro:mensagens.digitoMinimoSenha', 'Mínimo de 6 Dígitos', 'Minimum of 6 digits'],
  ['cadastro:mensagens.caracteresInvalidosSenha', 'Não digite espaço', 'Do not enter space'],
  [
    'cadastro:mensagens.confirmacaoSenhaInvalida',
    'Confirmação não confere.',
    'Confirmation does not match',
  ],
  ['cadastro:mensagens.informeDDD', 'Informe o DDD', null],
  ['cadastro:mensagens.dddInvalido', 'DDD deve ter 2 digitos', null],
  ['cadastro:mensagens.dddNaoInformado', 'O campo DDD não foi preenchido!', null],
  ['cadastro:mensagens.informeNumeroValido', 'Informe um numero valido!', null],
  [
    'cadastro:mensagens.celularInvalido',
    'Celular inválido! Deverá conter no mínimo 9 dígitos',
    null,
  ],
  ['cadastro:mensagens.cpfCadastrado', 'CPF já cadastrado', null],
  ['cadastro:mensagens.celularCadastrado', 'Celular já cadastrado', null],
  [
    'cadastro:mensagens.post.httpFalha',
    'Cadastro não pode ser concluído, verifique o preenchimento dos campos e tente novamente.',
    null,
  ],
  [
    'cadastro:mensagens.obrigatoriedadePorCampanha',
    'Em período de campanha promocional é necessário preencher todos os dados para concorrer a prêmios!',
    null,
  ],
  ['alertaDadosPendentes:labels.titulo', 'Atualização de Cadastro', null],
  [
    'alertaDadosPendentes:labels.mensagem',
    'Você possui dados cadastrais pendentes de atualização.',
    null,
  ],
  ['alertaDadosPendentes:labels.botaoDepois', 'Depois', null],
  ['alertaDadosPendentes:labels.botaoAtualizarAgora', 'Atualizar Agora', null],
  ['visitantes:labels.sejaExclusivo', 'Seja Exclusivo', null],
  ['visitantes:labels.queroSerExclusivo', 'Quero ser exclusivo!', null],
  ['visitantes:labels.verMais', 'Ver mais', null],
  [
    'visitantes:labels.vitanteLogin',
    'Faça login e descubra ofertas exclusivas e outros benefícios para você!',
    null,
  ],
  ['visitantes:labels.olaVisitante', 'Olá Visitante', null],
  ['visitantes:labels.ofertasExclusivas', 'Ofertas Exclusivas', null],
  ['visitantes:labels.historicoCompras', 'Histórico de Compras', null],
  ['visitantes:labels.numeroSorte', 'Número da Sorte', null],
  ['visitantes:labels.beneficios', 'Estes e muitos outros benefícios para você.', null],
];

const EN_ONLY: [string, string][] = [
  ['minhasCompras:titulo', 'My Shoppings'],
  [
    'recuperacaoSenha:mensagens.mensagemEnviada',
    'A verification code has been sent to your email, verify!',
  ],
  [
    'recuperacaoSenha:mensagens.emailNaoEncontrado',
    'We did not find an account linked to the informed email, check!',
  ],
  ['trocaSenha:mensagens.senhaAlterada', 'Password changed successfully!'],
  ['trocaSenha:mensagens.codigoInvalido', 'Verification code is not valid.'],
];

const enT = i18n.getFixedT('en');

describe('lookup rules', () => {
  it.each([
    ['namespace and dotted path', 'promocoes:labels.trocaLoja.titulo', undefined, 'Troca de Loja'],
    [
      'a further colon counts as a dot',
      'promocoes:mensagens:semPromocao',
      undefined,
      'Não existem promoções disponíveis',
    ],
    ['run-time tab key', 'promocoes:labels.' + 'naoExclusivas', undefined, 'Folheto'],
    [
      'missing key yields its path',
      'defaultHttpMessages:mensagens.post.success',
      undefined,
      'mensagens.post.success',
    ],
    ['missing namespace yields the path', 'naoExiste:a.b', undefined, 'a.b'],
    ['key without namespace looks in "common"', 'logout', undefined, 'logout'],
    ['placeholder filled', 'commons:versao', { numero: '1.0.25' }, 'Versão: 1.0.25'],
    [
      'space kept before the exclamation mark',
      'home:labels.boasVindas',
      { nomeUsuario: 'Maria' },
      'Olá Maria ! Confira as ofertas que preparamos para você.',
    ],
    ['trailing spaces kept', 'promocoes:labels.de', { valor: 'R$ 5,00' }, 'De: R$ 5,00  '],
    [
      'values inserted unescaped',
      'detalhesPromocao:labels.promocaoLoja',
      { loja: 'A&B <Centro>' },
      'Preço promocional apenas na loja A&B <Centro>',
    ],
    [
      'numbers converted to text',
      'numerosDaSorte:labels.infoNumerosGerados',
      { quantidade: 3 },
      'Você possui 3 números para concorrer a prêmios.',
    ],
    ['unused values ignored', 'commons:voltar', { numero: 1 }, 'Voltar'],
    [
      'several placeholders',
      'promocoes:labels.descontoDe',
      { perc: 10, prep: 'no', unidade: 'KG' },
      'Desc. De 10% no KG',
    ],
    ['ptBR wins over en', 'commons:logout', undefined, 'Sair'],
  ])('%s', (_case, key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('answers from ptBR when en lacks the key', () => {
    expect(enT('commons:carregando')).toBe('Carregando...');
  });

  it('is the language in use', () => {
    expect(i18n.language).toBe('ptBR');
  });
});

describe('catalogue', () => {
  it.each(CATALOGUE)('%s', (key, ptText, enText) => {
    const text = t(key);
    if (ptText === null) expect(text.trim()).not.toBe('');
    else expect(text).toBe(ptText);
    if (enText !== null) expect(enT(key)).toBe(enText);
  });

  it.each(EN_ONLY)('en only: %s', (key, enText) => {
    expect(enT(key)).toBe(enText);
  });

  it.each(['trocaSenha:mensagens.post.success', 'trocaSenha:mensagens.post.failure'])(
    'reset feedback %s has a Portuguese text',
    (key) => {
      const text = t(key);
      expect(text).not.toBe(key.split(':')[1]);
      expect(text.trim()).not.toBe('');
    },
  );
});
