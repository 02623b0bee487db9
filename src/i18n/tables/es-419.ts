/*
 * Supplies the Spanish wording as one nested object of plain strings, with no logic of its own.
 * Outer keys group texts by screen or feature, and inner keys lead down to a single string. Names
 * in double braces are slots for runtime values, some with a format after a comma, and numbered
 * tags such as <0> mark the part of a sentence that gets its own element, so both must survive
 * rewording exactly. Some keys are a base name plus a suffix: with a count of 1,
 * show-hidden-results_one reads "Mostrar 1 resultado oculto", while a count of 5 takes the _other
 * form, "Mostrar 5 resultados ocultos".
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * Latin-American Spanish texts (addresses the user with the formal usted; also serves es-ES and Spanish patient handouts). A key this table lacks shows its English text;
 * the keys it holds, their placeholders and tags are checked against the
 * English table by tables.node.test.ts.
 */
const table: TranslationTable = {
  common: {
    cancel: 'Cancelar',
    login: 'Iniciar sesión',
    'sign-out': 'Cerrar sesión',
    'expand-all': 'Expandir todo',
    'collapse-all': 'Contraer todo',
    loading: 'Cargando...',
    error: 'Error: {{message}}',
    male: 'Masculino',
    female: 'Femenino',
    continue: 'Continuar',
    finish: 'Finalizar',
    or: 'o',
    reset: 'Restablecer',
    update: 'Actualizar',
    name: 'Nombre',
    age: 'Edad',
    'clear-all': 'Borrar todo',
    'not-found-title': 'Página no encontrada',
    'not-found-body': 'Esta pantalla o registro no existe, o el enlace está desactualizado.',
    'go-home': 'Inicio',
  },
  login: {
    'sign-in': 'Iniciar sesión',
    'email-or-username': 'Correo electrónico o nombre de usuario',
    password: 'Contraseña',
    'invalid-credentials': 'Nombre de usuario o contraseña no válidos',
    'unexpected-error': 'Error inesperado',
    'cidr-welcome-message':
      'Parece que usted está accediendo a Orbisa desde {{contract}}. Esta cuenta permite el uso anónimo.',
    'use-orb-anonymously': 'Usar Orbisa de forma anónima',
    signup: '¿No tiene una cuenta? <0>Regístrese</0>',
    'forgot-password': '<0>¿Olvidó su contraseña?</0>',
    'contact-support': '¿Tiene problemas? <0>Comuníquese con soporte</0>',
    'reset-password': {
      title: 'Restablecer contraseña',
      'remember-password': '¿Recordó su contraseña? <0>Inicie sesión aquí</0>',
      'back-to-login': 'Volver al inicio de sesión',
      email: 'Correo electrónico',
      'send-link': 'Enviar enlace',
      success:
        'Si existe una cuenta con ese correo electrónico, recibirá en breve un enlace para restablecer su contraseña. Si no recibe el correo, <0>comuníquese con soporte</0>.',
      'invalid-token': 'El token para restablecer la contraseña no es válido o ha caducado. Solicite uno nuevo.',
      'request-new-link': 'Solicitar un nuevo enlace de restablecimiento',
      'new-password': 'Nueva contraseña',
      'confirm-password': 'Confirmar contraseña',
      submit: 'Enviar',
      'change-success': '¡Su contraseña se ha cambiado! Para iniciar sesión, <0>haga clic aquí</0>.',
      'change-error': 'Se produjo un error al cambiar su contraseña. Inténtelo de nuevo.',
      'success-title': 'Contraseña cambiada',
    },
  },
  signup: {
    'account-created-sign-in':
      'Tu cuenta se creó, pero no pudimos iniciar tu sesión. <0>Inicia sesión</0> con tu correo electrónico y contraseña.',
    'email-check-failed': 'No pudimos verificar tu correo electrónico. Inténtalo de nuevo.',
    email: 'Correo electrónico',
    password: 'Crear contraseña',
    'confirm-password': 'Confirmar contraseña',
    'submit-account': 'Comenzar a usar Orbisa',
    'create-password': 'Crear contraseña',
    title: 'Termine de crear su cuenta',
    'check-email': 'Revise su correo electrónico',
    'account-activation-link':
      'Enviamos un enlace de verificación a {{email}}. Abra el enlace de ese correo para completar la configuración de su cuenta.',
    'contact-support': '¿No lo recibió? Revise su carpeta de correo no deseado o <0>comuníquese con soporte</0>.',
    'invalid-signup-link':
      'El enlace de registro no es válido o ha caducado. Ingrese su correo electrónico para recibir un nuevo enlace de registro.',
    'invalid-password': 'La contraseña no cumple los siguientes requisitos:',
    'unknown-error': 'Se produjo un error. <0>Vuelva a enviar su correo electrónico para la verificación.</0>',
    'account-creation-limited-to-the-following-domains':
      'Este método de creación de cuentas está limitado a los siguientes dominios de correo electrónico:',
    'to-create-an-account-with-a-different-email-domain':
      'Para crear una cuenta con otro dominio de correo electrónico, regístrese desde un dispositivo personal.',
    'password-requirements': {
      title: 'Requisitos de la contraseña',
      'no-repeat':
        'La contraseña NO debe contener caracteres repetidos ni secuencias de más de 3 caracteres. Por ejemplo: 1234, 1111, ABCD, AAA.',
      'no-username': 'La contraseña NO debe contener su nombre de usuario.',
      'illegal-word':
        'La contraseña NO debe ser fácil de adivinar. Por ejemplo: “Orbisa”, “password” y otras contraseñas que aparecen con frecuencia en filtraciones de datos.',
      'no-qwerty':
        'La contraseña NO debe contener 4 o más caracteres en el orden en que aparecen en un teclado “QWERTY”. Por ejemplo: ASDFG.',
      length: 'La contraseña debe tener entre 12 y 64 letras, números y símbolos, sin espacios.',
      'no-emoji': 'La contraseña NO debe contener emojis.',
      'passwords-match': 'Las contraseñas deben coincidir',
    },
  },
  account: {
    title: 'Mi cuenta',
    'page-title': 'Mantenga actualizada su cuenta de Orbisa',
    'page-subtitle':
      'Mantenga actualizados su perfil y sus preferencias de trabajo para que las recomendaciones que recibe se ajusten a su contexto clínico.',
    'npi-lookup': 'Ingrese su número NPI para completar automáticamente la información de su perfil.',
    settings: {
      title: 'Configuración',
      geography: {
        title: 'Idioma y región',
        subtitle: 'Adapte la navegación y la experiencia de Orbisa al idioma y la región que seleccionó.',
        language: {
          title: 'Idioma',
        },
        region: {
          title: 'Región de ejercicio profesional',
        },
      },
    },
  },
  home: {
    title: 'Inicio',
    'dynamic-links': 'Recursos de la institución',
    'build-a-differential': 'Elaborar un diagnóstico diferencial',
    'see-results': 'Ver resultados',
    'guided-workup': 'Evaluaciones guiadas',
    'ai-powered-workflows': 'Flujos de trabajo con IA',
    'clinical-tools': {
      cme: 'CME',
      'cme-menu-item': 'Créditos de CME',
      'cme-credits': 'CME {{credits}}',
    },
    'diagnosis-details': {
      title: 'Detalles del diagnóstico',
    },
    'diagnosis-search': {
      title: 'Consulta de diagnósticos',
      placeholder: 'Buscar diagnósticos',
    },
    'my-orbisa': {
      title: 'Mi Orbisa',
      'user-info-page': 'Página de información del usuario',
      'recent-activity': 'Actividad reciente',
      'saved-items': 'Elementos guardados',
      security: 'Seguridad',
      profile: {
        title: 'Mi perfil',
        'page-title': 'Perfil',
        'first-name': 'Nombre',
        'last-name': 'Apellido',
        institution: 'Institución',
        specialty: 'Especialidad',
        profession: 'Profesión',
        suffix: 'Sufijo',
        country: 'País',
        'postal-code': 'Código postal',
        npi: 'Número NPI',
        update: 'Guardar perfil',
        'eula-acceptance': 'He leído y acepto el <0>Contrato de licencia de usuario final</0>',
        'eula-title': 'Contrato de licencia de usuario final',
      },
      'change-password': {
        title: 'Cambie su contraseña',
        'current-password': 'Contraseña actual',
        'new-password': 'Nueva contraseña',
        'confirm-password': 'Confirmar contraseña',
        'save-button': 'Actualizar contraseña',
        requirements: {
          'not-current-password': 'La nueva contraseña debe ser distinta de la contraseña actual',
        },
        success: 'Su contraseña se actualizó correctamente.',
        error: {
          unauthorized: 'El usuario no está autorizado para cambiar la contraseña. Vuelva a iniciar sesión.',
          forbidden: 'El usuario tiene prohibido cambiar la contraseña.',
          generic: 'Se produjo un error al actualizar su contraseña. Inténtelo de nuevo.',
        },
      },
      'delete-account': {
        title: 'Eliminar su cuenta',
        subtitle:
          'Elimine de forma permanente su cuenta y todos los datos asociados. Esta acción no se puede deshacer.',
        button: 'Eliminar cuenta',
        delete: 'ELIMINAR',
        'confirm-dialog': {
          title: 'Confirmar la eliminación de la cuenta',
          warning:
            'Al eliminar su cuenta se borran de inmediato el historial de casos, las notas y los datos de personalización. Se cerrará su sesión y solo podrá volver creando una cuenta nueva.',
          'type-delete-label': 'Escriba <bold>ELIMINAR</bold> para confirmar',
          cancel: 'Cancelar',
          'confirm-button': 'Eliminar cuenta',
        },
        error: {
          generic: 'Se produjo un error al eliminar su cuenta. Inténtelo de nuevo.',
        },
      },
    },
    images: {
      title: 'Galería de imágenes',
      breadcrumb: 'Imágenes',
      'diagnosis-images': 'Imágenes de {{name}}',
      'view-all-images': 'Ver todas las imágenes ({{count}})',
      'view-all-images-compact': 'Imágenes',
      filters: 'Filtros',
      'pigmentation-filter-label': 'Pigmentación',
      'location-filter-label': 'Localización',
      'image-type-filter-label': 'Tipo de imagen',
      'no-images-match': 'Ninguna imagen coincide con sus filtros',
      'try-adjusting-filter-selections':
        'Intente ajustar los filtros seleccionados o restablezca todos los filtros para ver todas las imágenes.',
      'reset-all-filters': 'Restablecer todos los filtros',
      'blur-sensitive-images': 'Difuminar imágenes sensibles',
      'clear-filters': 'Borrar filtros',
      relevance: 'Relevancia',
      'dark-to-light': 'Piel oscura a clara',
      'light-to-dark': 'Piel clara a oscura',
    },
  },
  references: {
    'error-response': 'No se pudieron obtener los datos de referencia',
    placeholder: 'Seleccione',
  },
  'long-date': '{{date, datetime(dateStyle: long)}}',
  'short-datetime': '{{date, datetime}}',
  'short-date': '{{date, date}}',
  'full-date': '{{date, datefull}}',
  differential: {
    'load-error': 'No se pudo cargar el diagnóstico diferencial. Vuelve a intentarlo.',
    title: 'Resultados del diferencial',
    'full-title': 'Resultados del diagnóstico diferencial',
    'updating-results': 'Actualizando resultados',
    compare: 'Comparar',
    'all-skin-types': 'Todos los tipos de piel',
    'skin-of-color': 'Piel de color',
    findings: 'Hallazgos',
    filters: 'Filtros',
    'finding-search-placeholder': 'Ingrese otros hallazgos del paciente',
    'diagnosis-names': '{{diagnosisNames}}',
    'show-hidden-results_one': 'Mostrar {{count}} resultado oculto',
    'show-hidden-results_other': 'Mostrar {{count}} resultados ocultos',
    'specialty-filter_one': 'No se muestra {{count}} diagnóstico fuera del filtro de especialidad del enlace',
    'specialty-filter_other': 'No se muestran {{count}} diagnósticos fuera del filtro de especialidad del enlace',
    'specialty-filter-clear': 'Mostrar todas las especialidades',
    'hidden-diagnoses': 'Diagnósticos ocultos',
    'selected-diagnoses': 'Diagnósticos seleccionados',
    'restore-all': 'Restaurar todos',
    'no-selected-diagnoses': 'Agregue diagnósticos de los resultados para afinar su diferencial de trabajo.',
    'hide-diagnosis': 'Ocultar diagnóstico',
    'select-diagnosis': 'Agregar {{diagnosis}} a la lista de trabajo',
    'hide-selected-diagnosis': 'Quitar {{diagnosis}} de la lista de trabajo',
    'grouping-title': 'AGRUPACIÓN',
    'grouping-best-match': 'Predeterminado',
    'grouping-dynamic': 'Prioridad de {{specialty}}',
    'grouping-dynamic-description':
      'Los mismos resultados y clasificaciones de Orbisa, organizados con IA en categorías diagnósticas propias de su área de ejercicio.',
    'no-results-hint': 'Ingrese los hallazgos del paciente para generar un diagnóstico diferencial.',
    'patient-findings': {
      title: 'Hallazgos del paciente',
    },
    'suggested-findings': {
      title: 'Hallazgos sugeridos',
      'load-error': 'No se pudieron cargar los hallazgos sugeridos. Sus hallazgos se conservan.',
    },
    'top-matches': {
      title: 'MEJORES COINCIDENCIAS',
    },
    emergencies: {
      title: 'URGENCIAS',
    },
    'infectious-disease': {
      title: 'ENFERMEDADES INFECCIOSAS',
    },
    'medication-induced': {
      title: 'INDUCIDAS POR MEDICAMENTOS',
    },
    'other-common': {
      title: 'OTRAS FRECUENTES',
    },
    'other-uncommon': {
      title: 'OTRAS INFRECUENTES/RARAS',
    },
    'additional-results': {
      title: 'RESULTADOS ADICIONALES',
    },
    categories: {
      rare: 'Rara',
    },
    tabs: {
      'consider-first': 'Considerar primero',
      'consider-first-description': 'Diagnósticos frecuentes e importantes',
      uncommon: 'Infrecuentes',
      'uncommon-description': 'Diagnósticos infrecuentes y raros',
      emergencies: 'Urgencias',
      'emergencies-description': 'Diagnósticos de urgencia',
      infectious: 'Infecciosas',
      'infectious-description': 'Enfermedades infecciosas',
      'drug-induced': 'Inducidas por medicamentos',
      'drug-induced-description': 'Diagnósticos inducidos por medicamentos',
      'view-all': 'Ver todos',
      'view-all-description': 'Todos los diagnósticos que coinciden con los criterios ingresados',
    },
    'lesion-select-all': 'Incluir todas las lesiones de esta categoría',
    'body-location': {
      front: 'Frente',
      back: 'Espalda',
      title: 'Área afectada',
      'choose-from-list': 'Elegir de una lista',
      face: 'Cara',
      'left-side': '{{name}}, izquierda',
      'right-side': '{{name}}, derecha',
    },
    'scalp-location': {
      title: 'Área afectada',
    },
    'nail-distribution': {
      title: 'Área afectada',
    },
    'eye-distribution': {
      title: 'Área afectada',
    },
    onset: {
      title: 'Inicio',
    },
    'lesion-morphology': {
      title: 'Tipo de lesión',
    },
    'age-selection': {
      title: 'Rango de edad del paciente',
      'child-group-header': 'NIÑO',
      'adult-group-header': 'ADULTO',
      name: '{{name}}',
    },
    distribution: {
      title: 'Área afectada',
      pattern: {
        common: 'PATRONES FRECUENTES',
      },
      name: '{{name}}',
      definition: '{{definition}}',
      name_25220: 'Lesión única o tumoración',
      definition_25220: 'Una anomalía única y localizada en la piel (p. ej., quiste, lunar)',
      name_25221: 'Erupción de distribución limitada',
      definition_25221:
        'Erupción o anomalía de la piel que afecta áreas más extensas o múltiples (p. ej., urticaria, dermatitis atópica)',
    },
    inference: {
      'lesion-select-analyze': '¿No está seguro? Analice una foto de la piel',
      'analyze-error': 'Se produjo un error al analizar su foto.',
      'analyze-error-title': 'Error en el análisis',
      'photo-not-supported':
        'Este archivo no es una foto que el análisis pueda leer. Elija una foto JPEG, PNG, HEIC o WebP.',
      'photo-too-many-pixels':
        'Esta foto tiene más de {{maxMegapixels}} megapíxeles, demasiados para prepararla para el análisis. Elija una foto más pequeña.',
      'photo-not-encodable': 'No se pudo preparar esta foto para el análisis y no se envió nada. Elija otra foto.',
      analysing: 'Analizando la foto…',
      'photo-source-take-photo': 'Tomar foto',
      'photo-source-choose-library': 'Elegir de la galería',
      title: 'Seleccione un tipo de lesión',
      description: 'El análisis de Orbisa Intelligence sugiere lo siguiente:',
      'best-match': 'Mejor coincidencia',
      'other-options': 'Otras opciones',
      'alternative-lesion': 'Seleccionar otro tipo de lesión',
      'healthy-skin': {
        title: 'Piel sana seleccionada',
        description: 'Orbisa ayuda a identificar problemas de la piel',
        cancel: 'Seleccionar otra sugerencia',
        image: 'Seleccionar otra imagen',
      },
      examples: {
        trigger: 'Ver ejemplos',
        title: 'Ejemplos de {{lesionType}}',
        description: {
          '3008': {
            '13104': 'Ejemplo de liquenificación: piel engrosada con acentuación de los pliegues cutáneos.',
            '82297': 'Ejemplo de liquenificación: piel engrosada con acentuación de los pliegues cutáneos.',
            '99754': 'Ejemplo de liquenificación: piel engrosada con acentuación de los pliegues cutáneos.',
            '113934': 'Ejemplo de liquenificación: piel engrosada con acentuación de los pliegues cutáneos.',
          },
          '3015': {
            '101978': 'Ejemplo de trayecto fistuloso: abertura de un conducto que drena a la superficie de la piel.',
            '107112': 'Ejemplo de trayecto fistuloso: abertura de un conducto que drena a la superficie de la piel.',
            '118741': 'Ejemplo de trayecto fistuloso: abertura de un conducto que drena a la superficie de la piel.',
            '126352': 'Ejemplo de trayecto fistuloso: abertura de un conducto que drena a la superficie de la piel.',
          },
          '3016': {
            '82182': 'Ejemplo de milio: pápula diminuta, firme y blanca justo debajo de la superficie.',
            '99357': 'Ejemplo de milio: pápula diminuta, firme y blanca justo debajo de la superficie.',
            '99479': 'Ejemplo de milio: pápula diminuta, firme y blanca justo debajo de la superficie.',
            '105718': 'Ejemplo de milio: pápula diminuta, firme y blanca justo debajo de la superficie.',
          },
          '3017': {
            '37478': 'Ejemplo de cicatriz: tejido fibroso que reemplaza la piel tras una lesión.',
            '69203': 'Ejemplo de cicatriz: tejido fibroso que reemplaza la piel tras una lesión.',
            '70336': 'Ejemplo de cicatriz: tejido fibroso que reemplaza la piel tras una lesión.',
            '107110': 'Ejemplo de cicatriz: tejido fibroso que reemplaza la piel tras una lesión.',
          },
          '3019': {
            '22176': 'Ejemplo de esclerosis: piel firme, tensa y brillante, adherida por fibrosis.',
            '71187': 'Ejemplo de esclerosis: piel firme, tensa y brillante, adherida por fibrosis.',
            '82953': 'Ejemplo de esclerosis: piel firme, tensa y brillante, adherida por fibrosis.',
            '112570': 'Ejemplo de esclerosis: piel firme, tensa y brillante, adherida por fibrosis.',
          },
          '3040': {
            '2875': 'Ejemplo de lesión en diana: lesión redonda con anillos concéntricos de color.',
            '24051': 'Ejemplo de lesión en diana: lesión redonda con anillos concéntricos de color.',
            '67844': 'Ejemplo de lesión en diana: lesión redonda con anillos concéntricos de color.',
            '82974': 'Ejemplo de lesión en diana: lesión redonda con anillos concéntricos de color.',
          },
          '3044': {
            '43268': 'Ejemplo de pústula: pequeña lesión elevada llena de pus.',
            '84273': 'Ejemplo de pústula: pequeña lesión elevada llena de pus.',
          },
          '3096': {
            '3181': 'Ejemplo de pápula umbilicada: pápula cupuliforme con una umbilicación central.',
            '10868': 'Ejemplo de pápula umbilicada: pápula cupuliforme con una umbilicación central.',
            '22800': 'Ejemplo de pápula umbilicada: pápula cupuliforme con una umbilicación central.',
            '81859': 'Ejemplo de pápula umbilicada: pápula cupuliforme con una umbilicación central.',
          },
          '3097': {
            '10460': 'Ejemplo de tumor: masa grande y sólida en la piel.',
            '76572': 'Ejemplo de tumor: masa grande y sólida en la piel.',
            '94535': 'Ejemplo de tumor: masa grande y sólida en la piel.',
            '118081': 'Ejemplo de tumor: masa grande y sólida en la piel.',
          },
          '3103': {
            '5185': 'Ejemplo de fisura: grieta lineal que se extiende hasta la dermis.',
            '12020': 'Ejemplo de fisura: grieta lineal que se extiende hasta la dermis.',
            '78803': 'Ejemplo de fisura: grieta lineal que se extiende hasta la dermis.',
            '87117': 'Ejemplo de fisura: grieta lineal que se extiende hasta la dermis.',
          },
          '3269': {
            '48963':
              'Ejemplo de mácula que palidece a la presión: pequeña zona plana de enrojecimiento que desaparece al presionar.',
            '93714':
              'Ejemplo de mácula que palidece a la presión: pequeña zona plana de enrojecimiento que desaparece al presionar.',
          },
          '3304': {
            '1202': 'Ejemplo de placa verrugosa: lesión elevada y extensa con superficie áspera y verrugosa.',
            '6170': 'Ejemplo de placa verrugosa: lesión elevada y extensa con superficie áspera y verrugosa.',
            '27069': 'Ejemplo de placa verrugosa: lesión elevada y extensa con superficie áspera y verrugosa.',
            '91477': 'Ejemplo de placa verrugosa: lesión elevada y extensa con superficie áspera y verrugosa.',
          },
          '3310': {
            '7378': 'Ejemplo de pápula pedunculada: lesión elevada unida por un pedículo estrecho.',
            '87839': 'Ejemplo de pápula pedunculada: lesión elevada unida por un pedículo estrecho.',
            '96717': 'Ejemplo de pápula pedunculada: lesión elevada unida por un pedículo estrecho.',
            '99597': 'Ejemplo de pápula pedunculada: lesión elevada unida por un pedículo estrecho.',
          },
          '3318': {
            '11460': 'Ejemplo de pápula verrugosa: pequeña lesión elevada con superficie áspera y verrugosa.',
            '36185': 'Ejemplo de pápula verrugosa: pequeña lesión elevada con superficie áspera y verrugosa.',
            '77327': 'Ejemplo de pápula verrugosa: pequeña lesión elevada con superficie áspera y verrugosa.',
            '102229': 'Ejemplo de pápula verrugosa: pequeña lesión elevada con superficie áspera y verrugosa.',
          },
        },
      },
      lesion: {
        description: '{{definition}}',
        description_3097:
          'Masa grande, sólida y palpable en la piel o el tejido subcutáneo, generalmente de más de 5,0 cm de diámetro. Puede ser cupuliforme, exofítica o ulcerada, y su color depende de la causa.',
        description_3083:
          'Lesión sólida y elevada de menos de 1,0 cm de diámetro, de superficie lisa y uniforme, sin descamación. Puede ser cupuliforme o de superficie plana, y del color de la piel, rosada, roja o marrón.',
        description_3089:
          'Lesión sólida, elevada y en meseta, de 1,0 cm o más de diámetro, de superficie lisa y sin descamación. Es más ancha que gruesa y puede formarse por la confluencia de pápulas.',
        description_3077:
          'Lesión cerrada, en forma de saco, en la dermis o el tejido subcutáneo, que contiene material líquido, semisólido o queratinoso. Suele ser redonda, lisa y cupuliforme, puede ser firme o fluctuante y puede presentar un poro central.',
        description_3080:
          'Lesión sólida y palpable de 1,0 cm o más de diámetro que se extiende más profundamente en la dermis o el tejido subcutáneo que una pápula. Puede sobresalir de la superficie de la piel o palparse principalmente por debajo de ella.',
        description_3310:
          'Lesión elevada unida a la piel por un pedículo estrecho, de modo que su cabeza es más ancha que su base. Suele ser blanda y del color de la piel o ligeramente pigmentada.',
        description_3096:
          'Lesión elevada y cupuliforme de menos de 1,0 cm de diámetro con una depresión o umbilicación central. Suele ser lisa y del color de la piel, rosada o perlada.',
        description_3318:
          'Lesión elevada de menos de 1,0 cm de diámetro, de superficie áspera, verrugosa e irregular, causada por el engrosamiento de la epidermis y de su capa córnea.',
        description_3304:
          'Lesión elevada de 1,0 cm o más de diámetro, de superficie áspera, verrugosa e irregular, causada por el engrosamiento de la epidermis y de su capa córnea.',
        description_3133:
          'Lesión elevada de menos de 1,0 cm de diámetro cuya superficie presenta escamas visibles de queratina. Las escamas pueden ser finas o gruesas, blancas, plateadas o amarillentas, sueltas o adherentes.',
        description_3135:
          'Lesión elevada, en meseta, de 1,0 cm o más de diámetro, cubierta de escamas visibles. Las escamas pueden ser finas y pulverulentas o gruesas, plateadas y adherentes.',
        description_3235:
          'Área plana de cambio de color de 1,0 cm o más de diámetro cuya superficie muestra descamación visible, sin elevación ni engrosamiento.',
        description_3008:
          'Engrosamiento de la piel con acentuación de los pliegues cutáneos, causado por frotamiento o rascado repetidos. La piel se siente acartonada y a menudo es más oscura que la piel circundante.',
        description_3013:
          'Erosión o costra lineal o puntiforme causada por rascado o manipulación. Las excoriaciones suelen ser múltiples y pueden estar cubiertas de sangre seca.',
        description_3103:
          'Grieta lineal, a menudo dolorosa, en la piel, que se extiende hasta la dermis, típicamente en piel engrosada o seca de palmas, plantas, labios o pliegues cutáneos.',
        description_3117:
          'Suero, sangre o pus secos en la superficie de la piel, a menudo tras la rotura de vesículas, ampollas o pústulas. La costra puede ser amarilla (melicérica), marrón, roja o negra.',
        description_3269:
          'Área plana, roja o rosada, de menos de 1,0 cm de diámetro que palidece a la presión, porque su color se debe a vasos sanguíneos dilatados y no a sangre extravasada.',
        description_3269_soc:
          'Área plana de menos de 1,0 cm de diámetro que palidece a la presión, porque su color se debe a vasos sanguíneos dilatados. En la piel más oscura, el enrojecimiento puede verse violáceo, opaco o de un marrón más oscuro que la piel circundante, o ser difícil de ver, por lo que la palidez se valora mejor presionando la lesión.',
        description_3270:
          'Área plana, roja o rosada, de 1,0 cm o más de diámetro que palidece a la presión, porque su color se debe a vasos sanguíneos dilatados y no a sangre extravasada.',
        description_3270_soc:
          'Área plana de 1,0 cm o más de diámetro que palidece a la presión, porque su color se debe a vasos sanguíneos dilatados. En la piel más oscura, el enrojecimiento puede verse violáceo, opaco o de un marrón más oscuro que la piel circundante, o ser difícil de ver, por lo que la palidez se valora mejor presionando la lesión.',
        description_3026:
          'Enrojecimiento de la piel, generalmente con descamación, que afecta al 90 % o más de la superficie corporal.',
        description_3026_soc:
          'Enrojecimiento de la piel, generalmente con descamación, que afecta al 90 % o más de la superficie corporal. En la piel más oscura, el enrojecimiento puede verse violáceo, marrón oscuro o grisáceo, o ser difícil de ver, por lo que la descamación generalizada y el oscurecimiento de la piel pueden ser los signos más visibles.',
        description_3040:
          'Lesión redonda de menos de 3,0 cm de diámetro con tres zonas concéntricas: un centro oscuro, violáceo o ampolloso, un anillo edematoso más pálido y un anillo externo rojo. Las lesiones con solo dos zonas o bordes mal definidos se denominan dianas atípicas.',
        description_3043:
          'Pequeños vasos sanguíneos superficiales dilatados de forma permanente que se observan como finas líneas rojas o violáceas, a menudo ramificadas, que palidecen a la presión.',
        description_26335:
          'Pápula o placa transitoria, elevada y edematosa, rosada o pálida, a menudo con un halo rojo a su alrededor. Los habones suelen ser pruriginosos, cambian de forma y de localización, y cada uno se resuelve en menos de 24 horas.',
        description_26335_soc:
          'Pápula o placa transitoria, elevada y edematosa, que se resuelve en menos de 24 horas, suele ser pruriginosa y cambia de forma y de localización. En la piel más oscura, el habón puede verse del color de la piel, algo más oscuro o violáceo en lugar de rosado, y su halo rojo puede ser difícil de ver; la tumefacción elevada y cambiante es el signo más fiable.',
        description_3118:
          'Costra seca, negra o marrón oscura, firmemente adherida, formada por tejido muerto, que cubre un área de necrosis o ulceración.',
        description_3078:
          'Pérdida de la epidermis y de al menos parte de la dermis que cicatriza dejando cicatriz. Su lecho puede ser limpio, granulante, fibrinoso o necrótico, y sus bordes planos, elevados o socavados.',
        description_3073:
          'Manchas puntiformes, planas, de color rojo a violáceo, de menos de 0,3 cm de diámetro, causadas por sangrado en la piel. No palidecen a la presión.',
        description_3074:
          'Pápulas o placas elevadas, de color rojo a violáceo, que no palidecen a la presión, causadas por sangrado de pequeños vasos sanguíneos inflamados. Se pueden palpar además de ver y predominan en la parte inferior de las piernas.',
        description_3072:
          'Área plana de sangrado en la piel de más de 1,0 cm de diámetro que no palidece a la presión (moretón). Su color cambia con los días de rojo violáceo a azul, verde, amarillo y marrón.',
        description_3072_soc:
          'Área plana de sangrado en la piel de más de 1,0 cm de diámetro que no palidece a la presión (moretón). En la piel más oscura puede verse de color violeta oscuro, marrón o negro y ser difícil de distinguir de la piel circundante, por lo que la hinchazón y el dolor a la palpación pueden ser los signos más evidentes.',
        description_3266:
          'Área plana de menos de 1,0 cm de diámetro, más oscura que la piel circundante, generalmente marrón, gris o negro azulada, sin cambios en la textura.',
        description_3267:
          'Área plana de 1,0 cm o más de diámetro, más oscura que la piel circundante, generalmente marrón, gris o negro azulada, sin cambios en la textura.',
        description_3027:
          'Área plana de menos de 1,0 cm de diámetro, más clara que la piel circundante pero no completamente blanca, sin cambios en la textura.',
        description_3268:
          'Área plana de 1,0 cm o más de diámetro, más clara que la piel circundante pero no completamente blanca, sin cambios en la textura.',
        description_3058: 'Ampolla elevada de menos de 1,0 cm de diámetro llena de líquido claro o seroso.',
        description_24517:
          'Ampollas elevadas de 1,0 cm o más de diámetro llenas de líquido claro, seroso o sanguinolento. Su techo puede ser tenso o flácido.',
        description_3044:
          'Lesión elevada de menos de 1,0 cm de diámetro llena de pus, de aspecto blanco, amarillo o verdoso. Puede estar centrada en un folículo piloso o aparecer de forma independiente de los folículos.',
        description_3052:
          'Pérdida húmeda, bien delimitada y superficial de parte o de toda la epidermis que cicatriza sin dejar cicatriz, a menudo donde se ha roto una ampolla o una pústula.',
        description_3002:
          'Adelgazamiento de la piel, con una superficie lisa, brillante o finamente arrugada que puede quedar por debajo del nivel de la piel circundante; los vasos sanguíneos subyacentes pueden transparentarse.',
        description_3017:
          'Tejido fibroso que reemplaza la piel normal tras una lesión de la dermis. Puede ser plano, deprimido o elevado, y más claro o más oscuro que la piel circundante.',
        description_3019:
          'Endurecimiento de la piel por fibrosis de la dermis o del tejido subcutáneo, de modo que la piel se siente firme, tensa y adherida a planos profundos, y puede verse brillante o cérea.',
        description_3011:
          'Folículo piloso obstruido por queratina y sebo. El comedón abierto (punto negro) tiene una abertura dilatada y oscura; el comedón cerrado (punto blanco) es una pequeña pápula del color de la piel o blanca.',
        description_3020:
          'Combinación de hiperpigmentación e hipopigmentación moteadas, telangiectasias finas y atrofia epidérmica en la misma zona de la piel.',
        description_3016:
          'Pápula diminuta, firme, de color blanco a amarillento y cupuliforme, generalmente de 0,1 a 0,3 cm de diámetro, formada por un quiste superficial lleno de queratina.',
        description_3015:
          'Conducto que comunica una cavidad más profunda, como un absceso o un quiste, con una abertura en la superficie de la piel y que puede drenar pus, líquido seroso o queratina.',
        description_3018:
          'Línea fina, elevada, ondulada o en forma de S, de color blanco grisáceo, generalmente de menos de 1,0 cm de longitud, producida por un ácaro que excava túneles en la epidermis; un diminuto punto oscuro puede señalar su extremo ciego.',
        description_3075:
          'Hinchazón de la piel y del tejido subyacente causada por acumulación de líquido, con una superficie lisa y tensa; la presión firme puede dejar una fóvea temporal.',
        description_3129:
          'Lesión elevada de color amarillo o amarillo anaranjado, generalmente por lípidos, material sebáceo o queratina en la dermis.',
        description_3069:
          'Lesión elevada de menos de 1,0 cm de diámetro, de color marrón, azul, gris o negro debido a la melanina o a otro pigmento.',
        description_3025:
          'Lesión elevada de menos de 1,0 cm de diámetro y del mismo color que la piel circundante; su superficie, consistencia y distribución ayudan a distinguir la causa.',
        description_3127:
          'Lesión elevada roja, violácea o azul de menos de 1,0 cm de diámetro formada por vasos sanguíneos dilatados o en proliferación; puede palidecer parcialmente a la presión.',
        description_3001:
          'Lesión elevada roja o rosada de menos de 1,0 cm de diámetro cuyo color se debe a inflamación o a un aumento del flujo sanguíneo; suele palidecer a la presión.',
        description_3262:
          'Lesión elevada de menos de 1,0 cm de diámetro con aspecto perlado, semitransparente y céreo, a menudo con finos vasos sanguíneos en su superficie.',
      },
    },
  },
  diagnosis: {
    title: '{{name}} en {{moduleName}}',
    title_one: '{{name}}',
    'full-title': 'Detalles de {{name}}',
    authors: 'Colaboradores: {{authors}}',
    'context-title': 'Vea también en',
    'last-updated': 'Última actualización: {{ts, date}}',
    'last-reviewed': 'Última revisión: {{ts, date}}',
    'info-from-fenwa': 'Información de Fenwa',
    severity: {
      'life-threatening': 'Potencialmente mortal',
      emergency: 'Urgente: requiere atención inmediata',
    },
    contexts: {
      generic: 'Descripción general',
      nail: 'Uñas y falanges distales',
      scalp: 'Cabello y cuero cabelludo',
      oral: 'Lesiones de la mucosa oral',
    },
    'medication-table': {
      medication: 'Medicamento',
      citations: 'Citas',
    },
    'finding-citation': {
      title: 'Citas de {{findingName}} - {{diagnosisName}}',
    },
    'patient-handout': {
      title: 'Hoja informativa para el paciente',
      'download-handout': 'Descargar hoja informativa para el paciente',
    },
    'text-sections': {
      synopsis: 'Sinopsis',
      'look-for': 'Qué buscar',
      'diagnostic-pearls': 'Perlas diagnósticas',
      'ddx-and-pitfalls': 'DDx y errores frecuentes',
      'best-tests': 'Mejores pruebas',
      'drug-reaction-data': 'Datos de reacciones a medicamentos',
      'section-unavailable': 'No se pudo mostrar esta sección.',
      therapy: 'Tratamiento',
      'management-pearls': 'Perlas de manejo',
      references: 'Referencias',
      codes: 'Códigos',
    },
    'text-group-names': {
      overview: 'DESCRIPCIÓN GENERAL',
      'diagnostic-support': 'APOYO DIAGNÓSTICO',
      'ddx-pitfalls': 'DDX Y ERRORES FRECUENTES',
      'therapy-mgmt': 'TRATAMIENTO Y MANEJO',
      'drug-reaction': 'DATOS DE REACCIONES A MEDICAMENTOS',
      'patient-education': 'EDUCACIÓN PARA EL PACIENTE',
      'other-information': 'OTRA INFORMACIÓN',
    },
    preview: {
      'matched-findings': 'Hallazgos coincidentes',
      'view-full': 'Ver artículo completo',
    },
    'specialties-by-id': {
      '0': 'Alergia / Inmunología',
      '1': 'Cardiología',
      '2': 'Dermatología',
      '3': 'Endocrinología',
      '4': 'Otorrinolaringología',
      '5': 'Gastroenterología',
      '6': 'Hematología',
      '7': 'Infectología',
      '8': 'Nefrología',
      '9': 'Neurología',
      '10': 'Ginecología y obstetricia',
      '11': 'Oftalmología',
      '12': 'Medicina oral',
      '13': 'Ortopedia',
      '14': 'Psiquiatría',
      '15': 'Neumología',
      '16': 'Reumatología',
      '17': 'Inducido por medicamentos',
    },
  },
  'patient-handout': {
    title: 'Información para el paciente: {{diagnosisName}} en {{module}}',
    label: 'Hoja informativa para el paciente',
    'load-failed': 'No se pudo cargar la hoja informativa para el paciente.',
    contributors: 'Colaboradores: {{contributors}}',
    'select-language': 'Seleccionar idioma',
    'add-clinical-image': 'Agregar una imagen clínica (opcional)',
    'select-image': 'Seleccione una imagen',
    'replace-image': 'Reemplazar',
    'remove-image': 'Quitar',
    'text-sections': {
      overview: 'Descripción general',
      'whos-at-risk': 'Quiénes están en riesgo',
      'signs-and-symptoms': 'Signos y síntomas',
      'self-care-guidelines': 'Recomendaciones de autocuidado',
      'when-to-seek-medical-care': 'Cuándo buscar atención médica',
      treatments: 'Tratamientos',
    },
    email: {
      title: 'Enviar hoja informativa para el paciente por correo electrónico',
      'provide-email': 'Ingrese una dirección de correo electrónico válida.',
      'invalid-email': 'Dirección de correo electrónico no válida.',
      success: '¡Se envió correctamente!',
      send: 'Enviar',
      sending: 'Enviando',
      failed: 'No se pudo enviar. Inténtelo de nuevo. ',
    },
  },
  'missing-microphone-permission':
    'Debe permitir el acceso al micrófono para que esta aplicación pueda usar esta función.',
  'dynamic-link': {
    'leaving-orbisa': 'Está saliendo de Orbisa',
    'third-party':
      'A continuación, se le dirigirá a un sitio web de terceros. Orbisa no se hace responsable del contenido de los sitios web de terceros vinculados.',
    acknowledge: 'Al continuar, usted acepta la declaración anterior y se le dirigirá al sitio.',
    destination: 'Este enlace lleva a {{host}}.',
    'section-title': 'Alertas y avisos',
    'diagnosis-link-section': 'Noticias y enlaces importantes',
  },
  'auth-indicator': {
    processing: 'Iniciando sesión...',
    success: '¡Inicio de sesión correcto!',
    error: 'Se produjo un error: {{errorMessage}}',
    'smart-launch': {
      title: '¿Abrir este inicio desde la historia clínica?',
      body: 'Ya inició sesión. Si continúa y la historia clínica inicia su sesión, esta sesión termina y la aplicación se abre con el paciente de la historia clínica.',
      continue: 'Continuar al inicio',
      stay: 'Mantener la sesión',
    },
  },
  'auth-provider': {
    initializing: 'Iniciando...',
  },
  footer: {
    'contact-support': 'Comunicarse con soporte',
    'contact-support-link': 'https://www.orbisa.com/contact/',
    copyright: '© {{year}} Orbisa. Todos los derechos reservados.',
    faqs: 'Preguntas frecuentes',
    'faqs-link': 'https://www.orbisa.com/resources/faq/',
    'terms-of-use': 'Términos de uso',
    'terms-of-use-link': 'https://www.orbisa.com/legal/privacy-policy/#website-terms-of-use',
  },
  'image-contributors': {
    'page-title': 'Colaboradores de imágenes',
    'load-error': 'No se pudieron cargar los colaboradores de imágenes.',
    empty: 'Todavía no hay colaboradores de imágenes.',
  },
  'user-info-fetch-error':
    'Se produjo un problema al obtener la información de su cuenta del servidor. La respuesta del servidor fue: {{message}}',
  toast: {
    'finding-removed': 'Se quitó {{finding}}',
    undo: 'Deshacer',
  },
  'patient-safety-message': {
    title: 'La seguridad y la confidencialidad del paciente son lo primero',
    disclosure:
      'Nuestro algoritmo de IA le ayuda a obtener la mejor información clínica en el punto de atención, pero no realiza el razonamiento clínico por usted. Solo los profesionales de la salud pueden establecer un diagnóstico. Utilice Orbisa® como cualquier otra referencia profesional.',
    'terms-of-use': 'Puede leer nuestros <0>términos de uso completos aquí</0>.',
    'hipaa-compliant': 'Orbisa® analiza su imagen mediante nuestro <0>sistema que cumple con la HIPAA</0>.',
    'encrypted-and-discarded':
      'Las imágenes <0>siempre se cifran durante la transmisión</0> y <1>se descartan inmediatamente después del análisis</1>.',
    'images-never-stored':
      '<0>Su imagen nunca se almacena en los servidores de Orbisa® y nunca se utiliza para mejorar nuestro producto de software.</0>',
    'do-not-show-again': 'No volver a mostrar',
    'lifecycle-diagram-alt':
      'Diagrama del ciclo de vida del análisis de fotos: su foto se carga de forma segura, Orbisa la analiza y luego se descarta de inmediato.',
    'mobile-message':
      'Su foto se carga en Orbisa mediante una conexión cifrada, se analiza y se descarta inmediatamente después del análisis; nunca se almacena en los servidores de Orbisa. Las imágenes nunca se usan para mejorar nuestro producto de software.',
  },
  saved: {
    title: 'Elementos guardados',
    'search-saved-items': 'Buscar elementos guardados',
    images: 'Imágenes',
    'no-filter-match': 'Ningún elemento guardado coincide con {{filter}}',
    'no-saved-items': 'No tiene elementos guardados.',
    loading: 'Cargando elementos guardados',
    'loading-more': 'Cargando más elementos guardados',
    'load-failed': 'No pudimos cargar sus elementos guardados. Vuelva a intentarlo.',
    'more-failed': 'No se pudieron cargar más elementos guardados. Vuelva a intentarlo.',
    'remove-failed': 'No se pudo quitar {{name}} de sus elementos guardados. Vuelva a intentarlo.',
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
    clear: 'Borrar',
    close: 'Cerrar',
  },
  share: {
    'copy-link': 'Copiar enlace',
    copied: '¡Copiado!',
    'download-as-pdf': 'Descargar como PDF',
    'home-title': 'Inicio de Orbisa',
    'differential-results': 'Resultados del diagnóstico diferencial',
    cutiva: 'Análisis de Cutiva',
    default: 'Compartir',
    copyright: '© {{year}} Orbisa. Todos los derechos reservados.',
    email: {
      'send-email': 'Enviar correo electrónico',
      generic: 'Vea esto en Orbisa: {{url}}',
      'diagnosis-details': 'Vea {{name}}: {{url}}',
      'diagnosis-images': 'Vea las imágenes de {{name}}: {{url}}',
      'patient-handout': 'Vea la hoja informativa para el paciente sobre {{name}}: {{url}}',
      'differential-results':
        'Vea estos resultados del diagnóstico diferencial: {{url}}\n\nHallazgos ingresados:\n• {{findings}}',
    },
  },
  'guided-workups': {
    title: 'EVALUACIONES GUIADAS',
    common: {
      'skip-to-results': 'Ir a los resultados',
      'kept-patient': 'Edad y sexo del último caso: {{patient}}',
      'reset-kept-patient': 'Restablecer edad y sexo',
      'load-error': 'No se pudieron cargar las preguntas de esta evaluación.',
      retry: 'Reintentar',
      loading: 'Cargando la evaluación…',
      description: 'Evaluación guiada: {{title}}',
    },
    dermatology: {
      title: 'Piel',
    },
    'ent-oral': {
      title: 'Boca',
    },
    eye: {
      title: 'Ojo',
    },
    'nail-and-distal-digit': {
      title: 'Uñas',
    },
    'hair-and-scalp': {
      title: 'Cabello y cuero cabelludo',
    },
    'medication-reactions': {
      title: 'Reacciones a medicamentos',
    },
    steps: {
      'lesion-distribution': {
        title: 'Área afectada',
      },
      'generic-distribution': {
        title: 'Distribución',
      },
      'body-location': {
        title: 'Localización corporal',
      },
      'scalp-location': {
        title: 'Área afectada',
      },
      'mouth-location': {
        title: 'Área afectada',
      },
      'lesion-morphology': {
        title: 'Tipo de lesión',
      },
      onset: {
        title: 'Inicio',
      },
      age: {
        title: 'Rango de edad del paciente',
        'sex-title': 'Sexo del paciente',
      },
    },
  },
  cme: {
    details: 'Detalles',
    'entered-findings': 'Hallazgos ingresados',
    'examined-diagnoses': 'Diagnósticos examinados',
    'complete-inquiry': 'Completar los créditos seleccionados',
    'generate-certificate': 'Generar certificado',
    'certificate-credits': '{{credits}} créditos',
    'delete-inquiry': 'Eliminar consulta',
    'show-completed': 'Mostrar créditos completados',
    'complete-more': 'Completar más CME',
    'view-certificates': 'Ver certificados',
    'download-certificate': 'Descargar certificado',
    'download-details': 'Descargar detalles',
    download: 'Descargar',
    'mark-completed': 'Esta consulta se marcará como completada',
    'mark-deleted': 'Esta consulta se marcará como eliminada',
    'missing-required-fields': 'Error: complete todos los campos obligatorios',
    'verify-npi': 'Error: verifique su número NPI',
    'accreditation-disclosure': 'Declaración de acreditación',
    'accreditation-disclosure-link': 'https://www.orbisa.com/resources/how-orbisa-works/earn-cme/',
    'load-failed': 'No pudimos cargar estos registros de CME. Inténtelo de nuevo.',
    'credits-load-failed': 'No se pudieron cargar sus totales de créditos CME. Inténtelo de nuevo.',
    'answers-load-failed':
      'No se pudieron cargar las opciones de respuesta, así que aún no puede responder estas consultas. Inténtelo de nuevo.',
    'submit-failed': 'No se pudieron enviar sus respuestas. Inténtelo de nuevo.',
    'partly-refused': 'Estas sesiones no se aceptaron y conservan sus respuestas: {{sessions}}',
    'claim-failed': 'No se pudo generar el certificado. Inténtelo de nuevo.',
    'save-failed': 'Error: No se pudieron guardar sus datos. Inténtelo de nuevo.',
    'download-unavailable': 'Este dispositivo no puede compartir archivos, por lo que no se pudo ofrecer el PDF.',
    'download-failed': 'No se pudo crear el PDF. Inténtelo de nuevo.',
    eligible: {
      title: {
        short: 'Consultas',
        full: 'Consultas elegibles para CME',
      },
      'sub-title': 'Responda las siguientes preguntas clínicas para completar sus créditos',
      none: 'No tiene créditos elegibles para completar',
    },
    completed: {
      title: {
        short: 'Completados',
        full: 'Créditos completados',
      },
      'sub-title': 'Seleccione los créditos completados para generar un certificado de CME',
      none: 'No tiene créditos completados para solicitar',
    },
    certificates: {
      title: {
        short: 'Certificados',
        full: 'Certificados',
        id: 'Certificado de CME {{id}}',
        inquiries: 'Consultas del certificado de CME {{id}}',
      },
      'sub-title': 'Vea y descargue sus certificados de CME',
      details: 'Detalles del certificado',
      certificateId: 'ID del certificado: {{id}}',
      none: 'No tiene certificados para ver o descargar',
    },
    headings: {
      session: 'Sesión',
      question: 'Pregunta clínica',
      activity: 'Actividad',
      application: '¿Cómo aplicó la información en su práctica?',
      outcome: '¿Cuál fue el resultado de la actividad?',
      'select-all': 'Seleccionar todo',
      issued: 'Emitido',
      certificateId: 'ID del certificado',
      credits: 'Créditos',
      period: 'Período',
    },
    'help-message': {
      title: 'Cómo completar créditos de CME',
      overview:
        'Complete sus créditos de CME indicando cómo usó Orbisa para abordar un problema clínico y cómo la actividad generó un cambio en sus conocimientos o en la atención',
      complete: 'Complete solo los créditos obtenidos en un entorno clínico, en el punto de atención.',
      note: 'Nota: según las pautas de CME de la AMA, si selecciona “Sin impacto” en los conocimientos o la atención, el crédito potencial se marcará para su eliminación, ya que no se puede solicitar.',
      delete:
        'Si no desea solicitar un crédito, marque la casilla “Eliminar” en la fila correspondiente.  Haga clic en Enviar para finalizar su solicitud.',
    },
    'account-info': {
      title: 'Información de la cuenta',
      overview: 'Confirme que su información sea correcta antes de generar su certificado.',
      edit: 'Editar mi perfil',
      note: 'No se puede modificar esta información una vez generado el certificado.',
    },
  },
  'recent-activity': {
    search: 'Buscar actividad reciente',
    'no-filter-match': 'Ninguna actividad reciente coincide con “{{searchQuery}}”',
    empty: 'No tiene actividad reciente.',
    loading: 'Cargando actividad reciente',
    'loading-more': 'Cargando más actividad reciente',
    'load-failed': 'No pudimos cargar su actividad reciente. Vuelva a intentarlo.',
    'more-failed': 'No se pudo cargar más actividad reciente. Vuelva a intentarlo.',
    'remove-failed': 'No se pudo quitar {{name}} de su actividad reciente. Vuelva a intentarlo.',
  },
  select: {
    'no-results-found': 'No se encontraron resultados',
    searching: 'Buscando...',
  },
  'chat-ui': {
    title: 'Chat',
    interrupted: 'Respuesta interrumpida: se muestra lo que llegó antes del error.',
    failure: {
      offline: 'No se pudo contactar al asistente. Revise la conexión e inténtelo de nuevo.',
      service: 'El servicio del asistente no pudo responder. Inténtelo de nuevo.',
      stalled: 'El asistente dejó de responder. Inténtelo de nuevo.',
      'too-long': 'La respuesta era demasiado larga y se cortó en este punto.',
      'session-ended': 'Su sesión terminó. Inicie sesión de nuevo.',
      'no-answer': 'El asistente no dio ninguna respuesta. Inténtelo de nuevo.',
    },
    'answer-unavailable': 'No se pudo mostrar esta respuesta.',
    'answer-ready': 'El asistente respondió: {{text}}',
  },
  failure: {
    'differential-not-current':
      'No se pudo actualizar la clasificación. La que se muestra es la última que se cargó y puede no corresponder a los hallazgos actuales.',
    'search-failed': 'La búsqueda falló',
    unreachable: 'No pudimos conectar con el servidor. Inténtalo de nuevo.',
    'no-answer': 'No se pudo conectar con el servidor o no respondió a tiempo. Inténtalo de nuevo.',
    'slow-answer': 'El servidor tarda en responder. Puedes seguir esperando o intentarlo de nuevo.',
    'account-refused':
      'No se pudo abrir tu cuenta: el servidor la rechazó. Vuelve a iniciar sesión o contacta con soporte si sigue pasando.',
    'sign-in-service-failed': 'El servicio de inicio de sesión falló. Vuelve al inicio de sesión e inténtalo de nuevo.',
    'sign-in-service-unreachable':
      'No se pudo conectar con el servicio de inicio de sesión. Vuelve al inicio de sesión e inténtalo de nuevo.',
    'answer-unreadable': 'No se pudo leer la respuesta del servidor. Inténtalo de nuevo.',
    'session-ended': 'Tu sesión terminó — vuelve a iniciar sesión',
    'bookmark-failed': 'No se pudo cambiar el marcador. Inténtalo de nuevo.',
    'reset-link-failed': 'No se pudo enviar el enlace de restablecimiento. Inténtalo de nuevo.',
    'reset-token-unchecked': 'No se pudo verificar el enlace de restablecimiento. Inténtalo de nuevo.',
    'npi-lookup-unavailable': 'No se pudo acceder al registro NPI. Inténtalo de nuevo.',
    'npi-lookup-unreadable': 'No se pudo leer la respuesta del registro NPI. Inténtalo de nuevo.',
    'profile-save-failed': 'No se pudo guardar tu perfil. Inténtalo de nuevo.',
    'eula-failed': 'No se pudo registrar tu aceptación. Inténtalo de nuevo.',
    'verification-send-failed': 'No se pudo enviar el correo de verificación. Inténtalo de nuevo.',
    'cme-credits-unknown': 'No se pudieron cargar los créditos CME',
    'profile-draft-restored':
      'Lo que escribiste antes de que terminara tu sesión se volvió a completar. Aún no está guardado.',
  },
};

/**
 * As a default export, the table reaches importers without its local name, so renaming the
 * constant here breaks none of them. The module is evaluated once and its importers share this
 * same object, which is not frozen: a write through one import would change the text seen through
 * the others, so treat it as read-only. The type annotation on the constant is checked at compile
 * time only and adds nothing to the exported value.
 */
export default table;
