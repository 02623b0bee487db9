/*
 * Supplies the French wording of the interface as one nested object of plain strings, with no
 * logic of its own. Texts are grouped by screen or feature, and a text is reached by the path of
 * keys down to it, so renaming or moving a key breaks the path even when the wording stays the
 * same. Names in double braces are slots for run-time values, some with a format after a comma, as
 * in the date entries. Numbered tags such as <0> mark the stretch of a sentence that gets wrapped,
 * so they must move with the words they enclose when a sentence is reordered.
 */
import type { TranslationTable } from '../TranslationTable';

/**
 * French texts (addresses the user with vous). A key this table lacks shows its English text;
 * the keys it holds, their placeholders and tags are checked against the
 * English table by tables.node.test.ts.
 */
const table: TranslationTable = {
  common: {
    cancel: 'Annuler',
    login: 'Se connecter',
    'sign-out': 'Se déconnecter',
    'expand-all': 'Tout développer',
    'collapse-all': 'Tout réduire',
    loading: 'Chargement...',
    error: 'Erreur : {{message}}',
    male: 'Masculin',
    female: 'Féminin',
    continue: 'Continuer',
    finish: 'Terminer',
    or: 'ou',
    reset: 'Réinitialiser',
    update: 'Mettre à jour',
    name: 'Nom',
    age: 'Âge',
    'clear-all': 'Tout effacer',
    'not-found-title': 'Page introuvable',
    'not-found-body': 'Cet écran ou cet élément n’existe pas, ou le lien n’est plus à jour.',
    'go-home': 'Accueil',
  },
  login: {
    'sign-in': 'Se connecter',
    'email-or-username': 'Adresse e-mail ou nom d’utilisateur',
    password: 'Mot de passe',
    'invalid-credentials': 'Nom d’utilisateur ou mot de passe incorrect',
    'unexpected-error': 'Erreur inattendue',
    'cidr-welcome-message':
      'Vous semblez accéder à Orbisa depuis {{contract}}. Ce compte autorise une utilisation anonyme.',
    'use-orb-anonymously': 'Utiliser Orbisa de manière anonyme',
    signup: 'Vous n’avez pas de compte ? <0>Inscrivez-vous</0>',
    'forgot-password': '<0>Mot de passe oublié ?</0>',
    'contact-support': 'Un problème ? <0>Contactez l’assistance</0>',
    'reset-password': {
      title: 'Réinitialiser le mot de passe',
      'remember-password': 'Vous vous souvenez de votre mot de passe ? <0>Connectez-vous ici</0>',
      'back-to-login': 'Retour à la connexion',
      email: 'Adresse e-mail',
      'send-link': 'Envoyer le lien',
      success:
        'Si un compte est associé à cette adresse e-mail, vous recevrez sous peu un lien de réinitialisation du mot de passe. Si vous ne recevez pas d’e-mail, veuillez <0>contacter l’assistance</0>.',
      'invalid-token':
        'Le jeton de réinitialisation du mot de passe est invalide ou a expiré. Veuillez en demander un nouveau.',
      'request-new-link': 'Demander un nouveau lien de réinitialisation',
      'new-password': 'Nouveau mot de passe',
      'confirm-password': 'Confirmer le mot de passe',
      submit: 'Valider',
      'change-success': 'Votre mot de passe a été modifié ! Pour vous connecter, <0>cliquez ici</0>.',
      'change-error': 'Une erreur s’est produite lors de la modification de votre mot de passe. Veuillez réessayer.',
      'success-title': 'Mot de passe modifié',
    },
  },
  signup: {
    'account-created-sign-in':
      "Votre compte a été créé, mais nous n'avons pas pu vous connecter. <0>Connectez-vous</0> avec votre adresse e-mail et votre mot de passe.",
    'email-check-failed': "Nous n'avons pas pu vérifier votre adresse e-mail. Veuillez réessayer.",
    email: 'Adresse e-mail',
    password: 'Créer un mot de passe',
    'confirm-password': 'Confirmer le mot de passe',
    'submit-account': 'Commencer à utiliser Orbisa',
    'create-password': 'Créer un mot de passe',
    title: 'Finalisez la création de votre compte',
    'check-email': 'Veuillez consulter votre messagerie',
    'account-activation-link':
      'Nous avons envoyé un lien de vérification à {{email}}. Ouvrez le lien figurant dans cet e-mail pour finaliser la configuration de votre compte.',
    'contact-support':
      'Vous ne l’avez pas reçu ? Vérifiez votre dossier de courriers indésirables ou <0>contactez l’assistance</0>.',
    'invalid-signup-link':
      'Le lien d’inscription est invalide ou a expiré. Veuillez saisir votre adresse e-mail pour recevoir un nouveau lien d’inscription.',
    'invalid-password': 'Le mot de passe ne respecte pas les exigences suivantes :',
    'unknown-error':
      'Une erreur s’est produite. Veuillez <0>soumettre à nouveau votre adresse e-mail pour vérification.</0>',
    'account-creation-limited-to-the-following-domains':
      'Ce mode de création de compte est limité aux domaines de messagerie suivants :',
    'to-create-an-account-with-a-different-email-domain':
      'Pour créer un compte avec un autre domaine de messagerie, veuillez vous inscrire depuis un appareil personnel.',
    'password-requirements': {
      title: 'Exigences relatives au mot de passe',
      'no-repeat':
        'Le mot de passe NE doit PAS contenir de caractère répété ni de suite de plus de 3 caractères. Par exemple : 1234, 1111, ABCD, AAA.',
      'no-username': 'Le mot de passe NE doit PAS contenir votre nom d’utilisateur.',
      'illegal-word':
        'Le mot de passe NE doit PAS être facile à deviner. Par exemple : « Orbisa », « password » et d’autres mots de passe fréquemment trouvés dans des fuites de données.',
      'no-qwerty':
        'Le mot de passe NE doit PAS contenir 4 caractères ou plus dans l’ordre où ils apparaissent sur un clavier « QWERTY ». Par exemple : ASDFG.',
      length: 'Le mot de passe doit comporter entre 12 et 64 lettres, chiffres et symboles, sans espace.',
      'no-emoji': 'Le mot de passe NE doit PAS contenir d’emojis.',
      'passwords-match': 'Les mots de passe doivent être identiques',
    },
  },
  account: {
    title: 'Mon compte',
    'page-title': 'Maintenez votre compte Orbisa à jour',
    'page-subtitle':
      'Tenez votre profil et vos préférences d’espace de travail à jour afin que les recommandations que vous recevez correspondent à votre contexte clinique.',
    'npi-lookup': 'Saisissez votre numéro NPI pour renseigner automatiquement les informations de votre profil.',
    settings: {
      title: 'Paramètres',
      geography: {
        title: 'Langue et région',
        subtitle: 'Adaptez la navigation et l’expérience Orbisa à la langue et à la région sélectionnées.',
        language: {
          title: 'Langue',
        },
        region: {
          title: 'Région d’exercice',
        },
      },
    },
  },
  home: {
    title: 'Accueil',
    'dynamic-links': 'Ressources de l’établissement',
    'build-a-differential': 'Établir un diagnostic différentiel',
    'see-results': 'Voir les résultats',
    'guided-workup': 'Bilans guidés',
    'ai-powered-workflows': 'Parcours assistés par l’IA',
    'clinical-tools': {
      cme: 'CME',
      'cme-menu-item': 'Crédits CME',
      'cme-credits': 'CME {{credits}}',
    },
    'diagnosis-details': {
      title: 'Détails du diagnostic',
    },
    'diagnosis-search': {
      title: 'Recherche de diagnostics',
      placeholder: 'Rechercher des diagnostics',
    },
    'my-orbisa': {
      title: 'Mon Orbisa',
      'user-info-page': 'Page des informations utilisateur',
      'recent-activity': 'Activité récente',
      'saved-items': 'Éléments enregistrés',
      security: 'Sécurité',
      profile: {
        title: 'Mon profil',
        'page-title': 'Profil',
        'first-name': 'Prénom',
        'last-name': 'Nom',
        institution: 'Établissement',
        specialty: 'Spécialité',
        profession: 'Profession',
        suffix: 'Suffixe',
        country: 'Pays',
        'postal-code': 'Code postal',
        npi: 'Numéro NPI',
        update: 'Enregistrer le profil',
        'eula-acceptance': 'J’ai lu et j’accepte le <0>Contrat de licence utilisateur final</0>',
        'eula-title': 'Contrat de licence utilisateur final',
      },
      'change-password': {
        title: 'Modifier votre mot de passe',
        'current-password': 'Mot de passe actuel',
        'new-password': 'Nouveau mot de passe',
        'confirm-password': 'Confirmer le mot de passe',
        'save-button': 'Mettre à jour le mot de passe',
        requirements: {
          'not-current-password': 'Le nouveau mot de passe doit être différent du mot de passe actuel',
        },
        success: 'Votre mot de passe a bien été mis à jour.',
        error: {
          unauthorized: 'L’utilisateur n’est pas autorisé à modifier le mot de passe. Veuillez vous reconnecter.',
          forbidden: 'L’utilisateur n’est pas autorisé à modifier son mot de passe.',
          generic: 'Une erreur s’est produite lors de la mise à jour de votre mot de passe. Veuillez réessayer.',
        },
      },
      'delete-account': {
        title: 'Supprimer votre compte',
        subtitle:
          'Supprimez définitivement votre compte et toutes les données associées. Cette action est irréversible.',
        button: 'Supprimer le compte',
        delete: 'SUPPRIMER',
        'confirm-dialog': {
          title: 'Confirmer la suppression du compte',
          warning:
            'La suppression de votre compte efface immédiatement l’historique des cas, les notes et les données de personnalisation. Vous serez déconnecté et ne pourrez revenir qu’en créant un nouveau compte.',
          'type-delete-label': 'Saisissez <bold>SUPPRIMER</bold> pour confirmer',
          cancel: 'Annuler',
          'confirm-button': 'Supprimer le compte',
        },
        error: {
          generic: 'Une erreur s’est produite lors de la suppression de votre compte. Veuillez réessayer.',
        },
      },
    },
    images: {
      title: 'Galerie d’images',
      breadcrumb: 'Images',
      'diagnosis-images': 'Images : {{name}}',
      'view-all-images': 'Voir toutes les images ({{count}})',
      'view-all-images-compact': 'Images',
      filters: 'Filtres',
      'pigmentation-filter-label': 'Pigmentation',
      'location-filter-label': 'Localisation',
      'image-type-filter-label': 'Type d’image',
      'no-images-match': 'Aucune image ne correspond à vos filtres',
      'try-adjusting-filter-selections':
        'Essayez de modifier les filtres sélectionnés ou réinitialisez tous les filtres pour afficher toutes les images.',
      'reset-all-filters': 'Réinitialiser tous les filtres',
      'blur-sensitive-images': 'Flouter les images sensibles',
      'clear-filters': 'Effacer les filtres',
      relevance: 'Pertinence',
      'dark-to-light': 'Peau foncée à claire',
      'light-to-dark': 'Peau claire à foncée',
    },
  },
  references: {
    'error-response': 'Échec de la récupération des données de référence',
    placeholder: 'Veuillez sélectionner',
  },
  'long-date': '{{date, datetime(dateStyle: long)}}',
  'short-datetime': '{{date, datetime}}',
  'short-date': '{{date, date}}',
  'full-date': '{{date, datefull}}',
  differential: {
    'load-error': 'Impossible de charger le diagnostic différentiel. Veuillez réessayer.',
    title: 'Résultats du diagnostic différentiel',
    'full-title': 'Résultats du diagnostic différentiel',
    'updating-results': 'Mise à jour des résultats',
    compare: 'Comparer',
    'all-skin-types': 'Tous les phototypes',
    'skin-of-color': 'Peau foncée',
    findings: 'Signes cliniques',
    filters: 'Filtres',
    'finding-search-placeholder': 'Saisissez d’autres signes cliniques du patient',
    'diagnosis-names': '{{diagnosisNames}}',
    'show-hidden-results_one': 'Afficher {{count}} résultat masqué',
    'show-hidden-results_other': 'Afficher {{count}} résultats masqués',
    'specialty-filter_one': '{{count}} diagnostic hors du filtre de spécialité du lien n’est pas affiché',
    'specialty-filter_other': '{{count}} diagnostics hors du filtre de spécialité du lien ne sont pas affichés',
    'specialty-filter-clear': 'Afficher toutes les spécialités',
    'hidden-diagnoses': 'Diagnostics masqués',
    'selected-diagnoses': 'Diagnostics sélectionnés',
    'restore-all': 'Tout restaurer',
    'no-selected-diagnoses':
      'Ajoutez des diagnostics à partir des résultats pour affiner votre diagnostic différentiel de travail.',
    'hide-diagnosis': 'Masquer le diagnostic',
    'select-diagnosis': 'Ajouter {{diagnosis}} à la liste de travail',
    'hide-selected-diagnosis': 'Retirer {{diagnosis}} de la liste de travail',
    'grouping-title': 'REGROUPEMENT',
    'grouping-best-match': 'Par défaut',
    'grouping-dynamic': 'Priorité {{specialty}}',
    'grouping-dynamic-description':
      'Les mêmes résultats et classements Orbisa, organisés grâce à l’IA en catégories diagnostiques propres à votre domaine d’exercice.',
    'no-results-hint': 'Saisissez les signes cliniques du patient pour établir un diagnostic différentiel.',
    'patient-findings': {
      title: 'Signes cliniques du patient',
    },
    'suggested-findings': {
      title: 'Signes cliniques suggérés',
      'load-error': 'Les signes cliniques suggérés n’ont pas pu être chargés. Vos signes sont conservés.',
    },
    'top-matches': {
      title: 'MEILLEURES CORRESPONDANCES',
    },
    emergencies: {
      title: 'URGENCES',
    },
    'infectious-disease': {
      title: 'MALADIES INFECTIEUSES',
    },
    'medication-induced': {
      title: 'D’ORIGINE MÉDICAMENTEUSE',
    },
    'other-common': {
      title: 'AUTRES FRÉQUENTS',
    },
    'other-uncommon': {
      title: 'AUTRES PEU FRÉQUENTS/RARES',
    },
    'additional-results': {
      title: 'RÉSULTATS SUPPLÉMENTAIRES',
    },
    categories: {
      rare: 'Rare',
    },
    tabs: {
      'consider-first': 'À envisager en premier',
      'consider-first-description': 'Diagnostics fréquents et importants',
      uncommon: 'Peu fréquents',
      'uncommon-description': 'Diagnostics peu fréquents et rares',
      emergencies: 'Urgences',
      'emergencies-description': 'Diagnostics urgents',
      infectious: 'Infectieux',
      'infectious-description': 'Maladies infectieuses',
      'drug-induced': 'Médicamenteux',
      'drug-induced-description': 'Diagnostics d’origine médicamenteuse',
      'view-all': 'Tout afficher',
      'view-all-description': 'Tous les diagnostics correspondant aux critères saisis',
    },
    'lesion-select-all': 'Inclure toutes les lésions de cette catégorie',
    'body-location': {
      front: 'Face antérieure',
      back: 'Face postérieure',
      title: 'Zone atteinte',
      'choose-from-list': 'Choisir dans une liste',
      face: 'Visage',
      'left-side': '{{name}}, gauche',
      'right-side': '{{name}}, droite',
    },
    'scalp-location': {
      title: 'Zone atteinte',
    },
    'nail-distribution': {
      title: 'Zone atteinte',
    },
    'eye-distribution': {
      title: 'Zone atteinte',
    },
    onset: {
      title: 'Début',
    },
    'lesion-morphology': {
      title: 'Type de lésion',
    },
    'age-selection': {
      title: 'Tranche d’âge du patient',
      'child-group-header': 'ENFANT',
      'adult-group-header': 'ADULTE',
      name: '{{name}}',
    },
    distribution: {
      title: 'Zone atteinte',
      pattern: {
        common: 'PROFILS FRÉQUENTS',
      },
      name: '{{name}}',
      definition: '{{definition}}',
      name_25220: 'Lésion unique ou excroissance',
      definition_25220: 'Une anomalie cutanée unique et localisée (p. ex. kyste, grain de beauté)',
      name_25221: 'Éruption de distribution limitée',
      definition_25221:
        'Éruption ou anomalie cutanée touchant des zones plus étendues ou multiples (p. ex. urticaire, dermatite atopique)',
    },
    inference: {
      'lesion-select-analyze': 'Vous hésitez ? Analysez une photo de la peau',
      'analyze-error': 'Une erreur s’est produite lors de l’analyse de votre photo.',
      'analyze-error-title': 'Échec de l’analyse',
      'photo-not-supported':
        'Ce fichier n’est pas une photo que l’analyse peut lire. Choisissez une photo JPEG, PNG, HEIC ou WebP.',
      'photo-too-many-pixels':
        'Cette photo dépasse {{maxMegapixels}} mégapixels, trop pour la préparer à l’analyse. Choisissez une photo plus petite.',
      'photo-not-encodable':
        'Cette photo n’a pas pu être préparée pour l’analyse et rien n’a été envoyé. Choisissez une autre photo.',
      analysing: 'Analyse de la photo…',
      'photo-source-take-photo': 'Prendre une photo',
      'photo-source-choose-library': 'Choisir dans la photothèque',
      title: 'Sélectionnez un type de lésion',
      description: 'L’analyse d’Orbisa Intelligence suggère ce qui suit :',
      'best-match': 'Meilleure correspondance',
      'other-options': 'Autres options',
      'alternative-lesion': 'Sélectionner un autre type de lésion',
      'healthy-skin': {
        title: 'Peau saine sélectionnée',
        description: 'Orbisa aide à identifier les affections cutanées',
        cancel: 'Sélectionner une autre suggestion',
        image: 'Sélectionner une autre image',
      },
      examples: {
        trigger: 'Voir des exemples',
        title: 'Exemples : {{lesionType}}',
        description: {
          '3008': {
            '13104': 'Exemple de lichénification : peau épaissie avec accentuation du quadrillage cutané.',
            '82297': 'Exemple de lichénification : peau épaissie avec accentuation du quadrillage cutané.',
            '99754': 'Exemple de lichénification : peau épaissie avec accentuation du quadrillage cutané.',
            '113934': 'Exemple de lichénification : peau épaissie avec accentuation du quadrillage cutané.',
          },
          '3015': {
            '101978': 'Exemple de trajet fistuleux : orifice d’un canal qui s’abouche à la surface de la peau.',
            '107112': 'Exemple de trajet fistuleux : orifice d’un canal qui s’abouche à la surface de la peau.',
            '118741': 'Exemple de trajet fistuleux : orifice d’un canal qui s’abouche à la surface de la peau.',
            '126352': 'Exemple de trajet fistuleux : orifice d’un canal qui s’abouche à la surface de la peau.',
          },
          '3016': {
            '82182': 'Exemple de grain de milium : minuscule papule ferme et blanche juste sous la surface.',
            '99357': 'Exemple de grain de milium : minuscule papule ferme et blanche juste sous la surface.',
            '99479': 'Exemple de grain de milium : minuscule papule ferme et blanche juste sous la surface.',
            '105718': 'Exemple de grain de milium : minuscule papule ferme et blanche juste sous la surface.',
          },
          '3017': {
            '37478': 'Exemple de cicatrice : tissu fibreux remplaçant la peau après une lésion.',
            '69203': 'Exemple de cicatrice : tissu fibreux remplaçant la peau après une lésion.',
            '70336': 'Exemple de cicatrice : tissu fibreux remplaçant la peau après une lésion.',
            '107110': 'Exemple de cicatrice : tissu fibreux remplaçant la peau après une lésion.',
          },
          '3019': {
            '22176': 'Exemple de sclérose : peau ferme, tendue et brillante, rendue adhérente par la fibrose.',
            '71187': 'Exemple de sclérose : peau ferme, tendue et brillante, rendue adhérente par la fibrose.',
            '82953': 'Exemple de sclérose : peau ferme, tendue et brillante, rendue adhérente par la fibrose.',
            '112570': 'Exemple de sclérose : peau ferme, tendue et brillante, rendue adhérente par la fibrose.',
          },
          '3040': {
            '2875': 'Exemple de lésion en cocarde : lésion ronde avec des anneaux de couleur concentriques.',
            '24051': 'Exemple de lésion en cocarde : lésion ronde avec des anneaux de couleur concentriques.',
            '67844': 'Exemple de lésion en cocarde : lésion ronde avec des anneaux de couleur concentriques.',
            '82974': 'Exemple de lésion en cocarde : lésion ronde avec des anneaux de couleur concentriques.',
          },
          '3044': {
            '43268': 'Exemple de pustule : petite lésion surélevée remplie de pus.',
            '84273': 'Exemple de pustule : petite lésion surélevée remplie de pus.',
          },
          '3096': {
            '3181': 'Exemple de papule ombiliquée : papule en dôme avec une dépression centrale.',
            '10868': 'Exemple de papule ombiliquée : papule en dôme avec une dépression centrale.',
            '22800': 'Exemple de papule ombiliquée : papule en dôme avec une dépression centrale.',
            '81859': 'Exemple de papule ombiliquée : papule en dôme avec une dépression centrale.',
          },
          '3097': {
            '10460': 'Exemple de tumeur : masse volumineuse et solide de la peau.',
            '76572': 'Exemple de tumeur : masse volumineuse et solide de la peau.',
            '94535': 'Exemple de tumeur : masse volumineuse et solide de la peau.',
            '118081': 'Exemple de tumeur : masse volumineuse et solide de la peau.',
          },
          '3103': {
            '5185': 'Exemple de fissure : fente linéaire s’étendant jusqu’au derme.',
            '12020': 'Exemple de fissure : fente linéaire s’étendant jusqu’au derme.',
            '78803': 'Exemple de fissure : fente linéaire s’étendant jusqu’au derme.',
            '87117': 'Exemple de fissure : fente linéaire s’étendant jusqu’au derme.',
          },
          '3269': {
            '48963':
              'Exemple de macule qui s’efface à la vitropression : petite zone plane de rougeur qui disparaît à la pression.',
            '93714':
              'Exemple de macule qui s’efface à la vitropression : petite zone plane de rougeur qui disparaît à la pression.',
          },
          '3304': {
            '1202': 'Exemple de plaque verruqueuse : lésion surélevée et étendue à surface rugueuse et verruqueuse.',
            '6170': 'Exemple de plaque verruqueuse : lésion surélevée et étendue à surface rugueuse et verruqueuse.',
            '27069': 'Exemple de plaque verruqueuse : lésion surélevée et étendue à surface rugueuse et verruqueuse.',
            '91477': 'Exemple de plaque verruqueuse : lésion surélevée et étendue à surface rugueuse et verruqueuse.',
          },
          '3310': {
            '7378': 'Exemple de papule pédiculée : lésion surélevée rattachée par un pédicule étroit.',
            '87839': 'Exemple de papule pédiculée : lésion surélevée rattachée par un pédicule étroit.',
            '96717': 'Exemple de papule pédiculée : lésion surélevée rattachée par un pédicule étroit.',
            '99597': 'Exemple de papule pédiculée : lésion surélevée rattachée par un pédicule étroit.',
          },
          '3318': {
            '11460': 'Exemple de papule verruqueuse : petite lésion surélevée à surface rugueuse et verruqueuse.',
            '36185': 'Exemple de papule verruqueuse : petite lésion surélevée à surface rugueuse et verruqueuse.',
            '77327': 'Exemple de papule verruqueuse : petite lésion surélevée à surface rugueuse et verruqueuse.',
            '102229': 'Exemple de papule verruqueuse : petite lésion surélevée à surface rugueuse et verruqueuse.',
          },
        },
      },
      lesion: {
        description: '{{definition}}',
        description_3097:
          'Masse volumineuse, solide et palpable de la peau ou du tissu sous-cutané, généralement de plus de 5,0 cm de diamètre. Elle peut être en dôme, exophytique ou ulcérée, et sa couleur dépend de sa cause.',
        description_3083:
          'Lésion solide et surélevée de moins de 1,0 cm de diamètre, à surface lisse et régulière, sans squames. Elle peut être en dôme ou à sommet plat, couleur chair, rose, rouge ou brune.',
        description_3089:
          'Lésion solide, surélevée, en plateau, de 1,0 cm ou plus de diamètre, à surface lisse et sans squames. Elle est plus large qu’épaisse et peut résulter de la confluence de papules.',
        description_3077:
          'Lésion close, en forme de sac, du derme ou de l’hypoderme, contenant un matériel liquide, semi-solide ou kératinique. Elle est généralement ronde, lisse et en dôme, ferme ou fluctuante, et peut présenter un pore central.',
        description_3080:
          'Lésion solide et palpable de 1,0 cm ou plus de diamètre, qui s’étend plus profondément dans le derme ou l’hypoderme qu’une papule. Elle peut faire saillie au-dessus de la surface cutanée ou être perçue surtout sous la peau.',
        description_3310:
          'Lésion surélevée rattachée à la peau par un pédicule étroit, de sorte que sa tête est plus large que sa base. Elle est généralement molle, couleur chair ou légèrement pigmentée.',
        description_3096:
          'Lésion surélevée en dôme de moins de 1,0 cm de diamètre, présentant une dépression ou ombilication centrale. Elle est généralement lisse, couleur chair, rosée ou nacrée.',
        description_3318:
          'Lésion surélevée de moins de 1,0 cm de diamètre, à surface rugueuse, verruqueuse et irrégulière, due à un épaississement de l’épiderme et de sa couche cornée.',
        description_3304:
          'Lésion surélevée de 1,0 cm ou plus de diamètre, à surface rugueuse, verruqueuse et irrégulière, due à un épaississement de l’épiderme et de sa couche cornée.',
        description_3133:
          'Lésion surélevée de moins de 1,0 cm de diamètre dont la surface porte des squames de kératine visibles. Les squames peuvent être fines ou épaisses, blanches, argentées ou jaunâtres, détachables ou adhérentes.',
        description_3135:
          'Lésion surélevée en plateau de 1,0 cm ou plus de diamètre, recouverte de squames visibles. Les squames peuvent être fines et pulvérulentes ou épaisses, argentées et adhérentes.',
        description_3235:
          'Zone plane de modification de couleur de 1,0 cm ou plus de diamètre, dont la surface présente des squames visibles, sans relief ni épaississement.',
        description_3008:
          'Épaississement de la peau avec accentuation du quadrillage cutané, dû à des frottements ou grattages répétés. La peau a une consistance cartonnée et est souvent plus foncée que la peau environnante.',
        description_3013:
          'Érosion ou croûte linéaire ou ponctuée due au grattage ou à la manipulation. Les excoriations sont souvent multiples et peuvent être recouvertes de sang séché.',
        description_3103:
          'Fente linéaire, souvent douloureuse, de la peau, qui s’étend jusqu’au derme, typiquement sur une peau épaissie ou sèche des paumes, des plantes, des lèvres ou des plis.',
        description_3117:
          'Sérosité, sang ou pus desséchés à la surface de la peau, souvent après la rupture de vésicules, de bulles ou de pustules. La croûte peut être jaune (mélicérique), brune, rouge ou noire.',
        description_3269:
          'Zone plane, rouge ou rose, de moins de 1,0 cm de diamètre, qui s’efface à la vitropression, car sa couleur provient de vaisseaux dilatés et non de sang extravasé.',
        description_3269_soc:
          'Zone plane de moins de 1,0 cm de diamètre qui s’efface à la vitropression, car sa couleur provient de vaisseaux dilatés. Sur une peau plus foncée, la rougeur peut paraître violacée, terne ou d’un brun plus foncé que la peau environnante, ou être difficile à voir ; l’effacement s’apprécie donc au mieux en appuyant sur la lésion.',
        description_3270:
          'Zone plane, rouge ou rose, de 1,0 cm ou plus de diamètre, qui s’efface à la vitropression, car sa couleur provient de vaisseaux dilatés et non de sang extravasé.',
        description_3270_soc:
          'Zone plane de 1,0 cm ou plus de diamètre qui s’efface à la vitropression, car sa couleur provient de vaisseaux dilatés. Sur une peau plus foncée, la rougeur peut paraître violacée, terne ou d’un brun plus foncé que la peau environnante, ou être difficile à voir ; l’effacement s’apprécie donc au mieux en appuyant sur la lésion.',
        description_3026:
          'Rougeur de la peau, généralement accompagnée de desquamation, touchant 90 % ou plus de la surface corporelle.',
        description_3026_soc:
          'Rougeur de la peau, généralement accompagnée de desquamation, touchant 90 % ou plus de la surface corporelle. Sur une peau plus foncée, la rougeur peut paraître violacée, brun foncé ou grise, ou être difficile à voir ; la desquamation diffuse et l’assombrissement de la peau peuvent alors être les signes les plus visibles.',
        description_3040:
          'Lésion ronde de moins de 3,0 cm de diamètre comportant trois zones concentriques : un centre foncé, violacé ou bulleux, un anneau œdémateux plus pâle et un anneau externe rouge. Les lésions à deux zones seulement ou aux bords mal définis sont appelées cocardes atypiques.',
        description_3043:
          'Petits vaisseaux sanguins superficiels dilatés de façon permanente, visibles sous forme de fines lignes rouges ou violacées, souvent ramifiées, qui s’effacent à la pression.',
        description_26335:
          'Papule ou plaque transitoire, surélevée et œdémateuse, rose ou pâle, souvent entourée d’un halo rouge. Les papules urticariennes sont généralement prurigineuses, changent de forme et de siège, et chacune disparaît en moins de 24 heures.',
        description_26335_soc:
          'Papule ou plaque transitoire, surélevée et œdémateuse, qui disparaît en moins de 24 heures, généralement prurigineuse et changeant de forme et de siège. Sur une peau plus foncée, la papule urticarienne peut paraître couleur chair, légèrement plus foncée ou violacée plutôt que rose, et son halo rouge peut être difficile à voir ; le gonflement surélevé et migrateur est le signe le plus fiable.',
        description_3118:
          'Croûte sèche, noire ou brun foncé, fermement adhérente, faite de tissu mort, qui recouvre une zone de nécrose ou d’ulcération.',
        description_3078:
          'Perte de l’épiderme et d’au moins une partie du derme, qui guérit en laissant une cicatrice. Son fond peut être propre, bourgeonnant, fibrineux ou nécrotique, et ses bords plats, surélevés ou décollés.',
        description_3073:
          'Taches punctiformes, planes, rouges à violacées, de moins de 0,3 cm de diamètre, dues à un saignement dans la peau. Elles ne s’effacent pas à la vitropression.',
        description_3074:
          'Papules ou plaques surélevées, rouges à violacées, ne s’effaçant pas à la vitropression, dues à un saignement de petits vaisseaux enflammés. Elles sont palpables autant que visibles et prédominent aux membres inférieurs.',
        description_3072:
          'Zone plane de saignement dans la peau de plus de 1,0 cm de diamètre, qui ne s’efface pas à la vitropression (bleu). Sa couleur évolue en quelques jours du rouge violacé au bleu, au vert, au jaune puis au brun.',
        description_3072_soc:
          'Zone plane de saignement dans la peau de plus de 1,0 cm de diamètre, qui ne s’efface pas à la vitropression (bleu). Sur une peau plus foncée, elle peut paraître violet foncé, brune ou noire et se distinguer difficilement de la peau environnante ; le gonflement et la sensibilité à la palpation peuvent alors être les signes les plus évidents.',
        description_3266:
          'Zone plane de moins de 1,0 cm de diamètre, plus foncée que la peau environnante, généralement brune, grise ou bleu-noir, sans modification de la texture.',
        description_3267:
          'Zone plane de 1,0 cm ou plus de diamètre, plus foncée que la peau environnante, généralement brune, grise ou bleu-noir, sans modification de la texture.',
        description_3027:
          'Zone plane de moins de 1,0 cm de diamètre, plus claire que la peau environnante mais pas complètement blanche, sans modification de la texture.',
        description_3268:
          'Zone plane de 1,0 cm ou plus de diamètre, plus claire que la peau environnante mais pas complètement blanche, sans modification de la texture.',
        description_3058: 'Cloque surélevée de moins de 1,0 cm de diamètre, remplie d’un liquide clair ou séreux.',
        description_24517:
          'Cloques surélevées de 1,0 cm ou plus de diamètre, remplies d’un liquide clair, séreux ou hémorragique. Leur toit peut être tendu ou flasque.',
        description_3044:
          'Lésion surélevée de moins de 1,0 cm de diamètre, remplie de pus d’aspect blanc, jaune ou verdâtre. Elle peut être centrée sur un follicule pileux ou apparaître indépendamment des follicules.',
        description_3052:
          'Perte humide, bien limitée et superficielle d’une partie ou de la totalité de l’épiderme, qui guérit sans cicatrice, souvent à l’endroit où une bulle ou une pustule s’est rompue.',
        description_3002:
          'Amincissement de la peau, à surface lisse, brillante ou finement plissée, pouvant se situer en dessous du niveau de la peau environnante ; les vaisseaux sous-jacents peuvent être visibles par transparence.',
        description_3017:
          'Tissu fibreux qui remplace la peau normale après une lésion du derme. Il peut être plan, déprimé ou surélevé, et plus clair ou plus foncé que la peau environnante.',
        description_3019:
          'Induration de la peau due à une fibrose du derme ou de l’hypoderme, de sorte que la peau est ferme, tendue et adhérente aux plans profonds, et peut paraître brillante ou cireuse.',
        description_3011:
          'Follicule pileux obstrué par de la kératine et du sébum. Le comédon ouvert (point noir) présente un orifice dilaté et foncé ; le comédon fermé (point blanc) est une petite papule couleur chair ou blanche.',
        description_3020:
          'Association d’une hyperpigmentation et d’une hypopigmentation en mosaïque, de fines télangiectasies et d’une atrophie épidermique dans une même zone de peau.',
        description_3016:
          'Minuscule papule ferme, blanche à jaunâtre, en dôme, mesurant généralement 0,1 à 0,3 cm de diamètre, formée par un kyste superficiel rempli de kératine.',
        description_3015:
          'Trajet reliant une cavité plus profonde, comme un abcès ou un kyste, à un orifice à la surface de la peau, et pouvant laisser s’écouler du pus, un liquide séreux ou de la kératine.',
        description_3018:
          'Fine ligne surélevée, sinueuse ou en S, blanc grisâtre, mesurant généralement moins de 1,0 cm de long, creusée par un acarien dans l’épiderme ; un minuscule point foncé peut en marquer l’extrémité borgne.',
        description_3075:
          'Gonflement de la peau et du tissu sous-jacent dû à une accumulation de liquide, à surface lisse et tendue ; une pression ferme peut laisser un godet temporaire.',
        description_3129:
          'Lésion surélevée de couleur jaune ou jaune orangé, généralement due à des lipides, à du matériel sébacé ou à de la kératine dans le derme.',
        description_3069:
          'Lésion surélevée de moins de 1,0 cm de diamètre, brune, bleue, grise ou noire en raison de la mélanine ou d’un autre pigment.',
        description_3025:
          'Lésion surélevée de moins de 1,0 cm de diamètre, de la même couleur que la peau environnante ; sa surface, sa consistance et sa distribution aident à en distinguer la cause.',
        description_3127:
          'Lésion surélevée rouge, violacée ou bleue de moins de 1,0 cm de diamètre, faite de vaisseaux sanguins dilatés ou proliférants ; elle peut s’effacer partiellement à la pression.',
        description_3001:
          'Lésion surélevée rouge ou rose de moins de 1,0 cm de diamètre, dont la couleur est due à une inflammation ou à une augmentation du flux sanguin ; elle s’efface généralement à la vitropression.',
        description_3262:
          'Lésion surélevée de moins de 1,0 cm de diamètre, d’aspect nacré, translucide et cireux, souvent parcourue de fins vaisseaux sanguins à sa surface.',
      },
    },
  },
  diagnosis: {
    title: '{{name}} – {{moduleName}}',
    title_one: '{{name}}',
    'full-title': '{{name}} – Détails',
    authors: 'Contributeurs : {{authors}}',
    'context-title': 'Voir aussi dans',
    'last-updated': 'Dernière mise à jour : {{ts, date}}',
    'last-reviewed': 'Dernière relecture : {{ts, date}}',
    'info-from-fenwa': 'Informations de Fenwa',
    severity: {
      'life-threatening': 'Engage le pronostic vital',
      emergency: 'Urgent : nécessite une prise en charge immédiate',
    },
    contexts: {
      generic: 'Vue d’ensemble',
      nail: 'Ongles et extrémités distales des doigts',
      scalp: 'Cheveux et cuir chevelu',
      oral: 'Lésions de la muqueuse buccale',
    },
    'medication-table': {
      medication: 'Médicament',
      citations: 'Références',
    },
    'finding-citation': {
      title: 'Références pour {{findingName}} - {{diagnosisName}}',
    },
    'patient-handout': {
      title: 'Fiche d’information patient',
      'download-handout': 'Télécharger la fiche d’information patient',
    },
    'text-sections': {
      synopsis: 'Synthèse',
      'look-for': 'Éléments à rechercher',
      'diagnostic-pearls': 'Astuces diagnostiques',
      'ddx-and-pitfalls': 'DD et pièges',
      'best-tests': 'Examens recommandés',
      'drug-reaction-data': 'Données sur les réactions médicamenteuses',
      'section-unavailable': 'Cette section n’a pas pu être affichée.',
      therapy: 'Traitement',
      'management-pearls': 'Astuces de prise en charge',
      references: 'Références',
      codes: 'Codes',
    },
    'text-group-names': {
      overview: 'VUE D’ENSEMBLE',
      'diagnostic-support': 'AIDE AU DIAGNOSTIC',
      'ddx-pitfalls': 'DD ET PIÈGES',
      'therapy-mgmt': 'TRAITEMENT ET PRISE EN CHARGE',
      'drug-reaction': 'DONNÉES SUR LES RÉACTIONS MÉDICAMENTEUSES',
      'patient-education': 'ÉDUCATION DU PATIENT',
      'other-information': 'AUTRES INFORMATIONS',
    },
    preview: {
      'matched-findings': 'Signes cliniques correspondants',
      'view-full': 'Voir l’article complet',
    },
    'specialties-by-id': {
      '0': 'Allergologie / Immunologie',
      '1': 'Cardiologie',
      '2': 'Dermatologie',
      '3': 'Endocrinologie',
      '4': 'ORL',
      '5': 'Gastro-entérologie',
      '6': 'Hématologie',
      '7': 'Infectiologie',
      '8': 'Néphrologie',
      '9': 'Neurologie',
      '10': 'Gynécologie-obstétrique',
      '11': 'Ophtalmologie',
      '12': 'Médecine buccale',
      '13': 'Orthopédie',
      '14': 'Psychiatrie',
      '15': 'Pneumologie',
      '16': 'Rhumatologie',
      '17': 'D’origine médicamenteuse',
    },
  },
  'patient-handout': {
    title: 'Information patient : {{diagnosisName}} – {{module}}',
    label: 'Fiche patient',
    'load-failed': 'La fiche patient n’a pas pu être chargée.',
    contributors: 'Contributeurs : {{contributors}}',
    'select-language': 'Choisir la langue',
    'add-clinical-image': 'Ajouter une image clinique (facultatif)',
    'select-image': 'Sélectionnez une image',
    'replace-image': 'Remplacer',
    'remove-image': 'Supprimer',
    'text-sections': {
      overview: 'Présentation',
      'whos-at-risk': 'Personnes à risque',
      'signs-and-symptoms': 'Signes et symptômes',
      'self-care-guidelines': 'Conseils d’auto-soins',
      'when-to-seek-medical-care': 'Quand consulter un médecin',
      treatments: 'Traitements',
    },
    email: {
      title: 'Envoyer la fiche patient par e-mail',
      'provide-email': 'Veuillez saisir une adresse e-mail valide.',
      'invalid-email': 'Adresse e-mail invalide.',
      success: 'Envoi réussi !',
      send: 'Envoyer',
      sending: 'Envoi en cours',
      failed: 'Échec de l’envoi. Veuillez réessayer. ',
    },
  },
  'missing-microphone-permission':
    'Vous devez autoriser l’accès au microphone pour que cette application puisse utiliser cette fonctionnalité.',
  'dynamic-link': {
    'leaving-orbisa': 'Vous quittez Orbisa',
    'third-party':
      'Vous allez être redirigé vers un site web tiers. Orbisa n’est pas responsable du contenu des sites web tiers vers lesquels renvoient ces liens.',
    acknowledge:
      'En continuant, vous reconnaissez avoir pris connaissance de la mention ci-dessus et serez redirigé vers le site.',
    destination: 'Ce lien mène à {{host}}.',
    'section-title': 'Alertes et avis',
    'diagnosis-link-section': 'Actualités et liens importants',
  },
  'auth-indicator': {
    processing: 'Connexion en cours...',
    success: 'Connexion réussie !',
    error: 'Une erreur s’est produite : {{errorMessage}}',
    'smart-launch': {
      title: 'Ouvrir ce lancement depuis le dossier patient ?',
      body: 'Vous êtes déjà connecté. Si vous continuez et que le dossier patient vous connecte, cette session prend fin et l’application s’ouvre avec le patient du dossier.',
      continue: 'Continuer vers le lancement',
      stay: 'Rester connecté',
    },
  },
  'auth-provider': {
    initializing: 'Initialisation...',
  },
  footer: {
    'contact-support': 'Contacter l’assistance',
    'contact-support-link': 'https://www.orbisa.com/contact/',
    copyright: '© {{year}} Orbisa. Tous droits réservés.',
    faqs: 'FAQ',
    'faqs-link': 'https://www.orbisa.com/resources/faq/',
    'terms-of-use': 'Conditions d’utilisation',
    'terms-of-use-link': 'https://www.orbisa.com/legal/privacy-policy/#website-terms-of-use',
  },
  'image-contributors': {
    'page-title': 'Contributeurs d’images',
    'load-error': 'Impossible de charger les contributeurs d’images.',
    empty: 'Aucun contributeur d’images pour l’instant.',
  },
  'user-info-fetch-error':
    'Un problème est survenu lors de la récupération des informations de votre compte sur le serveur. Réponse du serveur : {{message}}',
  toast: {
    'finding-removed': '{{finding}} retiré',
    undo: 'Annuler',
  },
  'patient-safety-message': {
    title: 'La sécurité et la confidentialité des patients avant tout',
    disclosure:
      'Notre algorithme d’IA vous aide à disposer des meilleures informations cliniques au point de soins, mais il ne raisonne pas cliniquement à votre place. Seuls les professionnels de santé peuvent poser un diagnostic. Utilisez Orbisa® comme tout autre ouvrage de référence professionnel.',
    'terms-of-use': 'Vous pouvez consulter nos <0>conditions d’utilisation complètes ici</0>.',
    'hipaa-compliant': 'Orbisa® analyse votre image au moyen de notre <0>système conforme à la loi HIPAA</0>.',
    'encrypted-and-discarded':
      'Les images sont <0>toujours chiffrées pendant leur transmission</0> et <1>supprimées immédiatement après l’analyse</1>.',
    'images-never-stored':
      '<0>Votre image n’est jamais stockée sur les serveurs d’Orbisa® et n’est jamais utilisée pour améliorer notre logiciel.</0>',
    'do-not-show-again': 'Ne plus afficher',
    'lifecycle-diagram-alt':
      'Schéma du cycle de vie de l’analyse de photo : votre photo est téléversée de façon sécurisée, analysée par Orbisa, puis supprimée immédiatement.',
    'mobile-message':
      'Votre photo est téléversée vers Orbisa par une connexion chiffrée, analysée, puis supprimée immédiatement après l’analyse ; elle n’est jamais conservée sur les serveurs d’Orbisa. Les images ne sont jamais utilisées pour améliorer notre logiciel.',
  },
  saved: {
    title: 'Éléments enregistrés',
    'search-saved-items': 'Rechercher dans les éléments enregistrés',
    images: 'Images',
    'no-filter-match': 'Aucun élément enregistré ne correspond à {{filter}}',
    'no-saved-items': 'Vous n’avez aucun élément enregistré.',
    loading: 'Chargement des éléments enregistrés',
    'loading-more': 'Chargement d’autres éléments enregistrés',
    'load-failed': 'Impossible de charger vos éléments enregistrés. Veuillez réessayer.',
    'more-failed': 'Impossible de charger d’autres éléments enregistrés. Veuillez réessayer.',
    'remove-failed': 'Impossible de retirer {{name}} de vos éléments enregistrés. Veuillez réessayer.',
  },
  'skin-type': {
    I: 'Type I',
    II: 'Type II',
    III: 'Type III',
    IV: 'Type IV',
    V: 'Type V',
    VI: 'Type VI',
  },
  'filter-button': {
    clear: 'Effacer',
    close: 'Fermer',
  },
  share: {
    'copy-link': 'Copier le lien',
    copied: 'Copié !',
    'download-as-pdf': 'Télécharger au format PDF',
    'home-title': 'Accueil Orbisa',
    'differential-results': 'Résultats du diagnostic différentiel',
    cutiva: 'Analyse Cutiva',
    default: 'Partager',
    copyright: '© {{year}} Orbisa. Tous droits réservés.',
    email: {
      'send-email': 'Envoyer un e-mail',
      generic: 'Découvrez ceci sur Orbisa : {{url}}',
      'diagnosis-details': 'Découvrez {{name}} : {{url}}',
      'diagnosis-images': 'Découvrez les images de {{name}} : {{url}}',
      'patient-handout': 'Découvrez la fiche patient sur {{name}} : {{url}}',
      'differential-results':
        'Découvrez ces résultats de diagnostic différentiel : {{url}}\n\nSignes cliniques saisis :\n• {{findings}}',
    },
  },
  'guided-workups': {
    title: 'BILANS GUIDÉS',
    common: {
      'skip-to-results': 'Passer aux résultats',
      'kept-patient': 'Âge et sexe du dernier cas : {{patient}}',
      'reset-kept-patient': 'Réinitialiser l’âge et le sexe',
      'load-error': 'Les questions de ce bilan n’ont pas pu être chargées.',
      retry: 'Réessayer',
      loading: 'Chargement du bilan…',
      description: 'Bilan guidé : {{title}}',
    },
    dermatology: {
      title: 'Peau',
    },
    'ent-oral': {
      title: 'Bouche',
    },
    eye: {
      title: 'Œil',
    },
    'nail-and-distal-digit': {
      title: 'Ongles',
    },
    'hair-and-scalp': {
      title: 'Cheveux et cuir chevelu',
    },
    'medication-reactions': {
      title: 'Réactions médicamenteuses',
    },
    steps: {
      'lesion-distribution': {
        title: 'Zone atteinte',
      },
      'generic-distribution': {
        title: 'Distribution',
      },
      'body-location': {
        title: 'Localisation corporelle',
      },
      'scalp-location': {
        title: 'Zone atteinte',
      },
      'mouth-location': {
        title: 'Zone atteinte',
      },
      'lesion-morphology': {
        title: 'Type de lésion',
      },
      onset: {
        title: 'Début',
      },
      age: {
        title: 'Tranche d’âge du patient',
        'sex-title': 'Sexe du patient',
      },
    },
  },
  cme: {
    details: 'Détails',
    'entered-findings': 'Signes cliniques saisis',
    'examined-diagnoses': 'Diagnostics examinés',
    'complete-inquiry': 'Valider les crédits sélectionnés',
    'generate-certificate': 'Générer le certificat',
    'certificate-credits': '{{credits}} crédits',
    'delete-inquiry': 'Supprimer la requête',
    'show-completed': 'Afficher les crédits validés',
    'complete-more': 'Valider d’autres CME',
    'view-certificates': 'Voir les certificats',
    'download-certificate': 'Télécharger le certificat',
    'download-details': 'Télécharger les détails',
    download: 'Télécharger',
    'mark-completed': 'Cette requête sera marquée comme validée',
    'mark-deleted': 'Cette requête sera marquée comme supprimée',
    'missing-required-fields': 'Erreur : veuillez remplir tous les champs obligatoires',
    'verify-npi': 'Erreur : veuillez vérifier votre numéro NPI',
    'accreditation-disclosure': 'Déclaration d’accréditation',
    'accreditation-disclosure-link': 'https://www.orbisa.com/resources/how-orbisa-works/earn-cme/',
    'load-failed': 'Impossible de charger ces éléments de FMC. Veuillez réessayer.',
    'credits-load-failed': 'Vos totaux de crédits CME n’ont pas pu être chargés. Veuillez réessayer.',
    'answers-load-failed':
      'Les choix de réponse n’ont pas pu être chargés ; ces demandes ne peuvent donc pas encore recevoir de réponse. Veuillez réessayer.',
    'submit-failed': "Vos réponses n'ont pas pu être envoyées. Veuillez réessayer.",
    'partly-refused': "Ces sessions n'ont pas été acceptées et gardent vos réponses : {{sessions}}",
    'claim-failed': "Le certificat n'a pas pu être généré. Veuillez réessayer.",
    'save-failed': "Erreur : vos informations n'ont pas pu être enregistrées. Veuillez réessayer.",
    'download-unavailable': "Cet appareil ne peut pas partager de fichiers : le PDF n'a pas pu être proposé.",
    'download-failed': "Le PDF n'a pas pu être créé. Veuillez réessayer.",
    eligible: {
      title: {
        short: 'Requêtes',
        full: 'Requêtes éligibles aux CME',
      },
      'sub-title': 'Répondez aux questions cliniques ci-dessous pour valider vos crédits',
      none: 'Vous n’avez aucun crédit éligible à valider',
    },
    completed: {
      title: {
        short: 'Validés',
        full: 'Crédits validés',
      },
      'sub-title': 'Sélectionnez les crédits validés pour générer un certificat CME',
      none: 'Vous n’avez aucun crédit validé à réclamer',
    },
    certificates: {
      title: {
        short: 'Certificats',
        full: 'Certificats',
        id: 'Certificat CME {{id}}',
        inquiries: 'Requêtes du certificat CME {{id}}',
      },
      'sub-title': 'Consultez et téléchargez vos certificats CME',
      details: 'Détails du certificat',
      certificateId: 'ID du certificat : {{id}}',
      none: 'Vous n’avez aucun certificat à consulter ou à télécharger',
    },
    headings: {
      session: 'Session',
      question: 'Question clinique',
      activity: 'Activité',
      application: 'Comment avez-vous appliqué ces informations dans votre pratique ?',
      outcome: 'Quel a été le résultat de l’activité ?',
      'select-all': 'Tout sélectionner',
      issued: 'Délivré le',
      certificateId: 'ID du certificat',
      credits: 'Crédits',
      period: 'Période',
    },
    'help-message': {
      title: 'Valider vos crédits CME',
      overview:
        'Validez vos crédits CME en précisant comment vous avez utilisé Orbisa pour résoudre un problème clinique et en quoi l’activité a modifié vos connaissances ou votre prise en charge',
      complete: 'Ne validez que les crédits acquis en situation clinique, au point de soins.',
      note: 'Remarque : conformément aux directives CME de l’AMA, si vous sélectionnez « Aucun impact » sur les connaissances ou la prise en charge, le crédit potentiel sera marqué pour suppression, car il ne peut pas être réclamé.',
      delete:
        'Si vous ne souhaitez pas réclamer un crédit, cochez la case « Supprimer » de la ligne correspondante.  Cliquez sur Valider pour finaliser votre demande.',
    },
    'account-info': {
      title: 'Informations du compte',
      overview: 'Veuillez vérifier l’exactitude de vos informations avant de générer votre certificat.',
      edit: 'Modifier mon profil',
      note: 'Ces informations ne pourront plus être modifiées une fois le certificat généré.',
    },
  },
  'recent-activity': {
    search: 'Rechercher dans l’activité récente',
    'no-filter-match': 'Aucune activité récente ne correspond à « {{searchQuery}} »',
    empty: 'Vous n’avez aucune activité récente.',
    loading: 'Chargement de l’activité récente',
    'loading-more': 'Chargement d’autres activités',
    'load-failed': 'Impossible de charger votre activité récente. Veuillez réessayer.',
    'more-failed': 'Impossible de charger d’autres activités. Veuillez réessayer.',
    'remove-failed': 'Impossible de retirer {{name}} de votre activité récente. Veuillez réessayer.',
  },
  select: {
    'no-results-found': 'Aucun résultat trouvé',
    searching: 'Recherche en cours...',
  },
  'chat-ui': {
    title: 'Chat',
    interrupted: 'Réponse interrompue : seul ce qui est arrivé avant l’erreur est affiché.',
    failure: {
      offline: 'L’assistant est injoignable. Vérifiez la connexion et réessayez.',
      service: 'Le service de l’assistant n’a pas pu répondre. Veuillez réessayer.',
      stalled: 'L’assistant a cessé de répondre. Veuillez réessayer.',
      'too-long': 'La réponse était trop longue et a été coupée à cet endroit.',
      'session-ended': 'Votre session a pris fin. Veuillez vous reconnecter.',
      'no-answer': 'L’assistant n’a donné aucune réponse. Veuillez réessayer.',
    },
    'answer-unavailable': 'Cette réponse n’a pas pu être affichée.',
    'answer-ready': 'L’assistant a répondu : {{text}}',
  },
  failure: {
    'differential-not-current':
      "Le classement n'a pas pu être mis à jour. Celui affiché est le dernier chargé et peut ne pas correspondre aux signes actuels.",
    'search-failed': 'La recherche a échoué',
    unreachable: 'Impossible de joindre le serveur. Veuillez réessayer.',
    'no-answer': "Le serveur est injoignable ou n'a pas répondu à temps. Veuillez réessayer.",
    'slow-answer': 'Le serveur met du temps à répondre. Vous pouvez patienter ou réessayer.',
    'account-refused':
      "Votre compte n'a pas pu être ouvert : le serveur l'a refusé. Reconnectez-vous, ou contactez l'assistance si cela continue.",
    'sign-in-service-failed': 'Le service de connexion a échoué. Revenez à la connexion et réessayez.',
    'sign-in-service-unreachable': 'Le service de connexion est injoignable. Revenez à la connexion et réessayez.',
    'answer-unreadable': "La réponse du serveur n'a pas pu être lue. Veuillez réessayer.",
    'session-ended': 'Votre session a pris fin — veuillez vous reconnecter',
    'bookmark-failed': "Le favori n'a pas pu être modifié. Veuillez réessayer.",
    'reset-link-failed': "Le lien de réinitialisation n'a pas pu être envoyé. Veuillez réessayer.",
    'reset-token-unchecked': "Le lien de réinitialisation n'a pas pu être vérifié. Veuillez réessayer.",
    'npi-lookup-unavailable': "Le registre NPI n'a pas pu être consulté. Veuillez réessayer.",
    'npi-lookup-unreadable': 'La réponse du registre NPI n’a pas pu être lue. Veuillez réessayer.',
    'profile-save-failed': "Votre profil n'a pas pu être enregistré. Veuillez réessayer.",
    'eula-failed': "Votre acceptation n'a pas pu être enregistrée. Veuillez réessayer.",
    'verification-send-failed': "L'e-mail de vérification n'a pas pu être envoyé. Veuillez réessayer.",
    'cme-credits-unknown': "Les crédits CME n'ont pas pu être chargés",
    'profile-draft-restored':
      "Ce que vous aviez saisi avant la fin de votre session a été rempli à nouveau. Ce n'est pas encore enregistré.",
  },
};

/**
 * Every importer shares this one object. Some entries depend on each other: the word SUPPRIMER
 * stands both in the delete-account `delete` text and in the bold part of its label, so change
 * both together. Suffixed keys are variants of a base text: with a count of 1,
 * `show-hidden-results_one` reads "Afficher 1 résultat masqué", while 3 takes `_other` and reads
 * "Afficher 3 résultats masqués"; French grammar puts 0 with the singular. Numeric suffixes such
 * as `name_25220` replace a base entry that merely echoes the supplied value, and `_soc` variants
 * reword a lesion description for darker skin.
 */
export default table;
