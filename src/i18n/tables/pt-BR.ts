/*
 * Holds the interface's wording as one nested object of plain strings, so a text is found by its
 * path of keys, such as home, images, filters. Nothing is computed here: double braces mark values
 * filled in when a text is shown, some with a format after a comma, and numbered tags mark the
 * stretch of a sentence that gets wrapped, so both must survive rewording. Key endings select
 * variants of one text, by count (_one, _other), by numeric id, or by id plus _soc. The import is
 * type-only and is erased on compilation, so loading this module runs no other module.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Portuguese (Brazil) texts (addresses the user with você). A key this table lacks shows its English text;
 * the keys it holds, their placeholders and tags are checked against the
 * English table by tables.node.test.ts.
 */
const table: TranslationTable = {
  common: {
    cancel: 'Cancelar',
    login: 'Entrar',
    'sign-out': 'Sair',
    'expand-all': 'Expandir tudo',
    'collapse-all': 'Recolher tudo',
    loading: 'Carregando...',
    error: 'Erro: {{message}}',
    male: 'Masculino',
    female: 'Feminino',
    continue: 'Continuar',
    finish: 'Concluir',
    or: 'ou',
    reset: 'Redefinir',
    update: 'Atualizar',
    name: 'Nome',
    age: 'Idade',
    'clear-all': 'Limpar tudo',
    'not-found-title': 'Página não encontrada',
    'not-found-body': 'Esta tela ou registro não existe, ou o link está desatualizado.',
    'go-home': 'Início',
  },
  login: {
    'sign-in': 'Entrar',
    'email-or-username': 'E-mail ou nome de usuário',
    password: 'Senha',
    'invalid-credentials': 'Nome de usuário ou senha inválidos',
    'unexpected-error': 'Erro inesperado',
    'cidr-welcome-message':
      'Parece que você está acessando o Orbisa a partir de {{contract}}. Esta conta permite o uso anônimo.',
    'use-orb-anonymously': 'Usar o Orbisa anonimamente',
    signup: 'Não tem uma conta? <0>Cadastre-se</0>',
    'forgot-password': '<0>Esqueceu sua senha?</0>',
    'contact-support': 'Está com problemas? <0>Fale com o suporte</0>',
    'reset-password': {
      title: 'Redefinir senha',
      'remember-password': 'Lembrou sua senha? <0>Entre aqui</0>',
      'back-to-login': 'Voltar para o login',
      email: 'E-mail',
      'send-link': 'Enviar link',
      success:
        'Se houver uma conta com esse e-mail, você receberá em breve um link para redefinir a senha. Se não receber o e-mail, <0>fale com o suporte</0>.',
      'invalid-token': 'O token de redefinição de senha é inválido ou expirou. Solicite um novo.',
      'request-new-link': 'Solicitar novo link de redefinição',
      'new-password': 'Nova senha',
      'confirm-password': 'Confirmar senha',
      submit: 'Enviar',
      'change-success': 'Sua senha foi alterada! Para entrar, <0>clique aqui</0>.',
      'change-error': 'Ocorreu um erro ao alterar sua senha. Tente novamente.',
      'success-title': 'Senha alterada',
    },
  },
  signup: {
    'account-created-sign-in':
      'Sua conta foi criada, mas não conseguimos fazer seu login. <0>Entre</0> com seu e-mail e senha.',
    'email-check-failed': 'Não foi possível verificar seu e-mail. Tente novamente.',
    email: 'E-mail',
    password: 'Criar senha',
    'confirm-password': 'Confirmar senha',
    'submit-account': 'Começar a usar o Orbisa',
    'create-password': 'Criar senha',
    title: 'Conclua a criação da sua conta',
    'check-email': 'Verifique seu e-mail',
    'account-activation-link':
      'Enviamos um link de verificação para {{email}}. Acesse o link desse e-mail para concluir a configuração da sua conta.',
    'contact-support': 'Não recebeu? Verifique sua pasta de spam ou <0>fale com o suporte</0>.',
    'invalid-signup-link':
      'O link de cadastro é inválido ou expirou. Informe seu e-mail para receber um novo link de cadastro.',
    'invalid-password': 'A senha não atende aos seguintes requisitos:',
    'unknown-error': 'Ocorreu um erro. <0>Envie seu e-mail novamente para verificação.</0>',
    'account-creation-limited-to-the-following-domains':
      'Este método de criação de conta está limitado aos seguintes domínios de e-mail:',
    'to-create-an-account-with-a-different-email-domain':
      'Para criar uma conta com outro domínio de e-mail, cadastre-se usando um dispositivo pessoal.',
    'password-requirements': {
      title: 'Requisitos da senha',
      'no-repeat':
        'A senha NÃO pode conter caracteres repetidos nem sequências com mais de 3 caracteres. Por exemplo: 1234, 1111, ABCD, AAA.',
      'no-username': 'A senha NÃO pode conter seu nome de usuário.',
      'illegal-word':
        'A senha NÃO pode ser fácil de adivinhar. Por exemplo: “Orbisa”, “password” e outras senhas encontradas com frequência em vazamentos de dados.',
      'no-qwerty':
        'A senha NÃO pode conter 4 ou mais caracteres na ordem em que aparecem em um teclado “QWERTY”. Por exemplo: ASDFG.',
      length: 'A senha deve ter entre 12 e 64 letras, números e símbolos, sem espaços.',
      'no-emoji': 'A senha NÃO pode conter emojis.',
      'passwords-match': 'As senhas devem ser iguais',
    },
  },
  account: {
    title: 'Minha conta',
    'page-title': 'Mantenha sua conta Orbisa atualizada',
    'page-subtitle':
      'Mantenha seu perfil e suas preferências de trabalho atualizados para que as orientações que você recebe se adequem ao seu contexto clínico.',
    'npi-lookup': 'Informe seu número NPI para preencher automaticamente as informações do seu perfil.',
    settings: {
      title: 'Configurações',
      geography: {
        title: 'Idioma e região',
        subtitle: 'Adapte a navegação e a experiência do Orbisa ao idioma e à região selecionados.',
        language: {
          title: 'Idioma',
        },
        region: {
          title: 'Região de atuação',
        },
      },
    },
  },
  home: {
    title: 'Início',
    'dynamic-links': 'Recursos da instituição',
    'build-a-differential': 'Montar um diagnóstico diferencial',
    'see-results': 'Ver resultados',
    'guided-workup': 'Avaliações guiadas',
    'ai-powered-workflows': 'Fluxos de trabalho com IA',
    'clinical-tools': {
      cme: 'CME',
      'cme-menu-item': 'Créditos de CME',
      'cme-credits': 'CME {{credits}}',
    },
    'diagnosis-details': {
      title: 'Detalhes do diagnóstico',
    },
    'diagnosis-search': {
      title: 'Consulta de diagnósticos',
      placeholder: 'Pesquisar diagnósticos',
    },
    'my-orbisa': {
      title: 'Meu Orbisa',
      'user-info-page': 'Página de informações do usuário',
      'recent-activity': 'Atividade recente',
      'saved-items': 'Itens salvos',
      security: 'Segurança',
      profile: {
        title: 'Meu perfil',
        'page-title': 'Perfil',
        'first-name': 'Nome',
        'last-name': 'Sobrenome',
        institution: 'Instituição',
        specialty: 'Especialidade',
        profession: 'Profissão',
        suffix: 'Sufixo',
        country: 'País',
        'postal-code': 'CEP / Código postal',
        npi: 'Número NPI',
        update: 'Salvar perfil',
        'eula-acceptance': 'Li e concordo com o <0>Contrato de Licença de Usuário Final</0>',
        'eula-title': 'Contrato de Licença de Usuário Final',
      },
      'change-password': {
        title: 'Altere sua senha',
        'current-password': 'Senha atual',
        'new-password': 'Nova senha',
        'confirm-password': 'Confirmar senha',
        'save-button': 'Atualizar senha',
        requirements: {
          'not-current-password': 'A nova senha deve ser diferente da senha atual',
        },
        success: 'Sua senha foi atualizada.',
        error: {
          unauthorized: 'Usuário sem autorização para alterar a senha. Entre novamente.',
          forbidden: 'O usuário está proibido de alterar a senha.',
          generic: 'Ocorreu um erro ao atualizar sua senha. Tente novamente.',
        },
      },
      'delete-account': {
        title: 'Excluir sua conta',
        subtitle: 'Exclua permanentemente sua conta e todos os dados associados. Esta ação não pode ser desfeita.',
        button: 'Excluir conta',
        delete: 'EXCLUIR',
        'confirm-dialog': {
          title: 'Confirmar exclusão da conta',
          warning:
            'A exclusão da conta remove imediatamente o histórico de casos, as anotações e os dados de personalização. Você será desconectado e só poderá voltar criando uma nova conta.',
          'type-delete-label': 'Digite <bold>EXCLUIR</bold> para confirmar',
          cancel: 'Cancelar',
          'confirm-button': 'Excluir conta',
        },
        error: {
          generic: 'Ocorreu um erro ao excluir sua conta. Tente novamente.',
        },
      },
    },
    images: {
      title: 'Galeria de imagens',
      breadcrumb: 'Imagens',
      'diagnosis-images': 'Imagens de {{name}}',
      'view-all-images': 'Ver todas as imagens ({{count}})',
      'view-all-images-compact': 'Imagens',
      filters: 'Filtros',
      'pigmentation-filter-label': 'Pigmentação',
      'location-filter-label': 'Localização',
      'image-type-filter-label': 'Tipo de imagem',
      'no-images-match': 'Nenhuma imagem corresponde aos seus filtros',
      'try-adjusting-filter-selections':
        'Tente ajustar os filtros selecionados ou redefina todos os filtros para ver todas as imagens.',
      'reset-all-filters': 'Redefinir todos os filtros',
      'blur-sensitive-images': 'Desfocar imagens sensíveis',
      'clear-filters': 'Limpar filtros',
      relevance: 'Relevância',
      'dark-to-light': 'Pele escura para clara',
      'light-to-dark': 'Pele clara para escura',
    },
  },
  references: {
    'error-response': 'Falha ao obter os dados de referência',
    placeholder: 'Selecione',
  },
  'long-date': '{{date, datetime(dateStyle: long)}}',
  'short-datetime': '{{date, datetime}}',
  'short-date': '{{date, date}}',
  'full-date': '{{date, datefull}}',
  differential: {
    'load-error': 'Não foi possível carregar o diagnóstico diferencial. Tente novamente.',
    title: 'Resultados do diferencial',
    'full-title': 'Resultados do diagnóstico diferencial',
    'updating-results': 'Atualizando resultados',
    compare: 'Comparar',
    'all-skin-types': 'Todos os tipos de pele',
    'skin-of-color': 'Pele negra',
    findings: 'Achados',
    filters: 'Filtros',
    'finding-search-placeholder': 'Informe outros achados do paciente',
    'diagnosis-names': '{{diagnosisNames}}',
    'show-hidden-results_one': 'Mostrar {{count}} resultado oculto',
    'show-hidden-results_other': 'Mostrar {{count}} resultados ocultos',
    'specialty-filter_one': '{{count}} diagnóstico fora do filtro de especialidade do link não é exibido',
    'specialty-filter_other': '{{count}} diagnósticos fora do filtro de especialidade do link não são exibidos',
    'specialty-filter-clear': 'Mostrar todas as especialidades',
    'hidden-diagnoses': 'Diagnósticos ocultos',
    'selected-diagnoses': 'Diagnósticos selecionados',
    'restore-all': 'Restaurar todos',
    'no-selected-diagnoses': 'Adicione diagnósticos dos resultados para refinar seu diferencial de trabalho.',
    'hide-diagnosis': 'Ocultar diagnóstico',
    'select-diagnosis': 'Adicionar {{diagnosis}} à lista de trabalho',
    'hide-selected-diagnosis': 'Remover {{diagnosis}} da lista de trabalho',
    'grouping-title': 'AGRUPAMENTO',
    'grouping-best-match': 'Padrão',
    'grouping-dynamic': 'Prioridade de {{specialty}}',
    'grouping-dynamic-description':
      'Os mesmos resultados e classificações do Orbisa, organizados com IA em categorias diagnósticas específicas da sua área de atuação.',
    'no-results-hint': 'Informe os achados do paciente para gerar um diagnóstico diferencial.',
    'patient-findings': {
      title: 'Achados do paciente',
    },
    'suggested-findings': {
      title: 'Achados sugeridos',
      'load-error': 'Não foi possível carregar os achados sugeridos. Seus achados foram mantidos.',
    },
    'top-matches': {
      title: 'MELHORES CORRESPONDÊNCIAS',
    },
    emergencies: {
      title: 'EMERGÊNCIAS',
    },
    'infectious-disease': {
      title: 'DOENÇAS INFECCIOSAS',
    },
    'medication-induced': {
      title: 'INDUZIDAS POR MEDICAMENTOS',
    },
    'other-common': {
      title: 'OUTRAS COMUNS',
    },
    'other-uncommon': {
      title: 'OUTRAS INCOMUNS/RARAS',
    },
    'additional-results': {
      title: 'RESULTADOS ADICIONAIS',
    },
    categories: {
      rare: 'Rara',
    },
    tabs: {
      'consider-first': 'Considerar primeiro',
      'consider-first-description': 'Diagnósticos comuns e importantes',
      uncommon: 'Incomuns',
      'uncommon-description': 'Diagnósticos incomuns e raros',
      emergencies: 'Emergências',
      'emergencies-description': 'Diagnósticos de emergência',
      infectious: 'Infecciosas',
      'infectious-description': 'Doenças infecciosas',
      'drug-induced': 'Induzidas por medicamentos',
      'drug-induced-description': 'Diagnósticos induzidos por medicamentos',
      'view-all': 'Ver todos',
      'view-all-description': 'Todos os diagnósticos que correspondem aos critérios informados',
    },
    'lesion-select-all': 'Incluir todas as lesões desta categoria',
    'body-location': {
      front: 'Frente',
      back: 'Costas',
      title: 'Área afetada',
      'choose-from-list': 'Escolher de uma lista',
      face: 'Rosto',
      'left-side': '{{name}}, esquerda',
      'right-side': '{{name}}, direita',
    },
    'scalp-location': {
      title: 'Área afetada',
    },
    'nail-distribution': {
      title: 'Área afetada',
    },
    'eye-distribution': {
      title: 'Área afetada',
    },
    onset: {
      title: 'Início',
    },
    'lesion-morphology': {
      title: 'Tipo de lesão',
    },
    'age-selection': {
      title: 'Faixa etária do paciente',
      'child-group-header': 'CRIANÇA',
      'adult-group-header': 'ADULTO',
      name: '{{name}}',
    },
    distribution: {
      title: 'Área afetada',
      pattern: {
        common: 'PADRÕES COMUNS',
      },
      name: '{{name}}',
      definition: '{{definition}}',
      name_25220: 'Lesão única ou tumoração',
      definition_25220: 'Uma anormalidade única e localizada na pele (ex.: cisto, pinta)',
      name_25221: 'Erupção de distribuição limitada',
      definition_25221:
        'Erupção ou anormalidade da pele que afeta áreas maiores ou múltiplas (ex.: urticária, dermatite atópica)',
    },
    inference: {
      'lesion-select-analyze': 'Não tem certeza? Analise uma foto da pele',
      'analyze-error': 'Ocorreu um erro ao analisar sua foto.',
      'analyze-error-title': 'Falha na análise',
      'photo-not-supported':
        'Este arquivo não é uma foto que a análise consiga ler. Escolha uma foto JPEG, PNG, HEIC ou WebP.',
      'photo-too-many-pixels':
        'Esta foto tem mais de {{maxMegapixels}} megapixels, demais para prepará-la para a análise. Escolha uma foto menor.',
      'photo-not-encodable':
        'Não foi possível preparar esta foto para a análise, e nada foi enviado. Escolha outra foto.',
      analysing: 'Analisando a foto…',
      'photo-source-take-photo': 'Tirar foto',
      'photo-source-choose-library': 'Escolher da galeria',
      title: 'Selecione um tipo de lesão',
      description: 'A análise do Orbisa Intelligence sugere o seguinte:',
      'best-match': 'Melhor correspondência',
      'other-options': 'Outras opções',
      'alternative-lesion': 'Selecionar outro tipo de lesão',
      'healthy-skin': {
        title: 'Pele saudável selecionada',
        description: 'O Orbisa ajuda a identificar problemas de pele',
        cancel: 'Selecionar outra sugestão',
        image: 'Selecionar outra imagem',
      },
      examples: {
        trigger: 'Ver exemplos',
        title: 'Exemplos de {{lesionType}}',
        description: {
          '3008': {
            '13104': 'Exemplo de liquenificação: pele espessada com acentuação dos sulcos cutâneos.',
            '82297': 'Exemplo de liquenificação: pele espessada com acentuação dos sulcos cutâneos.',
            '99754': 'Exemplo de liquenificação: pele espessada com acentuação dos sulcos cutâneos.',
            '113934': 'Exemplo de liquenificação: pele espessada com acentuação dos sulcos cutâneos.',
          },
          '3015': {
            '101978': 'Exemplo de trajeto fistuloso: abertura de um canal que drena para a superfície da pele.',
            '107112': 'Exemplo de trajeto fistuloso: abertura de um canal que drena para a superfície da pele.',
            '118741': 'Exemplo de trajeto fistuloso: abertura de um canal que drena para a superfície da pele.',
            '126352': 'Exemplo de trajeto fistuloso: abertura de um canal que drena para a superfície da pele.',
          },
          '3016': {
            '82182': 'Exemplo de mílio: pápula minúscula, firme e branca logo abaixo da superfície.',
            '99357': 'Exemplo de mílio: pápula minúscula, firme e branca logo abaixo da superfície.',
            '99479': 'Exemplo de mílio: pápula minúscula, firme e branca logo abaixo da superfície.',
            '105718': 'Exemplo de mílio: pápula minúscula, firme e branca logo abaixo da superfície.',
          },
          '3017': {
            '37478': 'Exemplo de cicatriz: tecido fibroso que substitui a pele após uma lesão.',
            '69203': 'Exemplo de cicatriz: tecido fibroso que substitui a pele após uma lesão.',
            '70336': 'Exemplo de cicatriz: tecido fibroso que substitui a pele após uma lesão.',
            '107110': 'Exemplo de cicatriz: tecido fibroso que substitui a pele após uma lesão.',
          },
          '3019': {
            '22176': 'Exemplo de esclerose: pele firme, tensa e brilhante, aderida por fibrose.',
            '71187': 'Exemplo de esclerose: pele firme, tensa e brilhante, aderida por fibrose.',
            '82953': 'Exemplo de esclerose: pele firme, tensa e brilhante, aderida por fibrose.',
            '112570': 'Exemplo de esclerose: pele firme, tensa e brilhante, aderida por fibrose.',
          },
          '3040': {
            '2875': 'Exemplo de lesão em alvo: lesão redonda com anéis concêntricos de cor.',
            '24051': 'Exemplo de lesão em alvo: lesão redonda com anéis concêntricos de cor.',
            '67844': 'Exemplo de lesão em alvo: lesão redonda com anéis concêntricos de cor.',
            '82974': 'Exemplo de lesão em alvo: lesão redonda com anéis concêntricos de cor.',
          },
          '3044': {
            '43268': 'Exemplo de pústula: pequena lesão elevada preenchida por pus.',
            '84273': 'Exemplo de pústula: pequena lesão elevada preenchida por pus.',
          },
          '3096': {
            '3181': 'Exemplo de pápula umbilicada: pápula cupuliforme com umbilicação central.',
            '10868': 'Exemplo de pápula umbilicada: pápula cupuliforme com umbilicação central.',
            '22800': 'Exemplo de pápula umbilicada: pápula cupuliforme com umbilicação central.',
            '81859': 'Exemplo de pápula umbilicada: pápula cupuliforme com umbilicação central.',
          },
          '3097': {
            '10460': 'Exemplo de tumoração: massa volumosa e sólida na pele.',
            '76572': 'Exemplo de tumoração: massa volumosa e sólida na pele.',
            '94535': 'Exemplo de tumoração: massa volumosa e sólida na pele.',
            '118081': 'Exemplo de tumoração: massa volumosa e sólida na pele.',
          },
          '3103': {
            '5185': 'Exemplo de fissura: fenda linear que se estende até a derme.',
            '12020': 'Exemplo de fissura: fenda linear que se estende até a derme.',
            '78803': 'Exemplo de fissura: fenda linear que se estende até a derme.',
            '87117': 'Exemplo de fissura: fenda linear que se estende até a derme.',
          },
          '3269': {
            '48963':
              'Exemplo de mácula que desaparece à digitopressão: pequena área plana de eritema que some com a pressão.',
            '93714':
              'Exemplo de mácula que desaparece à digitopressão: pequena área plana de eritema que some com a pressão.',
          },
          '3304': {
            '1202': 'Exemplo de placa verrucosa: lesão elevada e ampla com superfície áspera e verrucosa.',
            '6170': 'Exemplo de placa verrucosa: lesão elevada e ampla com superfície áspera e verrucosa.',
            '27069': 'Exemplo de placa verrucosa: lesão elevada e ampla com superfície áspera e verrucosa.',
            '91477': 'Exemplo de placa verrucosa: lesão elevada e ampla com superfície áspera e verrucosa.',
          },
          '3310': {
            '7378': 'Exemplo de pápula pedunculada: lesão elevada presa por um pedículo estreito.',
            '87839': 'Exemplo de pápula pedunculada: lesão elevada presa por um pedículo estreito.',
            '96717': 'Exemplo de pápula pedunculada: lesão elevada presa por um pedículo estreito.',
            '99597': 'Exemplo de pápula pedunculada: lesão elevada presa por um pedículo estreito.',
          },
          '3318': {
            '11460': 'Exemplo de pápula verrucosa: pequena lesão elevada com superfície áspera e verrucosa.',
            '36185': 'Exemplo de pápula verrucosa: pequena lesão elevada com superfície áspera e verrucosa.',
            '77327': 'Exemplo de pápula verrucosa: pequena lesão elevada com superfície áspera e verrucosa.',
            '102229': 'Exemplo de pápula verrucosa: pequena lesão elevada com superfície áspera e verrucosa.',
          },
        },
      },
      lesion: {
        description: '{{definition}}',
        description_3097:
          'Massa volumosa, sólida e palpável na pele ou no tecido subcutâneo, geralmente com mais de 5,0 cm de diâmetro. Pode ser cupuliforme, exofítica ou ulcerada, e sua cor depende da causa.',
        description_3083:
          'Lesão sólida e elevada com menos de 1,0 cm de diâmetro, de superfície lisa e regular, sem descamação. Pode ser cupuliforme ou de topo plano e da cor da pele, rosada, vermelha ou acastanhada.',
        description_3089:
          'Lesão sólida, elevada e em platô, com 1,0 cm ou mais de diâmetro, de superfície lisa e sem descamação. É mais larga do que espessa e pode se formar pela confluência de pápulas.',
        description_3077:
          'Lesão fechada, semelhante a um saco, na derme ou no subcutâneo, que contém material líquido, semissólido ou queratinoso. Geralmente é redonda, lisa e cupuliforme, pode ser firme ou flutuante e pode apresentar um poro central.',
        description_3080:
          'Lesão sólida e palpável com 1,0 cm ou mais de diâmetro, que se estende mais profundamente na derme ou no subcutâneo do que uma pápula. Pode ser elevada acima da superfície da pele ou ser percebida principalmente abaixo dela.',
        description_3310:
          'Lesão elevada presa à pele por um pedículo estreito, de modo que sua cabeça é mais larga do que a base. Geralmente é macia e da cor da pele ou levemente pigmentada.',
        description_3096:
          'Lesão elevada e cupuliforme com menos de 1,0 cm de diâmetro, com depressão ou umbilicação central. Geralmente é lisa e da cor da pele, rosada ou perolada.',
        description_3318:
          'Lesão elevada com menos de 1,0 cm de diâmetro, de superfície áspera, verrucosa e irregular, causada pelo espessamento da epiderme e de sua camada córnea.',
        description_3304:
          'Lesão elevada com 1,0 cm ou mais de diâmetro, de superfície áspera, verrucosa e irregular, causada pelo espessamento da epiderme e de sua camada córnea.',
        description_3133:
          'Lesão elevada com menos de 1,0 cm de diâmetro cuja superfície apresenta escamas visíveis de queratina (descamação). As escamas podem ser finas ou espessas, brancas, prateadas ou amareladas, soltas ou aderentes.',
        description_3135:
          'Lesão elevada, em platô, com 1,0 cm ou mais de diâmetro, coberta por escamas visíveis. As escamas podem ser finas e pulverulentas ou espessas, prateadas e aderentes.',
        description_3235:
          'Área plana de alteração de cor com 1,0 cm ou mais de diâmetro cuja superfície apresenta descamação visível, sem elevação nem espessamento.',
        description_3008:
          'Espessamento da pele com acentuação dos sulcos cutâneos, causado por fricção ou coçadura repetidas. A pele fica com aspecto de couro e muitas vezes mais escura do que a pele ao redor.',
        description_3013:
          'Erosão ou crosta linear ou puntiforme causada por coçadura ou manipulação. As escoriações costumam ser múltiplas e podem estar cobertas por sangue seco.',
        description_3103:
          'Fenda linear, muitas vezes dolorosa, na pele, que se estende até a derme, tipicamente em pele espessada ou ressecada das palmas, plantas, lábios ou dobras cutâneas.',
        description_3117:
          'Soro, sangue ou pus ressecado na superfície da pele, frequentemente após a ruptura de vesículas, bolhas ou pústulas. Pode ser amarelado (melicérico), acastanhado, vermelho ou preto.',
        description_3269:
          'Área plana, vermelha ou rosada, com menos de 1,0 cm de diâmetro, que desaparece à digitopressão, porque sua cor se deve a vasos sanguíneos dilatados e não a sangue extravasado.',
        description_3269_soc:
          'Área plana com menos de 1,0 cm de diâmetro que desaparece à digitopressão, porque sua cor se deve a vasos sanguíneos dilatados. Na pele mais escura, o eritema pode parecer violáceo, opaco ou de um marrom mais escuro do que a pele ao redor, ou ser difícil de ver; por isso, o empalidecimento é mais bem avaliado pressionando a lesão.',
        description_3270:
          'Área plana, vermelha ou rosada, com 1,0 cm ou mais de diâmetro, que desaparece à digitopressão, porque sua cor se deve a vasos sanguíneos dilatados e não a sangue extravasado.',
        description_3270_soc:
          'Área plana com 1,0 cm ou mais de diâmetro que desaparece à digitopressão, porque sua cor se deve a vasos sanguíneos dilatados. Na pele mais escura, o eritema pode parecer violáceo, opaco ou de um marrom mais escuro do que a pele ao redor, ou ser difícil de ver; por isso, o empalidecimento é mais bem avaliado pressionando a lesão.',
        description_3026: 'Eritema da pele, geralmente com descamação, que acomete 90% ou mais da superfície corporal.',
        description_3026_soc:
          'Eritema da pele, geralmente com descamação, que acomete 90% ou mais da superfície corporal. Na pele mais escura, o eritema pode parecer violáceo, marrom-escuro ou acinzentado, ou ser difícil de ver; por isso, a descamação generalizada e o escurecimento da pele podem ser os sinais mais visíveis.',
        description_3040:
          'Lesão redonda com menos de 3,0 cm de diâmetro e três zonas concêntricas: um centro escuro, violáceo ou bolhoso, um anel edematoso mais pálido e um anel externo vermelho. Lesões com apenas duas zonas ou bordas mal definidas são chamadas de alvos atípicos.',
        description_3043:
          'Pequenos vasos sanguíneos superficiais dilatados de forma permanente, vistos como finas linhas vermelhas ou arroxeadas, muitas vezes ramificadas, que desaparecem à pressão.',
        description_26335:
          'Pápula ou placa transitória, elevada e edematosa, rosada ou pálida, muitas vezes com halo eritematoso ao redor. As urticas costumam ser pruriginosas, mudam de forma e de local, e cada uma desaparece em até 24 horas.',
        description_26335_soc:
          'Pápula ou placa transitória, elevada e edematosa, que desaparece em até 24 horas, geralmente pruriginosa e que muda de forma e de local. Na pele mais escura, a urtica pode parecer da cor da pele, um pouco mais escura ou violácea em vez de rosada, e o halo eritematoso pode ser difícil de ver; o edema elevado e migratório é o sinal mais confiável.',
        description_3118:
          'Crosta seca, preta ou marrom-escura, firmemente aderida, formada por tecido morto, que recobre uma área de necrose ou ulceração.',
        description_3078:
          'Perda da epiderme e de pelo menos parte da derme, que cicatriza deixando cicatriz. Seu leito pode ser limpo, granuloso, fibrinoso ou necrótico, e suas bordas planas, elevadas ou descoladas.',
        description_3073:
          'Manchas puntiformes, planas, vermelhas a arroxeadas, com menos de 0,3 cm de diâmetro, causadas por sangramento na pele. Não desaparecem à digitopressão.',
        description_3074:
          'Pápulas ou placas elevadas, vermelhas a arroxeadas, que não desaparecem à digitopressão, causadas por sangramento de pequenos vasos sanguíneos inflamados. Podem ser palpadas, além de vistas, e predominam nas pernas.',
        description_3072:
          'Área plana de sangramento na pele com mais de 1,0 cm de diâmetro que não desaparece à digitopressão (hematoma). Sua cor muda ao longo dos dias, de vermelho-arroxeado para azul, verde, amarelo e marrom.',
        description_3072_soc:
          'Área plana de sangramento na pele com mais de 1,0 cm de diâmetro que não desaparece à digitopressão (hematoma). Na pele mais escura, pode parecer roxo-escura, marrom ou preta e ser difícil de distinguir da pele ao redor; por isso, o edema e a dor à palpação podem ser os sinais mais perceptíveis.',
        description_3266:
          'Área plana com menos de 1,0 cm de diâmetro, mais escura do que a pele ao redor, geralmente marrom, acinzentada ou preto-azulada, sem alteração da textura.',
        description_3267:
          'Área plana com 1,0 cm ou mais de diâmetro, mais escura do que a pele ao redor, geralmente marrom, acinzentada ou preto-azulada, sem alteração da textura.',
        description_3027:
          'Área plana com menos de 1,0 cm de diâmetro, mais clara do que a pele ao redor, mas não completamente branca, sem alteração da textura.',
        description_3268:
          'Área plana com 1,0 cm ou mais de diâmetro, mais clara do que a pele ao redor, mas não completamente branca, sem alteração da textura.',
        description_3058: 'Bolha elevada com menos de 1,0 cm de diâmetro, preenchida por líquido claro ou seroso.',
        description_24517:
          'Bolhas elevadas com 1,0 cm ou mais de diâmetro, preenchidas por líquido claro, seroso ou sanguinolento. Seu teto pode ser tenso ou flácido.',
        description_3044:
          'Lesão elevada com menos de 1,0 cm de diâmetro, preenchida por pus, de aspecto branco, amarelado ou esverdeado. Pode estar centrada em um folículo piloso ou surgir independentemente dos folículos.',
        description_3052:
          'Perda úmida, bem delimitada e superficial de parte ou de toda a epiderme, que cicatriza sem deixar cicatriz, muitas vezes no local onde uma bolha ou pústula se rompeu.',
        description_3002:
          'Adelgaçamento da pele, com superfície lisa, brilhante ou finamente enrugada, que pode ficar abaixo do nível da pele ao redor; os vasos sanguíneos subjacentes podem ficar visíveis por transparência.',
        description_3017:
          'Tecido fibroso que substitui a pele normal após uma lesão da derme. Pode ser plano, deprimido ou elevado, e mais claro ou mais escuro do que a pele ao redor.',
        description_3019:
          'Endurecimento da pele por fibrose da derme ou do subcutâneo, de modo que a pele fica firme, tensa e aderida aos planos profundos, podendo ter aspecto brilhante ou céreo.',
        description_3011:
          'Folículo piloso obstruído por queratina e sebo. O comedão aberto (cravo preto) tem uma abertura dilatada e escura; o comedão fechado (cravo branco) é uma pequena pápula da cor da pele ou esbranquiçada.',
        description_3020:
          'Combinação de hiperpigmentação e hipopigmentação mosqueadas, telangiectasias finas e atrofia epidérmica na mesma área da pele.',
        description_3016:
          'Pápula minúscula, firme, branca a amarelada e cupuliforme, geralmente com 0,1 a 0,3 cm de diâmetro, formada por um cisto superficial preenchido por queratina.',
        description_3015:
          'Trajeto que conecta uma cavidade mais profunda, como um abscesso ou um cisto, a uma abertura na superfície da pele e que pode drenar pus, líquido seroso ou queratina.',
        description_3018:
          'Linha fina, elevada, ondulada ou em forma de S, branco-acinzentada, geralmente com menos de 1,0 cm de comprimento, formada por um ácaro que escava túneis na epiderme; um pontinho escuro pode marcar sua extremidade cega.',
        description_3075:
          'Inchaço da pele e do tecido subjacente causado por acúmulo de líquido, com superfície lisa e tensa; a pressão firme pode deixar uma depressão temporária (cacifo).',
        description_3129:
          'Lesão elevada de cor amarela ou amarelo-alaranjada, geralmente devida a lipídios, material sebáceo ou queratina na derme.',
        description_3069:
          'Lesão elevada com menos de 1,0 cm de diâmetro, marrom, azulada, acinzentada ou preta devido à melanina ou a outro pigmento.',
        description_3025:
          'Lesão elevada com menos de 1,0 cm de diâmetro e da mesma cor da pele ao redor; sua superfície, consistência e distribuição ajudam a diferenciar a causa.',
        description_3127:
          'Lesão elevada vermelha, arroxeada ou azulada com menos de 1,0 cm de diâmetro, formada por vasos sanguíneos dilatados ou em proliferação; pode desaparecer parcialmente à digitopressão.',
        description_3001:
          'Lesão elevada vermelha ou rosada com menos de 1,0 cm de diâmetro cuja cor se deve a inflamação ou aumento do fluxo sanguíneo; geralmente desaparece à digitopressão.',
        description_3262:
          'Lesão elevada com menos de 1,0 cm de diâmetro, de aspecto perolado, semitransparente e céreo, muitas vezes com finos vasos sanguíneos na superfície.',
      },
    },
  },
  diagnosis: {
    title: '{{name}} em {{moduleName}}',
    title_one: '{{name}}',
    'full-title': 'Detalhes de {{name}}',
    authors: 'Colaboradores: {{authors}}',
    'context-title': 'Veja também em',
    'last-updated': 'Última atualização: {{ts, date}}',
    'last-reviewed': 'Última revisão: {{ts, date}}',
    'info-from-fenwa': 'Informações do Fenwa',
    severity: {
      'life-threatening': 'Risco de morte',
      emergency: 'Urgente: requer atenção imediata',
    },
    contexts: {
      generic: 'Visão geral',
      nail: 'Unhas e falanges distais',
      scalp: 'Cabelos e couro cabeludo',
      oral: 'Lesões da mucosa oral',
    },
    'medication-table': {
      medication: 'Medicamento',
      citations: 'Citações',
    },
    'finding-citation': {
      title: 'Citações para {{findingName}} - {{diagnosisName}}',
    },
    'patient-handout': {
      title: 'Material informativo para o paciente',
      'download-handout': 'Baixar material informativo para o paciente',
    },
    'text-sections': {
      synopsis: 'Sinopse',
      'look-for': 'O que procurar',
      'diagnostic-pearls': 'Dicas diagnósticas',
      'ddx-and-pitfalls': 'DDx e armadilhas',
      'best-tests': 'Melhores exames',
      'drug-reaction-data': 'Dados de reação a medicamentos',
      'section-unavailable': 'Não foi possível exibir esta seção.',
      therapy: 'Terapia',
      'management-pearls': 'Dicas de manejo',
      references: 'Referências',
      codes: 'Códigos',
    },
    'text-group-names': {
      overview: 'VISÃO GERAL',
      'diagnostic-support': 'APOIO AO DIAGNÓSTICO',
      'ddx-pitfalls': 'DDX E ARMADILHAS',
      'therapy-mgmt': 'TERAPIA E MANEJO',
      'drug-reaction': 'DADOS DE REAÇÃO A MEDICAMENTOS',
      'patient-education': 'EDUCAÇÃO DO PACIENTE',
      'other-information': 'OUTRAS INFORMAÇÕES',
    },
    preview: {
      'matched-findings': 'Achados correspondentes',
      'view-full': 'Ver artigo completo',
    },
    'specialties-by-id': {
      '0': 'Alergia / Imunologia',
      '1': 'Cardiologia',
      '2': 'Dermatologia',
      '3': 'Endocrinologia',
      '4': 'Otorrinolaringologia',
      '5': 'Gastroenterologia',
      '6': 'Hematologia',
      '7': 'Infectologia',
      '8': 'Nefrologia',
      '9': 'Neurologia',
      '10': 'Ginecologia e obstetrícia',
      '11': 'Oftalmologia',
      '12': 'Medicina oral',
      '13': 'Ortopedia',
      '14': 'Psiquiatria',
      '15': 'Pneumologia',
      '16': 'Reumatologia',
      '17': 'Induzido por medicamentos',
    },
  },
  'patient-handout': {
    title: 'Informações para o paciente: {{diagnosisName}} em {{module}}',
    label: 'Material para o paciente',
    'load-failed': 'Não foi possível carregar o material para o paciente.',
    contributors: 'Colaboradores: {{contributors}}',
    'select-language': 'Selecionar idioma',
    'add-clinical-image': 'Adicionar uma imagem clínica (opcional)',
    'select-image': 'Selecione uma imagem',
    'replace-image': 'Substituir',
    'remove-image': 'Remover',
    'text-sections': {
      overview: 'Visão geral',
      'whos-at-risk': 'Quem corre risco',
      'signs-and-symptoms': 'Sinais e sintomas',
      'self-care-guidelines': 'Orientações de autocuidado',
      'when-to-seek-medical-care': 'Quando procurar atendimento médico',
      treatments: 'Tratamentos',
    },
    email: {
      title: 'Enviar material para o paciente por e-mail',
      'provide-email': 'Informe um endereço de e-mail válido.',
      'invalid-email': 'Endereço de e-mail inválido.',
      success: 'Enviado com sucesso!',
      send: 'Enviar',
      sending: 'Enviando',
      failed: 'Falha no envio. Tente novamente. ',
    },
  },
  'missing-microphone-permission':
    'Você precisa permitir o acesso ao microfone para que este aplicativo possa usar este recurso.',
  'dynamic-link': {
    'leaving-orbisa': 'Saindo do Orbisa',
    'third-party':
      'Agora você será direcionado a um site de terceiros. O Orbisa não se responsabiliza pelo conteúdo de sites de terceiros com links.',
    acknowledge: 'Ao continuar, você declara estar ciente da informação acima e será direcionado ao site.',
    destination: 'Este link leva a {{host}}.',
    'section-title': 'Alertas e avisos',
    'diagnosis-link-section': 'Notícias e links importantes',
  },
  'auth-indicator': {
    processing: 'Entrando...',
    success: 'Login realizado com sucesso!',
    error: 'Ocorreu um erro: {{errorMessage}}',
    'smart-launch': {
      title: 'Abrir esta inicialização do prontuário?',
      body: 'Você já está conectado. Se continuar e o prontuário conectar você, esta sessão termina e o app abre com o paciente do prontuário.',
      continue: 'Continuar para a inicialização',
      stay: 'Permanecer conectado',
    },
  },
  'auth-provider': {
    initializing: 'Inicializando...',
  },
  footer: {
    'contact-support': 'Fale com o suporte',
    'contact-support-link': 'https://www.orbisa.com/contact/',
    copyright: '© {{year}} Orbisa. Todos os direitos reservados.',
    faqs: 'Perguntas frequentes',
    'faqs-link': 'https://www.orbisa.com/resources/faq/',
    'terms-of-use': 'Termos de uso',
    'terms-of-use-link': 'https://www.orbisa.com/legal/privacy-policy/#website-terms-of-use',
  },
  'image-contributors': {
    'page-title': 'Colaboradores de imagens',
    'load-error': 'Não foi possível carregar os colaboradores de imagens.',
    empty: 'Ainda não há colaboradores de imagens.',
  },
  'user-info-fetch-error':
    'Ocorreu um problema ao obter as informações da sua conta no servidor. A resposta do servidor foi: {{message}}',
  toast: {
    'finding-removed': '{{finding}} removido',
    undo: 'Desfazer',
  },
  'patient-safety-message': {
    title: 'Segurança e confidencialidade do paciente em primeiro lugar',
    disclosure:
      'Nosso algoritmo de IA ajuda a oferecer as melhores informações clínicas no ponto de atendimento, mas não faz o raciocínio clínico por você. Somente profissionais de saúde podem fazer um diagnóstico. Use o Orbisa® como usaria qualquer outra referência profissional.',
    'terms-of-use': 'Você pode ler nossos <0>termos de uso completos aqui</0>.',
    'hipaa-compliant': 'O Orbisa® analisa sua imagem por meio do nosso <0>sistema em conformidade com a HIPAA</0>.',
    'encrypted-and-discarded':
      'As imagens são <0>sempre criptografadas durante a transmissão</0> e <1>descartadas imediatamente após a análise</1>.',
    'images-never-stored':
      '<0>Sua imagem nunca é armazenada nos servidores do Orbisa® e nunca é usada para aprimorar nosso software.</0>',
    'do-not-show-again': 'Não mostrar novamente',
    'lifecycle-diagram-alt':
      'Diagrama do ciclo de vida da análise de fotos: sua foto é enviada com segurança, analisada pelo Orbisa e descartada imediatamente em seguida.',
    'mobile-message':
      'Sua foto é enviada ao Orbisa por uma conexão criptografada, analisada e descartada imediatamente após a análise; ela nunca é armazenada nos servidores do Orbisa. As imagens nunca são usadas para aprimorar nosso produto de software.',
  },
  saved: {
    title: 'Itens salvos',
    'search-saved-items': 'Pesquisar itens salvos',
    images: 'Imagens',
    'no-filter-match': 'Nenhum item salvo corresponde a {{filter}}',
    'no-saved-items': 'Você não tem itens salvos.',
    loading: 'Carregando itens salvos',
    'loading-more': 'Carregando mais itens salvos',
    'load-failed': 'Não foi possível carregar seus itens salvos. Tente novamente.',
    'more-failed': 'Não foi possível carregar mais itens salvos. Tente novamente.',
    'remove-failed': 'Não foi possível remover {{name}} dos seus itens salvos. Tente novamente.',
  },
  'skin-type': {
    I: 'Tipo I',
    II: 'Tipo II',
    III: 'Tipo III',
    IV: 'Tipo IV',
    V: 'Tipo V',
    VI: 'Tipo VI',
  },
  'filter-button': {
    clear: 'Limpar',
    close: 'Fechar',
  },
  share: {
    'copy-link': 'Copiar link',
    copied: 'Copiado!',
    'download-as-pdf': 'Baixar como PDF',
    'home-title': 'Início do Orbisa',
    'differential-results': 'Resultados do diagnóstico diferencial',
    cutiva: 'Análise Cutiva',
    default: 'Compartilhar',
    copyright: '© {{year}} Orbisa. Todos os direitos reservados.',
    email: {
      'send-email': 'Enviar e-mail',
      generic: 'Confira isto no Orbisa: {{url}}',
      'diagnosis-details': 'Confira {{name}}: {{url}}',
      'diagnosis-images': 'Confira as imagens de {{name}}: {{url}}',
      'patient-handout': 'Confira o material para o paciente sobre {{name}}: {{url}}',
      'differential-results':
        'Confira estes resultados do diagnóstico diferencial: {{url}}\n\nAchados informados:\n• {{findings}}',
    },
  },
  'guided-workups': {
    title: 'AVALIAÇÕES GUIADAS',
    common: {
      'skip-to-results': 'Ir para os resultados',
      'kept-patient': 'Idade e sexo do último caso: {{patient}}',
      'reset-kept-patient': 'Redefinir idade e sexo',
      'load-error': 'Não foi possível carregar as perguntas desta avaliação.',
      retry: 'Tentar novamente',
      loading: 'Carregando a avaliação…',
      description: 'Avaliação guiada: {{title}}',
    },
    dermatology: {
      title: 'Pele',
    },
    'ent-oral': {
      title: 'Boca',
    },
    eye: {
      title: 'Olhos',
    },
    'nail-and-distal-digit': {
      title: 'Unhas',
    },
    'hair-and-scalp': {
      title: 'Cabelos e couro cabeludo',
    },
    'medication-reactions': {
      title: 'Reações a medicamentos',
    },
    steps: {
      'lesion-distribution': {
        title: 'Área afetada',
      },
      'generic-distribution': {
        title: 'Distribuição',
      },
      'body-location': {
        title: 'Localização no corpo',
      },
      'scalp-location': {
        title: 'Área afetada',
      },
      'mouth-location': {
        title: 'Área afetada',
      },
      'lesion-morphology': {
        title: 'Tipo de lesão',
      },
      onset: {
        title: 'Início',
      },
      age: {
        title: 'Faixa etária do paciente',
        'sex-title': 'Sexo do paciente',
      },
    },
  },
  cme: {
    details: 'Detalhes',
    'entered-findings': 'Achados informados',
    'examined-diagnoses': 'Diagnósticos examinados',
    'complete-inquiry': 'Concluir créditos selecionados',
    'generate-certificate': 'Gerar certificado',
    'certificate-credits': '{{credits}} créditos',
    'delete-inquiry': 'Excluir consulta',
    'show-completed': 'Mostrar créditos concluídos',
    'complete-more': 'Concluir mais CME',
    'view-certificates': 'Ver certificados',
    'download-certificate': 'Baixar certificado',
    'download-details': 'Baixar detalhes',
    download: 'Baixar',
    'mark-completed': 'Esta consulta será marcada como concluída',
    'mark-deleted': 'Esta consulta será marcada como excluída',
    'missing-required-fields': 'Erro: preencha todos os campos obrigatórios',
    'verify-npi': 'Erro: verifique seu número NPI',
    'accreditation-disclosure': 'Declaração de acreditação',
    'accreditation-disclosure-link': 'https://www.orbisa.com/resources/how-orbisa-works/earn-cme/',
    'load-failed': 'Não foi possível carregar estes registros de CME. Tente novamente.',
    'credits-load-failed': 'Não foi possível carregar seus totais de créditos CME. Tente novamente.',
    'answers-load-failed':
      'Não foi possível carregar as opções de resposta, por isso estas consultas ainda não podem ser respondidas. Tente novamente.',
    'submit-failed': 'Não foi possível enviar suas respostas. Tente novamente.',
    'partly-refused': 'Estas sessões não foram aceitas e mantêm suas respostas: {{sessions}}',
    'claim-failed': 'Não foi possível gerar o certificado. Tente novamente.',
    'save-failed': 'Erro: não foi possível salvar seus dados. Tente novamente.',
    'download-unavailable': 'Este dispositivo não pode compartilhar arquivos, então o PDF não pôde ser oferecido.',
    'download-failed': 'Não foi possível criar o PDF. Tente novamente.',
    eligible: {
      title: {
        short: 'Consultas',
        full: 'Consultas elegíveis para CME',
      },
      'sub-title': 'Responda às perguntas clínicas abaixo para concluir seus créditos',
      none: 'Você não tem créditos elegíveis para concluir',
    },
    completed: {
      title: {
        short: 'Concluídos',
        full: 'Créditos concluídos',
      },
      'sub-title': 'Selecione os créditos concluídos para gerar um certificado de CME',
      none: 'Você não tem créditos concluídos para resgatar',
    },
    certificates: {
      title: {
        short: 'Certificados',
        full: 'Certificados',
        id: 'Certificado de CME {{id}}',
        inquiries: 'Consultas do certificado de CME {{id}}',
      },
      'sub-title': 'Veja e baixe seus certificados de CME',
      details: 'Detalhes do certificado',
      certificateId: 'ID do certificado: {{id}}',
      none: 'Você não tem certificados para visualizar ou baixar',
    },
    headings: {
      session: 'Sessão',
      question: 'Pergunta clínica',
      activity: 'Atividade',
      application: 'Como você aplicou as informações na sua prática?',
      outcome: 'Qual foi o resultado da atividade?',
      'select-all': 'Selecionar tudo',
      issued: 'Emitido em',
      certificateId: 'ID do certificado',
      credits: 'Créditos',
      period: 'Período',
    },
    'help-message': {
      title: 'Como concluir créditos de CME',
      overview:
        'Conclua seus créditos de CME especificando como você usou o Orbisa para resolver um problema clínico e como a atividade resultou em uma mudança no seu conhecimento ou no atendimento',
      complete: 'Conclua apenas os créditos obtidos em ambiente clínico, no ponto de atendimento.',
      note: 'Observação: de acordo com as diretrizes de CME da AMA, se você selecionar “Sem impacto” no conhecimento ou no atendimento, o crédito potencial será marcado para exclusão, pois não pode ser resgatado.',
      delete:
        'Se não quiser resgatar um crédito, marque a caixa “Excluir” na linha correspondente.  Clique em Enviar para finalizar sua solicitação.',
    },
    'account-info': {
      title: 'Informações da conta',
      overview: 'Confirme se suas informações estão corretas antes de gerar seu certificado.',
      edit: 'Editar meu perfil',
      note: 'Não é possível alterar estas informações depois que o certificado for gerado.',
    },
  },
  'recent-activity': {
    search: 'Pesquisar atividade recente',
    'no-filter-match': 'Nenhuma atividade recente corresponde a “{{searchQuery}}”',
    empty: 'Você não tem atividade recente.',
    loading: 'Carregando atividade recente',
    'loading-more': 'Carregando mais atividade recente',
    'load-failed': 'Não foi possível carregar sua atividade recente. Tente novamente.',
    'more-failed': 'Não foi possível carregar mais atividade recente. Tente novamente.',
    'remove-failed': 'Não foi possível remover {{name}} da sua atividade recente. Tente novamente.',
  },
  select: {
    'no-results-found': 'Nenhum resultado encontrado',
    searching: 'Pesquisando...',
  },
  'chat-ui': {
    title: 'Chat',
    interrupted: 'Resposta interrompida: é exibido o que chegou antes da falha.',
    failure: {
      offline: 'Não foi possível contatar o assistente. Verifique a conexão e tente novamente.',
      service: 'O serviço do assistente não conseguiu responder. Tente novamente.',
      stalled: 'O assistente parou de responder. Tente novamente.',
      'too-long': 'A resposta era longa demais e foi cortada neste ponto.',
      'session-ended': 'Sua sessão foi encerrada. Entre novamente.',
      'no-answer': 'O assistente não deu nenhuma resposta. Tente novamente.',
    },
    'answer-unavailable': 'Não foi possível mostrar esta resposta.',
    'answer-ready': 'O assistente respondeu: {{text}}',
  },
  failure: {
    'differential-not-current':
      'Não foi possível atualizar a classificação. A exibida é a última carregada e pode não corresponder aos achados atuais.',
    'search-failed': 'A pesquisa falhou',
    unreachable: 'Não foi possível conectar ao servidor. Tente novamente.',
    'no-answer': 'Não foi possível conectar ao servidor ou ele não respondeu a tempo. Tente novamente.',
    'slow-answer': 'O servidor está demorando para responder. Você pode continuar esperando ou tentar novamente.',
    'account-refused':
      'Não foi possível abrir sua conta: o servidor a recusou. Entre novamente ou fale com o suporte se isso continuar.',
    'sign-in-service-failed': 'O serviço de login falhou. Volte ao login e tente novamente.',
    'sign-in-service-unreachable': 'Não foi possível conectar ao serviço de login. Volte ao login e tente novamente.',
    'answer-unreadable': 'Não foi possível ler a resposta do servidor. Tente novamente.',
    'session-ended': 'Sua sessão terminou — entre novamente',
    'bookmark-failed': 'Não foi possível alterar o favorito. Tente novamente.',
    'reset-link-failed': 'Não foi possível enviar o link de redefinição. Tente novamente.',
    'reset-token-unchecked': 'Não foi possível verificar o link de redefinição. Tente novamente.',
    'npi-lookup-unavailable': 'Não foi possível acessar o registro NPI. Tente novamente.',
    'npi-lookup-unreadable': 'Não foi possível ler a resposta do registro NPI. Tente novamente.',
    'profile-save-failed': 'Não foi possível salvar seu perfil. Tente novamente.',
    'eula-failed': 'Não foi possível registrar sua aceitação. Tente novamente.',
    'verification-send-failed': 'Não foi possível enviar o e-mail de verificação. Tente novamente.',
    'cme-credits-unknown': 'Não foi possível carregar os créditos CME',
    'profile-draft-restored':
      'O que você digitou antes de sua sessão terminar foi preenchido novamente. Ainda não foi salvo.',
  },
};

/**
 * Importers share this one object, so a change made to it at run time would show everywhere; treat
 * it as read-only. Some entries depend on each other: the account deletion label asks the user to
 * type EXCLUIR, and the separate delete entry holds the same word, so reword both together. Count
 * variants also go in pairs: with a count of 1, show-hidden-results_one reads "Mostrar 1 resultado
 * oculto", while with 5 the _other form reads "Mostrar 5 resultados ocultos". Ids inside keys, as
 * in description_3097, are lookup data and must not be translated or renumbered.
 */
export default table;
