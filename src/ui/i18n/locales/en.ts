// English texts: loaded but never chosen by the app; covers part of the keys only.

export const en = {
  commons: {
    logout: 'Logout',
    email: 'Email',
    senha: 'Password',
    cpf: 'CPF',
    voltarLogin: 'Back to SignIn',
    voltar: 'Back',
  },
  buttons: {
    confirmar: 'Confirm',
    acessar: 'Access',
  },
  home: {
    titulo: 'Home',
    labels: {
      boasVindas: 'Hi {{nomeUsuario}} ! Check out the offers we have prepared for you.',
      atualizarEconomia: 'Refresh the total saved',
      banner: 'Banner {{numero}} of {{total}}',
      carrossel: 'Campaign banners',
    },
  },
  vendasParceiro: {
    mensagens: {
      falhaCarregar: 'Could not load the purchases.',
    },
  },
  numerosDaSorte: {
    mensagens: {
      falhaCarregar: 'Could not load the lucky numbers.',
    },
  },
  promocoes: {
    titulo: 'Offers',
    labels: {
      faixaVisitante: 'Booklet offers',
      exclusivas: 'Exclusive Offers',
      naoExclusivas: 'Booklet',
      exclusivaTituloModal: 'Exclusive Offers',
      folhetoTituloModal: 'Booklet Offers',
    },
    mensagens: {
      falhaCarregar: 'The offers could not be loaded.',
      falhaSimilares: 'The similar offers could not be loaded.',
      semResultado: 'No offer found for “{{texto}}”.',
    },
  },
  lojas: {
    titulo: 'Stores',
    labels: {
      pesquisarPlaceholder: 'Search Stores',
      atualizar: 'Refresh stores',
      carregando: 'Loading stores',
    },
    mensagens: {
      falhaCarregar: 'The stores could not be loaded.',
      semResultado: 'No store found.',
    },
  },
  perfil: {
    titulo: 'Profile',
    dadosBasicos: {
      dicaCelular: 'Area code + number',
      mensagens: {
        emailLongo: 'Email must have at most {{maximo}} characters',
        falhaEnvio: 'Your data could not be saved. Check your connection and try again.',
      },
    },
    trocaSenhaFalha: 'The password could not be changed. Check your connection and try again.',
    dataManual: {
      titulo: 'Date of birth',
      dia: 'Day',
      mes: 'Month',
      ano: 'Year',
      confirmar: 'Confirm',
      cancelar: 'Cancel',
      mensagens: {
        diaInvalido: 'Day must be between 1 and 31',
        mesInvalido: 'Month must be between 1 and 12',
        anoInvalido: 'Invalid year. It must have 4 digits',
        dataFutura: 'A birth date cannot be in the future.',
        diaAlemDoMes: 'Invalid day: {{mes}} {{ano}} has only {{dias}} days.',
      },
    },
  },
  sobre: {
    titulo: 'About',
  },
  notificacao: {
    titulo: 'Notifications',
    tituloDias: 'Notifications of the last days',
    labels: {
      confirmarLeitura: 'Mark as read',
    },
    mensagens: {
      semNotificacoes: 'No recent notifications',
      falhaCarregar: 'Could not load the notifications.',
    },
  },
  menuLateral: {
    labels: {
      botaoMenu: 'Menu',
    },
  },
  minhasCompras: {
    titulo: 'My Shoppings',
  },
  login: {
    labels: {
      titulo: 'SignIn',
      info: 'Enter the CPF and password to enter the application',
      recuperarSenha: 'Recover Password',
      criarConta: 'New here? Register',
    },
  },
  recuperacaoSenha: {
    labels: {
      titulo: 'Recover Password',
      voltarLogin: 'log in',
      voltarTrocarSenha: 'Do you have a verification code? click here',
    },
    mensagens: {
      mensagemEnviada: 'A verification code has been sent to your email, verify!',
      emailNaoEncontrado: 'We did not find an account linked to the informed email, check!',
      post: {
        indisponivel: 'Could not send the code now. Check your connection and try again.',
      },
    },
  },
  trocaSenha: {
    labels: {
      titulo: 'Recover password',
      voltarLogin: 'log in',
      informeEmail: 'Type the e-mail address the verification code was sent to.',
    },
    campos: {
      codigoVerificacao: 'Verification code',
    },
    mensagens: {
      senhaAlterada: 'Password changed successfully!',
      codigoInvalido: 'Verification code is not valid.',
      post: {
        indisponivel: 'Could not change the password now. Check your connection and try again.',
      },
    },
  },
  cadastro: {
    labels: {
      titulo: 'SignUp',
      info: 'All fields are required',
      verificando: 'Checking...',
      disponivel: 'Available',
    },
    campos: {
      nome: 'Name',
      sobreNome: 'Second Name',
      email: 'Email',
      cpf: 'CPF (only numbers)',
      celular: 'DDD + CellPhone (only numbers)',
      senha: 'Password',
      confirmacaoSenha: 'Confirm Password',
    },
    mensagens: {
      digitoMinimoSenha: 'Minimum of 6 digits',
      caracteresInvalidosSenha: 'Do not enter space',
      confirmacaoSenhaInvalida: 'Confirmation does not match',
      post: {
        indisponivel: 'Could not finish the registration now. Check your connection and try again.',
      },
      verificacaoIndisponivel: 'Could not check now. Leave the field to try again.',
    },
  },
  meuCartao: {
    titulo: 'My Card',
  },
  listaCompras: {
    titulo: 'My List',
    labels: {
      adicionar: 'Add to list',
    },
  },
};
